// The lockers in the built app, for the office member at mall 12: the running, the in-grace and the
// overdue storage; a new storage paid by WeChat on the cashier, its door, its order page and a
// renewal paid with every point; a take-out; the overtime of the overdue storage paid on the cashier.
// Screenshots: test-results/lockers-*.png.
import { browserTest, openFromGrid, openSignedIn, screenshot, tapAndLeave } from './helpers.js';
import { OFFICE_PHONE } from './office.js';

/**
 * Scopes the result buttons to the simulated payment dialog, so a button of the same name on the
 * cashier beneath can't be tapped instead.
 */
const sheet = (page) => page.getByRole('dialog', { name: '模拟支付' });
/**
 * The exact match matters: by default Playwright matches part of a name, so "确认" would also find
 * "确认支付".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

// Home's grid holds the office member's chosen apps, the lockers among them.
async function openLockers(page) {
  await openFromGrid(page, '储物柜');
  await page.getByText('智能储物柜').waitFor();
  await page.getByText('A-07').waitFor();
}

/**
 * Starts once an order has been submitted and ends with the tap on "已经完成"; the caller then waits
 * for its own result screen, which differs between a new storage and an overtime payment.
 */
async function payOnCashierByWeChat(page) {
  await page.getByRole('heading', { name: '收银台' }).waitFor();
  await page.getByRole('radio', { name: '微信支付' }).tap();
  await button(page, '确认支付').tap();
  await sheet(page).getByRole('button', { name: '支付成功' }).tap();
  await button(page, '已经完成').tap();
}

/**
 * The control is matched by the start of its name, so text after those words doesn't matter. The
 * last wait looks for a visible copy of the payer's name, since a hidden one may also be in the
 * document.
 */
async function choosePersonalPayer(page) {
  await page.getByRole('button', { name: /^请选择优惠支付方式/ }).tap();
  await page.getByRole('heading', { name: '选择支付方' }).waitFor();
  await button(page, '个人账户支付').tap();
  await page.getByText('个人账户支付').filter({ visible: true }).first().waitFor();
}

/** Leaves through the top-left control until the tabs show. */
async function backToTabs(page) {
  // At most eight cards are left. `isVisible` answers at once without waiting, so the loop relies
  // on `tapAndLeave` to let each card go before the next look.
  for (let i = 0; i < 8; i++) {
    if (await page.getByRole('tab', { name: '首页', exact: true }).isVisible()) return;
    // Cards underneath may still hold such a control; the last in document order is taken as the
    // top card's.
    const control = page.getByRole('button', { name: /^(返回|关闭)$/ }).last();
    await tapAndLeave(control);
  }
  // Covers the eighth tap reaching the tabs, and fails the test if they never show.
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

browserTest(
  'a new storage paid by WeChat, its door, then a renewal paid with every point',
  { timeout: 120_000 },
  async ({ page }) => {
    await openSignedIn(page, OFFICE_PHONE, 12);
    await openLockers(page);
    await page.getByText(/^已存放2(\.\d\d)?小时，剩余/).waitFor();
    // The in-grace storage: overtime below one hour, so "超时0.25小时" matches and "超时2.05小时" doesn't.
    await page
      .getByText(/^已存放\d+\.\d\d小时，超时0\.\d\d小时$/)
      .first()
      .waitFor();
    await screenshot(page, 'lockers-home');

    await button(page, '我要存').tap();
    await page.getByText('朔川办公区储物柜').waitFor();
    await page.getByText('20L').waitFor();
    // The choice starts at one hour, so two taps give the 3 hours awaited on the order, at ￥6 in
    // total (￥2 an hour).
    await button(page, '增加时长').tap();
    await button(page, '增加时长').tap();
    await screenshot(page, 'lockers-rental-choice');
    await button(page, '确认').tap();

    await page.getByText('3小时', { exact: true }).waitFor();
    await choosePersonalPayer(page);
    await page.getByText('费用总计：￥6').waitFor();
    await screenshot(page, 'lockers-order');
    await button(page, '立即支付').tap();
    await payOnCashierByWeChat(page);

    await page.getByText('您已缴费成功').waitFor({ timeout: 20_000 });
    await page.getByText('微信支付', { exact: true }).last().waitFor();
    await screenshot(page, 'lockers-paid');
    await button(page, '立即开柜').tap();
    await page.getByText('请存放好物品后，确认关闭柜门，防止物品遗失，感谢您的使用。').waitFor();
    await page.getByText(/^静安办公楼-D-01柜 已打开$/).waitFor();
    await screenshot(page, 'lockers-opened');

    await button(page, '查看订单').tap();
    // The order page is a web page in a frame, so its controls are found through the frame; "续租"
    // there leads back to the app's own screen.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '储物柜订单' }).waitFor();
    await frame.getByText('使用中').waitFor();
    await screenshot(page, 'lockers-order-page');
    await frame.getByRole('button', { name: '续租' }).tap();

    await page.getByText('朔川办公区储物柜').waitFor();
    // `count()` below doesn't wait, so the preselected category must be there first. A renewal
    // keeps its category: exactly one radio may be enabled.
    await page.getByRole('radio', { checked: true }).waitFor();
    const selectable = await page.locator('[role="radio"]:not([aria-disabled="true"])').count();
    if (selectable !== 1) throw new Error(`${selectable} categories could be chosen in the renewal`);
    await button(page, '增加时长').tap();
    await screenshot(page, 'lockers-renewal-choice');
    await button(page, '确认').tap();

    await page.getByText('2小时', { exact: true }).filter({ visible: true }).first().waitFor();
    await choosePersonalPayer(page);
    await page.getByText('最高抵扣').waitFor();
    // Two hours cost ￥4 and each tap takes off ￥1, so four taps cover the whole price and the
    // cashier is never opened.
    for (let i = 0; i < 4; i++) await button(page, '增加积分').tap();
    await page.getByText('积分抵扣：- ￥4').waitFor();
    await screenshot(page, 'lockers-renewal-order');
    await button(page, '立即支付').tap();
    await button(page, '继续支付').tap();
    await page.getByText('您已续租成功').waitFor({ timeout: 20_000 });
    await page.getByText('澜积分支付').waitFor();
    await screenshot(page, 'lockers-renewed');
    await backToTabs(page);
  },
);

// The back end is reset before each test, so the storage and renewal made above don't show here.
browserTest(
  'a take-out for a while, then the overdue storage’s overtime paid on the cashier',
  {
    timeout: 120_000,
  },
  async ({ page }) => {
    await openSignedIn(page, OFFICE_PHONE, 12);
    await openLockers(page);
    await button(page, '取物 B-03').tap();
    await button(page, '临时取物，还需要继续使用').tap();
    await page.getByText('请取好物品后，确认关闭柜门，感谢您的使用。').waitFor();
    await page.getByText('静安办公楼-B-03柜 已打开').waitFor();
    await screenshot(page, 'lockers-taken-out');
    // The door screen has to be left before the list's next entry can be tapped.
    await button(page, '返回').tap();

    await button(page, '取物 C-01').tap();
    await page.getByText('超时缴费提醒').waitFor();
    await page
      .getByText(/^亲爱的用户，您的储物柜.+到期，已超时2\.\d\d小时，请先缴清超时费用，再取物$/)
      .waitFor();
    await screenshot(page, 'lockers-overdue');
    await button(page, '立即缴费').tap();
    await page.getByText('超时时长').waitFor();
    await page.getByText('需要支付的费用').waitFor();
    await choosePersonalPayer(page);
    await screenshot(page, 'lockers-overtime-order');
    await button(page, '立即支付').tap();
    await payOnCashierByWeChat(page);
    await page.getByText('静安办公楼储物柜柜门已打开').waitFor({ timeout: 20_000 });
    await page.getByText('请取好物品后，确认关闭柜门，感谢您的使用。').waitFor();
    await screenshot(page, 'lockers-overtime-paid');
  },
);
