// The property butler for the verified resident (13800000004): the first
// steward's invitation, a rating with two tags and a comment, the rating shown back on the card, and
// the second steward without a number. Screenshots: test-results/butler-*.png.
import { browserTest, openSignedIn, screenshot } from './helpers.js';

const RESIDENT_PHONE = '13800000004';
/**
 * Without exact, Playwright also accepts names that merely contain the text.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * An advert comes up after the sign-in. It is closed and waited out of the page here, so the first
 * tap of a test does not land on it.
 */
async function openAsResident(page) {
  await openSignedIn(page, RESIDENT_PHONE, 71);
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await advert.waitFor({ state: 'detached' });
}

browserTest(
  'the resident rates the first steward and finds the second without a number',
  async ({ page }) => {
    await openAsResident(page);
    // The board's "物业管家" (behind the room gate) opens the stewards.
    await page.getByTestId('my-apps-row').getByRole('button', { name: '更多' }).tap();
    await page.getByTestId('board-group-community').getByRole('button', { name: '物业管家' }).tap();
    await page.getByRole('heading', { name: '物业管家' }).waitFor();
    await page.getByText('王佳', { exact: true }).waitFor();
    // The month is not fixed by the test, so the pattern takes any from 1 to 12 and refuses 0 or
    // 13.
    await page.getByText(/^请您对我在([1-9]|1[0-2])月份的服务表现进行评价$/).waitFor();
    await screenshot(page, 'butler-steward');

    await button(page, '立即评价').tap();
    await page.getByRole('heading', { name: '管家评价' }).waitFor();
    // No star is tapped: the form already opens at 非常好, which is why five lit stars are expected
    // on the card afterwards.
    await page.getByText('非常好').waitFor();
    await page.getByText('服务热情').tap();
    await page.getByText('专业负责').tap();
    await page.getByLabel('评价内容').fill('每次报修都很快处理');
    await screenshot(page, 'butler-rating');
    await button(page, '提交').tap();
    await page.locator('[data-toast="true"]').filter({ hasText: '评价成功' }).waitFor();

    // The rating screen slides away and unmounts (its tag chips go with it); then only the
    // steward's page is left.
    await page.getByText('服务热情', { exact: true }).waitFor({ state: 'detached' });
    // The card joins the two tags and the comment with a comma and a space.
    await page.getByText('服务热情, 专业负责, 每次报修都很快处理').waitFor();
    await page.getByText('非常好').waitFor();
    // count() reads the page at once and does not retry, so it must follow the waits above; stars
    // of a rating screen still mounted could be counted too.
    const lit = await page.locator('[role="button"][aria-selected="true"]').count();
    if (lit !== 5) throw new Error(`${lit} stars lit instead of 5`);
    await screenshot(page, 'butler-rated');

    await button(page, '下一位管家').first().tap();
    await page.getByText('李明', { exact: true }).waitFor();
    // Rating the first steward leaves the second unrated, so the invitation is shown again.
    await page.getByText('立即评价').waitFor();
    await button(page, '联系管家').last().tap();
    await page.locator('[data-toast="true"]').filter({ hasText: '该管家未设置手机号' }).waitFor();
    await screenshot(page, 'butler-second-steward');
  },
);

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * Finds an unpaid-invoice row by its remark, which the test also uses to show that the row has
 * gone at the end.
 */
const dueRow = (page, remark) => page.getByTestId('invoice-due').filter({ hasText: remark });

browserTest(
  'the resident applies for an electronic invoice and opens it from the history',
  { timeout: 90_000 },
  async ({ page, context }) => {
    await openAsResident(page);
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByText('我要开票', { exact: true }).tap();
    await heading(page, '我要开票').waitFor();
    await dueRow(page, '2026年12月物业管理费').waitFor();
    await page.getByText('—— VELMORA ——').waitFor();
    await screenshot(page, 'invoices-due');

    // A special invoice is issued only at the office.
    await dueRow(page, '公区维修分摊').tap();
    await page.getByText('您已设定开具专用发票，请至物业处办理').waitFor();
    await screenshot(page, 'invoices-special');
    // Closes the notice, so that the next row can be tapped.
    await button(page, '确认').tap();

    // The electronic one: the form filled from the registered company's data.
    await dueRow(page, '2026年12月物业管理费').tap();
    await heading(page, '开票详情').waitFor();
    // This wait also passes if the loading mark has not appeared yet; the waits for the filled-in
    // values below are what prove the form is ready.
    await page.getByTestId('invoice-loading').waitFor({ state: 'detached' });
    await page.getByText('电子发票', { exact: true }).waitFor();
    await page.getByText('维澜科技有限公司', { exact: true }).waitFor();
    await page.getByText('91310000MA1K4ABC2X', { exact: true }).waitFor();
    await page.getByLabel('发票内容').fill('2026年12月物业管理费');
    await screenshot(page, 'invoices-form');
    await button(page, '提交').tap();
    await page.getByText('可在【我要开票】查看开票历史').waitFor();
    await screenshot(page, 'invoices-submitted');
    await button(page, '我知道了').tap();

    await heading(page, '开票历史').waitFor();
    // The history row is found by the text typed as 发票内容, which here is the same as the payment's
    // remark.
    const applied = page.getByTestId('invoice-history').filter({ hasText: '2026年12月物业管理费' });
    await applied.waitFor();
    await applied.getByText('电子', { exact: true }).waitFor();
    await applied.getByText('已开票', { exact: true }).waitFor();
    // Looked for in the whole page: the new row already reads 已开票, so this status belongs to
    // another entry.
    await page.getByText('开票中', { exact: true }).waitFor();
    await screenshot(page, 'invoices-history');

    await applied.tap();
    await heading(page, '开票详情').waitFor();
    // The form and this view share the title 开票详情; the view's own rows tell them apart.
    const amount = page.getByTestId('invoice-view-row').filter({ hasText: '发票金额' });
    await amount.getByText('¥ 356.80', { exact: true }).waitFor();
    await screenshot(page, 'invoices-view');
    // Listening starts before the tap, since the new page could otherwise open before anyone waits
    // for it.
    const opened = context.waitForEvent('page');
    await button(page, '查看').tap();
    const pdf = await opened;
    // A new page may not have reached its address yet, so the test waits for a path such as
    // /invoice/EI12.pdf.
    await pdf.waitForURL(/\/invoice\/EI\d+\.pdf$/);
    await pdf.close();

    // Back to the history, then past the form to the list, without that payment.
    await button(page, '返回').last().tap();
    await heading(page, '开票历史').waitFor();
    // Tapped only once the history is showing, as the screen just left has a 返回 button too.
    await button(page, '返回').last().tap();
    await heading(page, '我要开票').waitFor();
    // Another payment's row shows that the list has loaded; without it, the next check would also
    // pass on a list that is still empty.
    await dueRow(page, '停车管理费').waitFor();
    await dueRow(page, '2026年12月物业管理费').waitFor({ state: 'detached' });
    // Neither the form nor the invoice view may remain under the list.
    await heading(page, '开票详情').waitFor({ state: 'detached' });
    await screenshot(page, 'invoices-due-after');
  },
);
