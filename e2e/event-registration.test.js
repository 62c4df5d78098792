// Community activity registration as the verified resident of the community mall: the form from the
// activity page, the payment with points through the payment sheet (a cancel, then a success), a
// registration wholly paid with points, the on-site sign-in, and borrowing an item with its cancel.
// Screenshots: test-results/registration-*.png.
import assert from 'node:assert/strict';
import { browserTest, navigateTo, openFromBoard, openSignedIn, screenshot } from './helpers.js';

/**
 * The tests in this file sign in with this number. The two registration walks also repeat it as a
 * literal, because their check runs inside the browser page and cannot see this constant. Change
 * all of them together.
 */
const RESIDENT = '13800000004';
const COMMUNITY_MALL = 71;

/**
 * The advert must appear, or this fails on the timeout. Waiting until it has left the document
 * keeps it from catching the taps that follow.
 */
async function openAsResident(page) {
  await openSignedIn(page, RESIDENT, COMMUNITY_MALL);
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await advert.waitFor({ state: 'detached' });
}

/** Events → "社区" → the activity's page → "我要报名". */
async function openRegistration(page, title) {
  await page.getByRole('tab', { name: '活动', exact: true }).tap();
  await page.getByRole('tab', { name: '社区', exact: true }).tap();
  await page.getByText(title).last().tap();
  // A frame locator is strict: this tap needs exactly one iframe in the document. The reading club
  // walk calls this function twice, so the first activity's page must be gone by then.
  await page.frameLocator('iframe').getByRole('button', { name: '我要报名' }).tap();
}

/**
 * Takes the match latest in the document, so an equal heading earlier in it does not make the
 * locator ambiguous.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Waiting for "detached" succeeds at once when the indicator is not there. Callers therefore wait
 * for something of the new screen first; called too early, this would pass before loading had
 * begun.
 */
const settled = (page) => page.getByTestId('resident-loading').waitFor({ state: 'detached' });
/**
 * Reads the label's parent and drops everything but digits, so "1,200" gives 1200. A row without
 * digits gives 0, not an error, and the text is read once without waiting for a balance, so call
 * settled first.
 */
const usablePoints = async (page) => {
  const row = page.getByText('当前可用积分').last().locator('..');
  return Number((await row.innerText()).replace(/\D+/g, ''));
};

browserTest(
  'the resident registers for the baking class and pays it after a cancelled try',
  { timeout: 120_000 },
  async ({ page }) => {
    await openAsResident(page);

    await openRegistration(page, '业主专享 · 亲子烘焙课');

    // The form: the profile filled in, two people.
    await heading(page, '活动报名').waitFor();
    // The name below is read once, without retrying, so the filled-in phone number serves as the
    // sign that the profile has arrived.
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="手机号"]')?.value === '13800000004',
    );
    assert.notEqual(await page.getByLabel('姓名').inputValue(), '');
    await page.getByRole('button', { name: '+', exact: true }).tap();
    await page.getByText('￥90.00').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'registration-form');
    await page.getByRole('button', { name: '立即支付' }).tap();

    // The confirmation: four rows, the points, the bar that keeps the whole money.
    await heading(page, '报名信息').waitFor();
    await settled(page);
    for (const label of ['姓名', '手机号', '人数', '费用总计'])
      await page.getByText(label, { exact: true }).last().waitFor();
    await page.getByText('当前可用积分').waitFor();
    // Each tap uses 100 points, worth ¥1: five taps give the ¥5 here, and the 500 points by which
    // the reading club walk expects the balance to fall.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '增加积分' }).tap();
    await page.getByText('- ¥5').waitFor();
    // The bar keeps the whole money: the points are not taken off.
    await page.getByText('￥90.00').last().waitFor();
    // A count does not wait. It means something only because the deduction and the bar's sum have
    // already been seen.
    assert.equal(await page.getByText('￥85.00').count(), 0);
    await screenshot(page, 'registration-pay');

    // A cancelled payment, then a paid one.
    await page.getByRole('button', { name: '立即支付' }).tap();
    // The locator is looked up anew on each use, so it serves both the cancelled and the
    // successful payment.
    const sheet = page.getByRole('dialog', { name: '模拟支付' });
    // The sheet and the deduction row write the half-width ¥, while the form and the bar write the
    // full-width ￥. The two do not match each other in a text search.
    await sheet.getByText(/¥90\.00/).waitFor();
    await sheet.getByText('取消支付', { exact: true }).tap();
    await page.getByText('支付失败').waitFor();
    await heading(page, '报名信息').waitFor();
    // Once the first failure notice is gone, the count of zero at the end can only be broken by a
    // new one.
    await page.getByText('支付失败').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '立即支付' }).tap();
    await sheet.getByText('支付成功', { exact: true }).tap();
    await page.getByText('报名成功').waitFor();
    await screenshot(page, 'registration-done');
    await page.getByRole('button', { name: '我知道了' }).tap();
    await page.getByRole('tab', { name: '社区', exact: true }).last().waitFor();
    await page.getByTestId('office-event-list').getByText('业主专享 · 亲子烘焙课').waitFor();
    assert.equal(await page.getByText('支付失败').count(), 0);
    await screenshot(page, 'registration-my-events');
  },
);

browserTest('the reading club is paid wholly with points: no sheet, and the points go', async ({ page }) => {
  await openAsResident(page);
  await openRegistration(page, '社区读书会');
  await heading(page, '活动报名').waitFor();
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="手机号"]')?.value === '13800000004',
  );
  await page.getByText('￥5.00').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: '立即支付' }).tap();
  await heading(page, '报名信息').waitFor();
  await settled(page);
  // Taken before any points are spent, as the base for the balance checked after the second
  // opening.
  const before = await usablePoints(page);
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '增加积分' }).tap();
  await page.getByRole('button', { name: '立即支付' }).tap();
  await page.getByText('报名成功').waitFor();
  // Checked after the success message, when a payment sheet would already have had to open.
  assert.equal(await page.getByRole('dialog', { name: '模拟支付' }).count(), 0);
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The member's events list; back to the tabs and into the same activity again.
  await page.getByRole('tab', { name: '社区', exact: true }).last().waitFor();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await openRegistration(page, '社区读书会');
  await heading(page, '活动报名').waitFor();
  await page.getByText('￥5.00').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: '立即支付' }).last().tap();
  await heading(page, '报名信息').waitFor();
  await settled(page);
  // Polls until some div's whole text is the reduced balance: with 2000 before, it looks for
  // exactly "1500".
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll('div')].some((el) => el.textContent === String(expected)),
    before - 500,
  );
});

browserTest('the on-site sign-in lists one more person and signs in', async ({ page }) => {
  await openAsResident(page);
  // Only a scanned sign-in code opens this screen; the scanner walk covers that road.
  await navigateTo(page, 'PersonnelSignIn', { aid: '801' });
  await heading(page, '人员签到').waitFor();
  await settled(page);
  // The parent holds both label and number; with white space removed they read as one string,
  // whatever the layout puts between them.
  const places = page.getByText('报名人数', { exact: true }).locator('..');
  assert.equal(await places.innerText().then((text) => text.replace(/\s+/g, '')), '报名人数2');
  await page.getByTestId('attendee-add').waitFor();
  // Two places and one person listed leave one free, so the add form shows. Adding the second
  // person fills the places and the form goes.
  assert.equal(await page.getByTestId('attendee-row').count(), 1);
  await page.getByLabel('姓名').fill('王芳');
  await page.getByLabel('联系电话').fill('13900000009');
  await page.getByRole('button', { name: '添加' }).tap();
  await page.getByTestId('attendee-add').waitFor({ state: 'detached' });
  await screenshot(page, 'registration-sign-in');
  await page.getByRole('button', { name: '签到' }).tap();
  await page.getByText('签到成功').waitFor();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
});

browserTest('the resident borrows an item and cancels the request', async ({ page }) => {
  await openAsResident(page);
  await openFromBoard(page, 'community', '物品借用');
  await heading(page, '物品借用').waitFor();
  await page.getByRole('tab', { name: '工具' }).waitFor();
  // The filter leaves out other tabs in the document. The texts are read at once, hence the wait
  // for the first tab above.
  assert.deepEqual(
    await page
      .getByRole('tab')
      .filter({ hasText: /工具|运动器材|生活用品/ })
      .allTextContents(),
    ['工具', '运动器材', '生活用品'],
  );
  await screenshot(page, 'registration-items');
  await page.getByRole('button', { name: '借用', exact: true }).first().tap();
  await page.getByText('借用数量').waitFor();
  await settled(page);
  await page.getByRole('button', { name: '+', exact: true }).tap();
  // By this second tap the quantity passes what can be borrowed, and the notice has to be
  // dismissed before the form is used again.
  await page.getByRole('button', { name: '+', exact: true }).tap();
  await page.getByText('不可超出可借数量').waitFor();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await page.getByLabel('备注').fill('周末装灯用');
  await screenshot(page, 'registration-borrow');
  await page.getByRole('button', { name: '提交' }).tap();
  await page.getByText('提交成功').waitFor();
  await page.getByRole('button', { name: '查看借用' }).tap();
  await heading(page, '借用记录').waitFor();
  // The request is found by item name and position, so a repeated run may list several; the status
  // and the cancel button are looked up inside this one record.
  const record = page.getByTestId('borrow-record').filter({ hasText: '折叠梯' }).first();
  await record.getByText('待审核').waitFor();
  await record.getByRole('button', { name: '取消借用' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // The same search as before, made again after the cancellation: the record has to stay first
  // among those of this item, now with its new status.
  const cancelled = page.getByTestId('borrow-record').filter({ hasText: '折叠梯' }).first();
  await cancelled.getByText('已取消').waitFor();
  await cancelled.getByRole('button', { name: '再次借用' }).waitFor();
  await screenshot(page, 'registration-records');
});
