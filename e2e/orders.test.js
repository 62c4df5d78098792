// The member's orders: the parking order lists and their invoices, the empty and failing lists, and
// the co-working orders page with its locker and payment messages. Screenshots:
// test-results/orders-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  chosenMallEntries,
  failedLoad,
  openApp,
  pullDown,
  screenshot,
  seedLocalStorage,
  sessionEntries,
  signInAtBackend,
  tapAndLeave,
  waitForInitialized,
} from './helpers.js';

/**
 * Signs in through the back end and not through the login screens: the session record and mall 12
 * are written to local storage, which has to happen before openApp so that the app starts up
 * already signed in.
 */
async function openMe(page, phone) {
  const record = { ...(await signInAtBackend(phone)), isNewUser: false };
  await seedLocalStorage(page, { ...sessionEntries(record), ...chosenMallEntries(12) });
  // The wait is created before the app opens and awaited after it, because the response could
  // otherwise arrive before anyone listens for it. Only then is the 我的 tab tapped, so Me is shown
  // with the member's data already answered.
  const userInfo = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/user_info');
  await openApp(page);
  await waitForInitialized(page);
  await userInfo;
  await page.getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('查看并编辑个人资料').waitFor();
}

/** The requests of a parking list, by page. */
function listRequests(page, path) {
  // The array is returned while still empty and keeps growing as requests go out, so callers read
  // it again later for the current state. It holds page numbers in the order asked, for example
  // [1, 2] after one scroll to the end.
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/**
 * Counts cards by their plate text within one list. Source '2' is the points list and '1' the
 * online payment list; the test id keeps them apart when both are in the page.
 */
const cards = (page, source) => page.getByTestId(`park-order-list-${source}`).getByText('沪A_12345');

async function scrollToEnd(page, source) {
  await page.getByTestId(`park-order-list-${source}`).evaluate((list) => {
    // The test id sits on a wrapper, so the element that really scrolls is looked up: the first
    // descendant whose content is over 10 pixels taller than its box. The margin passes over
    // elements that overflow by a rounding difference.
    const scroller = [...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand because the browser fires no scroll event when the position does not change, as
    // when the list is already at its end. With no scroller found, nothing happens.
    scroller?.dispatchEvent(new Event('scroll'));
  });
}

const waitUntil = async (check, message, timeout = 10_000) => {
  const end = Date.now() + timeout;
  // The check runs before the clock is read, so it is tried at least once, and a check that
  // succeeds late still counts. Between tries it pauses 100 ms; the message names what was
  // awaited.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

browserTest('the demo member pages through the parking orders and opens their invoices', async ({ page }) => {
  // Registered before the app opens, so the list's very first request is recorded too.
  const points = listRequests(page, '/api/parking/integralorderlist');
  await openMe(page, '13800000001');
  await page.getByText('停车订单', { exact: true }).tap();
  await waitUntil(async () => (await cards(page, '2').count()) === 10, 'ten points orders');
  await screenshot(page, 'orders-points');
  await scrollToEnd(page, '2');
  // Page 1 gave ten cards and page 2 adds four new ones. The order that page 2 repeats from page 1
  // must not appear again, so the total is 14.
  await waitUntil(async () => (await cards(page, '2').count()) === 14, 'page 2 with the repeated order once');
  assert.deepEqual(points, [1, 2]);
  // The list is now complete, and reaching its end once more must not ask for a page 3.
  await scrollToEnd(page, '2');
  assert.deepEqual(points, [1, 2]);

  // Back to the top, then a pull asks page 1 again.
  await page.getByTestId('park-order-list-2').evaluate((list) => {
    for (const el of list.querySelectorAll('*')) if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = 0;
  });
  // The pull comes after the scroll position was reset, since a pull on a list scrolled down would
  // only scroll it.
  await pullDown(page, page.getByTestId('park-order-list-2'));
  await waitUntil(async () => points.length === 3, 'a pull asks page 1');
  assert.deepEqual(points, [1, 2, 1]);
  await page.getByRole('tab', { name: '线上支付订单' }).tap();

  await waitUntil(async () => (await cards(page, '1').count()) === 8, 'eight online orders');
  await screenshot(page, 'orders-online');
  await page
    .getByTestId('park-order-list-1')
    .getByRole('button', { name: '申请开票', exact: true })
    .first()
    .tap();
  await page.frameLocator('iframe').getByRole('heading', { name: '电子发票申请' }).waitFor();
  await screenshot(page, 'orders-invoice-apply');
  // Screens underneath can stay in the page with a 返回 button of their own; the last one belongs to
  // the screen in front.
  await page.getByRole('button', { name: '返回', exact: true }).last().tap();
  await page.getByTestId('park-order-list-1').getByText('已开票', { exact: true }).first().tap();
  await page.getByText('停车订单详情').waitFor();
  await screenshot(page, 'orders-detail');
  await page.getByRole('button', { name: '已开票' }).tap();
  // The invoice's one page, drawn.
  await page.getByTestId('pdf-view').getByRole('img', { name: '1/1' }).waitFor();
  // Drawing the page and showing the screen are separate waits; both come before the screenshot so
  // that it does not catch a half-finished view.
  await page.locator('[data-state="shown"]').waitFor();
  await screenshot(page, 'orders-invoice-pdf');
  await page.getByRole('button', { name: '返回', exact: true }).last().tap();
  await page.getByText('停车订单详情').waitFor();
});

browserTest(
  'a member without parking orders: the error view, then the empty box',
  { consoleErrors: [failedLoad('/api/parking/integralorderlist', 500)] },
  async ({ page }) => {
    // The interception is in place before sign-in, so the list's first load already gets the 500.
    // The same failure is announced in consoleErrors above, because the browser logs it.
    await page.route('**/api/parking/integralorderlist**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"系统繁忙"}' }),
    );
    await openMe(page, '13800000002');
    await page.getByText('停车订单', { exact: true }).tap();
    await page.getByText('可能网络不佳，请稍后').waitFor();
    await screenshot(page, 'orders-error');
    // The interception is lifted before 重新加载 is tapped, so the retry reaches the back end and gets
    // its real, empty answer.
    await page.unroute('**/api/parking/integralorderlist**');
    await page.getByText('重新加载').tap();
    await page.getByTestId('park-order-empty').waitFor();
    await screenshot(page, 'orders-empty');
  },
);

browserTest(
  'the office member: the co-working orders page with its lockers and payment',
  async ({ page }) => {
    await openMe(page, '13800000003');
    await page.getByText('共享办公订单').tap();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '全部订单' }).waitFor();
    await screenshot(page, 'orders-cowork');
    await frame.getByRole('button', { name: '储物柜取物' }).tap();
    // The button was tapped inside the iframe, but the choice is looked for on the page itself:
    // the framed page sends a message and the app around it shows the dialog.
    await page.getByText('临时取物，还需要继续使用').waitFor();
    await screenshot(page, 'orders-cowork-take-out');
    await page.getByText('临时取物，还需要继续使用').tap();
    await page.getByText('请取好物品后，确认关闭柜门，感谢您的使用。').waitFor();
    await screenshot(page, 'orders-cowork-locker-open');
    // The app's own screen has to be gone before the next button in the frame is tapped, or it
    // could cover the frame.
    await tapAndLeave(page.getByRole('button', { name: '返回' }));
    await frame.getByRole('button', { name: '储物柜续费（无类别）' }).tap();
    await page.getByText('朔川办公区储物柜').waitFor();
    await screenshot(page, 'orders-cowork-renewal');
    await tapAndLeave(page.getByRole('button', { name: '关闭' }));
    await frame.getByRole('button', { name: '支付活动订单' }).tap();
    await page.getByText('收银台', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'orders-cowork-cashier');
    // The cashier took the page's place: back returns to Me.
    await page.getByRole('button', { name: '返回', exact: true }).last().tap();
    await page.getByText('查看并编辑个人资料').waitFor({ state: 'visible' });
    // A count of zero shows that the orders page is gone from the stack, not just hidden beneath
    // Me.
    assert.equal(await page.getByText('全部订单').count(), 0);
  },
);
