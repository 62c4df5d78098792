// The office cashiers in the built app, for the office member: the full cashier opened by the pay
// button for its activity order on the office orders page (Me → 共享办公订单), paid by WeChat on the
// development payment sheet, a cancelled and a failed payment, the bottom-sheet cashier refused by
// the server, and the end of the ten minutes. Screenshots: test-results/cashier-*.png.
import assert from 'node:assert/strict';
import { browserTest, captureRequests, failedLoad, pageURL, screenshot } from './helpers.js';
import { devControl, navigateWithCallBack, openAsOfficeMember, openCoworkOrders } from './office.js';

const toast = (page) => page.locator('[data-toast="true"]');
const sheet = (page) => page.getByRole('dialog', { name: '模拟支付' });
const frame = (page) => page.frameLocator('iframe');

/** Me → "共享办公订单", then the office page's "支付活动订单" (invoice 901, order 77). */
async function openCashier(page) {
  await openCoworkOrders(page);
  await frame(page).getByText('已收到办公令牌').waitFor();
  await frame(page).getByRole('button', { name: '支付活动订单' }).tap();
  await page.getByRole('heading', { name: '收银台' }).waitFor();
  await page.getByText('￥ 68.00').waitFor();
}

async function payByWeChat(page) {
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await page.getByRole('button', { name: '确认支付' }).tap();
  await sheet(page).waitFor();
}

browserTest('the activity order is paid by WeChat and leads to its order page', async ({ page }) => {
  await openAsOfficeMember(page);
  await openCashier(page);
  const countDown = page.getByText(/^剩余支付时间 09:5\d$/);
  await countDown.waitFor();
  const first = await countDown.textContent();
  await page.waitForFunction((seen) => {
    const line = [...document.querySelectorAll('div')].find((d) =>
      /^剩余支付时间 \d\d:\d\d$/.test(d.textContent ?? ''),
    );
    return line && line.textContent !== seen;
  }, first);
  await screenshot(page, 'cashier-paybank');
  await payByWeChat(page);
  await screenshot(page, 'cashier-payment-sheet');
  await sheet(page).getByRole('button', { name: '支付成功' }).tap();
  await page.getByRole('button', { name: '已经完成' }).tap();
  // The page's callBack for an activity order opens its order page.
  await frame(page).getByRole('heading', { name: '活动订单' }).waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).searchParams.get('link'), pageURL('/web/zarvo/user/activity_orders/77'));
  await screenshot(page, 'cashier-activity-order');
});

browserTest('a cancelled payment shows nothing and "遇到问题" asks nothing', async ({ page }) => {
  await openAsOfficeMember(page);
  const requests = captureRequests(page, (r) => r.url().includes('/api/invoice_info'));
  await openCashier(page);
  await payByWeChat(page);
  await sheet(page).getByRole('button', { name: '取消支付' }).tap();
  const asked = requests.requests.length;
  await page.getByRole('button', { name: '遇到问题' }).tap();
  await page.getByRole('button', { name: '确认支付' }).waitFor();
  assert.equal(await toast(page).count(), 0);
  assert.equal(requests.requests.length, asked);
});

browserTest(
  'a failed payment toasts once; the poll then gives up on the cashier',
  { timeout: 90_000 },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await openCashier(page);
    await payByWeChat(page);
    await sheet(page).getByRole('button', { name: '支付失败' }).tap();
    await toast(page)
      .filter({ hasText: /^渠道支付失败,/ })
      .waitFor();
    assert.equal(await toast(page).count(), 1);
    await page.getByRole('button', { name: '已经完成' }).tap();
    await toast(page)
      .filter({ hasText: '未查询到支付成功的信息，请稍后再尝试。' })
      .waitFor({ timeout: 45_000 });
    await page.getByRole('heading', { name: '收银台' }).waitFor();
    await screenshot(page, 'cashier-gave-up');
  },
);

browserTest(
  'the bottom-sheet cashier shows the refusal of a short voucher balance',
  { consoleErrors: [failedLoad('/api/invoice_pay_by_point', 400)] },
  async ({ page }) => {
    await openAsOfficeMember(page);
    // Only a new desk booking's 立即支付 opens this sheet (desks-orders); seeded invoice 903 has no button.
    await navigateWithCallBack(page, 'TestSelectPay', { invoiceId: 903 }, '/user/desk_orders/');
    await page.getByRole('heading', { name: '选择支付方式' }).waitFor();
    await page.getByRole('radio', { name: '办公券支付' }).tap();
    await page.getByRole('button', { name: '立即支付' }).tap();
    await toast(page).filter({ hasText: '办公券余额不足，剩余30办公券' }).waitFor();
    await screenshot(page, 'cashier-sheet-refused');
  },
);

browserTest('the end of the ten minutes cancels the order and goes back', async ({ page }) => {
  await openAsOfficeMember(page);
  await devControl('/__dev/meeting/invoice-age', { invoiceId: 901, seconds: 598 });
  await openCashier(page);
  await toast(page).filter({ hasText: '取消订单' }).waitFor({ timeout: 10_000 });
  await page.getByText('查看并编辑个人资料').waitFor({ state: 'visible' });
});
