// The web views as a member walks them: the office page with the office token, the same page on an
// untrusted origin, the points mall's pay page in the web screen, what a page can reach of the app
// (nothing: its storage, its document and its top window are out of reach), and an event
// description whose own script asks to open a link. Screenshots: test-results/webviews-*.png.
import assert from 'node:assert/strict';
import {
  baseURL,
  browserTest,
  navigateTo,
  openApp,
  openShopEvent,
  pageURL,
  REFUSED_BY_POLICY,
  screenshot,
  seedLocalStorage,
  signedInEntries,
  TOP_NAVIGATION_REFUSED,
  tapAndLeave,
  waitForInitialized,
} from './helpers.js';

/**
 * Opens the app signed in as `phone` at mall 12, once its user info has arrived. The saved sign-in is
 * written before the app's first script runs, so the app's own first write cannot replace it.
 */
async function startSignedIn(page, phone) {
  const entries = await signedInEntries(phone);
  await seedLocalStorage(page, entries);
  const userInfo = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/user_info');
  await openApp(page);
  await waitForInitialized(page);
  await userInfo;
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** The office site's home page under its title, in the office web screen. */
async function openOfficeHome(page) {
  // Only a notice from outside (a push, an office broadcast, the service reminder) opens the office home.
  await navigateTo(page, 'ZarvoWeb', { link: pageURL('/web/zarvo'), title: '办公服务' });
}

const frame = (page) => page.frameLocator('iframe');

/** The frame whose page address contains `part`, once it is there. */
async function frameAt(page, part) {
  await page.waitForFunction(() => document.querySelector('iframe') !== null);
  for (;;) {
    const found = page.frames().find((f) => f.url().includes(part));
    if (found) return found;
    await page.waitForEvent('framenavigated');
  }
}

/**
 * What a page's own script gets when it reaches for the app: its stored session, its document, and
 * its top window (which it tries to move to a look-alike).
 */
const reachForTheApp = (pageFrame) =>
  pageFrame.evaluate(() => {
    const attempt = (fn) => {
      try {
        const value = fn();
        return value === undefined || value === null ? 'nothing' : 'read';
      } catch {
        return 'refused';
      }
    };
    return {
      storage: attempt(
        () => window.parent.localStorage.getItem('persist:root') ?? window.parent.localStorage.length,
      ),
      document: attempt(() => window.parent.document.body),
      cookie: attempt(() => window.parent.document.cookie),
      top: attempt(() => {
        window.top.location.href = 'https://look-alike.example/';
        return 'moved';
      }),
    };
  });

const REFUSED = { storage: 'refused', document: 'refused', cookie: 'refused', top: 'refused' };
const back = (page) => page.getByRole('button', { name: '返回', exact: true }).last();

browserTest(
  'the office member sees the office page with the office token and its messages work',
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    await openOfficeHome(page);
    await frame(page).getByText('已收到办公令牌').waitFor();
    await frame(page).getByText('未收到会员编号').waitFor();
    await screenshot(page, 'webviews-office-page');

    await frame(page).getByRole('link', { name: '下一页' }).tap();
    await frame(page).getByRole('heading', { name: '办公服务第二页' }).waitFor();
    await back(page).tap();
    await frame(page).getByRole('link', { name: '下一页' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/ZarvoWeb');
    await back(page).tap();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();

    await openOfficeHome(page);
    await frame(page).getByRole('button', { name: '分享', exact: true }).tap();
    await page.getByText('微信好友').waitFor();
    await screenshot(page, 'webviews-share-sheet');
    await tapAndLeave(page.getByRole('button', { name: '取消', exact: true }));
    await frame(page).getByRole('button', { name: '支付活动订单' }).tap();
    await page.getByText('收银台', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'webviews-cashier');
  },
);

browserTest(
  'the same office page on another origin gets no token and cannot pay',
  // It tries to move the app away, which the sandbox refuses.
  { consoleErrors: [TOP_NAVIGATION_REFUSED] },
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    // A partner's shop event whose page is the office page on another site.
    await openShopEvent(page, '合作伙伴 · 办公空间开放日');
    await frame(page).getByText('未收到办公令牌').waitFor();
    await frame(page).getByRole('button', { name: '支付活动订单' }).tap();
    // A message allowed from any page, posted after the pay message: once its sheet shows, the pay
    // message has been handled too.
    await frame(page).getByRole('button', { name: '分享', exact: true }).tap();
    await page.getByText('微信好友').waitFor();
    assert.equal(await page.getByText('收银台', { exact: true }).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/ZarvoWeb');
    assert.equal(await frame(page).getByText('未收到办公令牌').count(), 1);
    await screenshot(page, 'webviews-foreign-office-page');

    // Its script cannot read the app's storage or document, nor move the app away.
    assert.deepEqual(await reachForTheApp(await frameAt(page, '/web/zarvo')), REFUSED);
    await frame(page).getByRole('button', { name: '分享', exact: true }).tap();
    await page.getByText('微信好友').waitFor();
    assert.equal(new URL(page.url()).origin, baseURL);
  },
);

browserTest(
  "a trusted office page gets its token and is heard, but cannot reach the app's storage, document or window",
  { consoleErrors: [TOP_NAVIGATION_REFUSED] },
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByText('共享办公订单').tap();
    await frame(page).getByRole('heading', { name: '全部订单' }).waitFor();
    await frame(page).getByText('已收到办公令牌').waitFor();
    const office = await frameAt(page, '/user/all_orders');
    // The page runs at the pages' origin of its own, not the app's.
    assert.equal(await office.evaluate(() => window.origin), new URL(pageURL('/')).origin);
    assert.notEqual(new URL(pageURL('/')).origin, baseURL);

    assert.deepEqual(await reachForTheApp(office), REFUSED);
    // A message only the office site is heard on still works, and the app is where it was.
    await frame(page).getByRole('button', { name: '储物柜取物' }).tap();
    await page.getByText('临时取物，还需要继续使用').waitFor();
    assert.equal(new URL(page.url()).origin, baseURL);
    await screenshot(page, 'webviews-trusted-page-kept-apart');
  },
);

browserTest(
  "a page of the app's own origin runs in the frame without it",
  { consoleErrors: [TOP_NAVIGATION_REFUSED] },
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    // Home's recommended office event: its page is an office page at the app's own address.
    await page.getByText('静安办公社区 · 春季读书会', { exact: true }).tap();
    await frame(page).getByText('未收到办公令牌').waitFor();
    const own = await frameAt(page, '/web/zarvo');
    assert.equal(await own.evaluate(() => window.origin), 'null');
    assert.deepEqual(await reachForTheApp(own), REFUSED);
  },
);

/** Holds the responses for scripts whose file name matches `pattern` until `release` is called. */
async function holdScripts(page, pattern) {
  let release = () => {};
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const held = [];
  await page.route(pattern, async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { held, release };
}

browserTest(
  "what an office page asks for at once opens when the sheet's code arrives after the ask",
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    // A slow network: the share sheet's and the locker take-out's code are still on their way when
    // the page asks for them.
    const share = await holdScripts(page, /\/assets\/ShareModal-[^/]+\.js$/);
    const takeOut = await holdScripts(page, /\/assets\/LockerTakeOut-[^/]+\.js$/);
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByText('共享办公订单').tap();

    await frame(page).getByRole('button', { name: '分享', exact: true }).tap();
    assert.equal(share.held.length, 1);
    share.release();
    await page.getByText('微信好友').waitFor();
    await tapAndLeave(page.getByRole('button', { name: '取消', exact: true }));

    await frame(page).getByRole('button', { name: '储物柜取物' }).tap();
    assert.equal(takeOut.held.length, 1);
    takeOut.release();
    await page.getByText('临时取物，还需要继续使用').waitFor();
  },
);

/**
 * Opens the coupon event 3002 (a page no screen links to) with `description` in place of its own,
 * `window.open` recording what the app opens.
 */
async function openDescription(page, description) {
  await page.route('**/api/activities/detail?*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, description } });
  });
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await startSignedIn(page, '13800000001');
  // No screen opens the coupon event's own page: its cards on Home and in Events open its web page.
  await navigateTo(page, 'EventDetail', {
    id: 3002,
    source: 'shop',
    type: 2,
    title: '蜀香火锅 · 满200减50',
    detailUrl: '',
  });
}

const opened = (page) => page.evaluate(() => window.__opened);

/** Script text that asks the app to open an address at load, and leaves a mark where it ran. */
const asksToOpen = (where) =>
  `parent.postMessage(JSON.stringify({type:'openLink',href:'https://evil.example/${where}'}),'*');document.title='ran ${where}'`;

browserTest(
  'an event description whose script asks to open a link opens nothing until a tap',
  // The description's own script, event attribute and plug-in are refused by its frame's policy.
  { consoleErrors: [REFUSED_BY_POLICY] },
  async ({ page }) => {
    // A script, an event attribute and a plug-in that each ask at load, and one link the member taps.
    await openDescription(
      page,
      `<p>活动详情</p><script>${asksToOpen('script')}</script><img src="/missing.png" onerror="${asksToOpen('onerror')}"><object data="data:text/html,<script>${asksToOpen('object')}</script>"></object><p><a href="https://mall.example/tapped">查看活动规则</a></p>`,
    );
    const link = frame(page).getByRole('link', { name: '查看活动规则' });
    await link.waitFor();
    const view = await frameAt(page, 'about:srcdoc');
    // The page's own height script ran (its height reached the view), the description's did not.
    await page.waitForFunction(() => {
      const box = document.querySelector('iframe')?.parentElement?.getBoundingClientRect();
      return box !== undefined && Math.round(box.height) !== 200;
    });
    assert.equal(await view.evaluate(() => document.title), '');
    assert.deepEqual(await opened(page), []);

    await link.tap();
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await opened(page), ['https://mall.example/tapped']);
    await screenshot(page, 'webviews-description-link-tapped');
  },
);

browserTest(
  'an event description that sends its frame on to a page that asks to open a link opens nothing',
  async ({ page }) => {
    await page.route('https://evil.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<script>${asksToOpen('refreshed')}</script>` }),
    );
    await openDescription(
      page,
      '<p>活动详情</p><meta http-equiv="refresh" content="0;url=https://evil.example/page">',
    );
    const away = await frameAt(page, 'https://evil.example/page');
    await away.waitForFunction(() => document.title === 'ran refreshed');
    // The app has had the message by the time it answers this.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    assert.deepEqual(await opened(page), []);
  },
);

browserTest(
  'the web screen shows the mall pay page under its title and pays through Ping++',
  async ({ page }) => {
    await startSignedIn(page, '13800000001');
    // Only an address from outside (a push, a message, a scanned link) opens the mall pay page here.
    await navigateTo(page, 'Web', { link: pageURL('/web/mall/integral_mall/global_sale/pay?rn=123') });
    await page.getByText('积分商城订单支付', { exact: true }).filter({ visible: true }).first().waitFor();
    await frame(page).getByRole('button', { name: '支付宝' }).waitFor();
    const payPage = page.frames().find((f) => f.url().includes('global_sale/pay'));
    await payPage.waitForFunction(
      () => !document.getElementById('nav') && !document.getElementById('header'),
    );
    await screenshot(page, 'webviews-mall-pay-page');

    await frame(page).getByRole('button', { name: '支付宝' }).tap();
    await page.getByRole('button', { name: '取消支付' }).tap();
    await page.getByRole('button', { name: '取消支付' }).waitFor({ state: 'detached' });
    await frame(page).getByRole('button', { name: '支付宝' }).waitFor();

    await frame(page).getByRole('button', { name: '支付宝' }).tap();
    await page.getByRole('button', { name: '支付成功' }).tap();
    await frame(page).getByRole('heading', { name: '支付成功' }).waitFor();
    await frame(page).getByText('订单 123 已支付成功。').waitFor();
    await screenshot(page, 'webviews-mall-pay-success');
  },
);
