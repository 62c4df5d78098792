// The parking road in the built app on the development back end, at 375×812: a member without plates
// opens the parking hub from Home's shortcut, adds a plate with the plate keyboard, queries the stay,
// chooses a coupon and points, and pays by WeChat Pay through the development payment sheet; and a
// payment whose report fails once is reported again without a second order.
// Screenshots: test-results/parking-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, failedLoad, openSignedIn, screenshot } from './helpers.js';

async function openAs(page, phone) {
  await openSignedIn(page, phone);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

const text = (page, value) => page.getByText(value, { exact: true });
/**
 * Returns the amount as text without its label, so "剩余支付：¥20" becomes "20"; callers turn it into a
 * number before calculating.
 */
const left = async (page) => (await page.getByText(/^剩余支付：¥/).textContent()).replace('剩余支付：¥', '');

async function typePlate(page, plate) {
  // Tapping the first position brings up the plate keyboard, and the characters are then tapped
  // one at a time in order. The keys are looked up inside the keyboard's group, so that the same
  // character elsewhere on the page is not hit.
  await page.getByLabel('车牌第1位').tap();
  const keyboard = page.getByRole('group');
  for (const character of plate) await keyboard.getByText(character, { exact: true }).first().tap();
}

/** Home's parking shortcut opens the hub, whose first tile opens the plate list. */
async function toPlateList(page) {
  await page.getByTestId('home-shortcuts').getByLabel('停车缴费').tap();
  await text(page, '停车服务').waitFor();
  await page.getByRole('button', { name: /^停车缴费 / }).tap();
  await page.getByRole('heading', { name: '停车缴费' }).waitFor();
}

browserTest(
  'a member without plates adds 沪A12345 and pays its fee by WeChat Pay with a coupon and points',
  async ({ page }) => {
    await openAs(page, '13800000005');
    await toPlateList(page);
    await text(page, '立即添加').tap();
    await typePlate(page, '沪A12345');
    await page.getByRole('button', { name: '添加车牌' }).tap();
    await text(page, '停车查询').tap();
    await text(page, '支付费用').tap();
    await text(page, '确认订单').waitFor();
    // The pattern asks for a first digit from 1 to 9, so an amount that still reads ¥0 does not
    // satisfy it and the fee read next is the real one.
    await page.getByText(/^剩余支付：¥[1-9]/).waitFor();
    const before = Number(await left(page));
    await screenshot(page, 'parking-order');

    await text(page, '不使用优惠券').tap();
    await text(page, '我的卡券').waitFor();
    await screenshot(page, 'parking-coupon-sheet');
    await page.getByRole('button', { name: '使用', exact: true }).first().tap();
    // The deduction line is awaited before the remaining amount is read, since reading earlier
    // could return the old figure. With a fee of ¥20, the coupon leaves 15 and the points then
    // leave 14.
    await page.getByText(/^卡券优惠：- ¥5$/).waitFor();
    const withCoupon = Number(await left(page));
    assert.equal(withCoupon, before - 5);
    // One tap adds one step of points, worth ¥1 here, on top of the coupon: both deductions apply
    // together.
    await page.getByLabel('增加积分').tap();
    await page.getByText(/^积分抵扣：- ¥1$/).waitFor();
    assert.equal(Number(await left(page)), withCoupon - 1);
    await screenshot(page, 'parking-order-deducted');

    await text(page, '立即支付').tap();
    await text(page, '收银台').waitFor();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await text(page, '确认支付').tap();
    const sheet = page.getByRole('dialog', { name: '模拟支付' });
    await sheet.waitFor();
    // Escape must close neither the payment sheet nor the cashier behind it, as the member has not
    // yet chosen an outcome for the payment.
    await page.keyboard.press('Escape');
    await sheet.waitFor();
    assert.equal(await text(page, '收银台').isVisible(), true, 'Escape left the cashier');
    await screenshot(page, 'parking-payment-sheet');
    await sheet.getByText('支付成功', { exact: true }).tap();
    await text(page, '支付账单').waitFor();
    await text(page, '实际支付').waitFor();
    await text(page, '支付类型').waitFor();
    // The method's name may occur more than once, so matches are counted; a check for a single
    // element would throw on several.
    assert.equal((await page.getByText('微信支付', { exact: true }).count()) > 0, true);
    // The minutes left may already have dropped from 15 to 14 by the time the receipt shows, so
    // both are accepted.
    await page.getByText(/^请于1[45] 分钟内驶出停车场/).waitFor();
    await screenshot(page, 'parking-receipt');
  },
);

browserTest(
  'a report that fails once is sent again for the same order, without a second payment',
  { consoleErrors: [failedLoad('/api/parking/pay/success', 400)] },
  async ({ page }) => {
    await openAs(page, '13800000001');
    // Arms the failure on the back end before the payment starts. It applies to the next report,
    // so the first one fails and the second goes through; the 204 confirms it was armed.
    const fail = await fetch(appURL('/__dev/parking/fail-next-report'), { method: 'POST' });
    assert.equal(fail.status, 204);
    await toPlateList(page);
    // The plate list may offer a query button for each plate, so the first is taken.
    await text(page, '停车查询').first().tap();
    await text(page, '支付费用').tap();
    await page.getByText(/^剩余支付：¥[1-9]/).waitFor();
    await text(page, '立即支付').tap();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await text(page, '确认支付').tap();
    await page.getByRole('dialog', { name: '模拟支付' }).getByText('支付成功', { exact: true }).tap();
    await page.getByText('支付结果确认失败，请稍后再试').waitFor();
    // The member has to stay on the cashier after the failure, because the retry starts from its
    // 确认支付 button.
    assert.equal(await text(page, '收银台').isVisible(), true);
    await screenshot(page, 'parking-report-failed');

    // The same button now only reports again. The receipt must follow without the payment sheet,
    // which is counted once the receipt is there, when a second sheet would have had its chance to
    // open.
    await text(page, '确认支付').tap();
    await text(page, '支付账单').waitFor();
    assert.equal(
      await page.getByRole('dialog', { name: '模拟支付' }).count(),
      0,
      'a second payment sheet opened',
    );
    // Asks the back end itself, since the screens could not reveal a duplicate. One order for the
    // plate shows that the second press reused the first order. The plate holds a Chinese
    // character and so is encoded for the query.
    const orders = await (
      await fetch(appURL(`/__dev/parking/orders?car_no=${encodeURIComponent('沪A_12345')}`))
    ).json();
    assert.deepEqual(orders, { count: 1 });
    await screenshot(page, 'parking-receipt-after-retry');
  },
);
