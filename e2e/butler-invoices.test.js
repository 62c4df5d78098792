// The property butler for the verified resident (13800000004): the first
// steward's invitation, a rating with two tags and a comment, the rating shown back on the card, and
// the second steward without a number. Screenshots: test-results/butler-*.png.
import { browserTest, openSignedIn, screenshot } from './helpers.js';

const RESIDENT_PHONE = '13800000004';
const button = (page, name) => page.getByRole('button', { name, exact: true });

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
    await page.getByText(/^请您对我在([1-9]|1[0-2])月份的服务表现进行评价$/).waitFor();
    await screenshot(page, 'butler-steward');

    await button(page, '立即评价').tap();
    await page.getByRole('heading', { name: '管家评价' }).waitFor();
    await page.getByText('非常好').waitFor();
    await page.getByText('服务热情').tap();
    await page.getByText('专业负责').tap();
    await page.getByLabel('评价内容').fill('每次报修都很快处理');
    await screenshot(page, 'butler-rating');
    await button(page, '提交').tap();
    await page.locator('[data-toast="true"]').filter({ hasText: '评价成功' }).waitFor();

    // The rating screen slides away; then only the steward's page is left.
    await page.getByText('非常好').nth(1).waitFor({ state: 'detached' });
    await page.getByText('服务热情, 专业负责, 每次报修都很快处理').waitFor();
    await page.getByText('非常好').waitFor();
    const lit = await page.locator('[role="button"][aria-selected="true"]').count();
    if (lit !== 5) throw new Error(`${lit} stars lit instead of 5`);
    await screenshot(page, 'butler-rated');

    await button(page, '下一位管家').first().tap();
    await page.getByText('李明', { exact: true }).waitFor();
    await page.getByText('立即评价').waitFor();
    await button(page, '联系管家').last().tap();
    await page.locator('[data-toast="true"]').filter({ hasText: '该管家未设置手机号' }).waitFor();
    await screenshot(page, 'butler-second-steward');
  },
);
