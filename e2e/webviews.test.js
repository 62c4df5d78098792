// The web views as a member walks them, opened through window.__navigate: the office page with the
// office token, the same page on an untrusted origin, and the points mall's pay page in the web
// screen. Screenshots: test-results/webviews-*.png.
import assert from 'node:assert/strict';
import {
  baseURL,
  browserTest,
  openApp,
  pageURL,
  screenshot,
  seedLocalStorage,
  signedInEntries,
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

const navigate = (page, name, params) => page.evaluate(([n, p]) => window.__navigate(n, p), [name, params]);

const frame = (page) => page.frameLocator('iframe');
const back = (page) => page.getByRole('button', { name: '返回', exact: true }).last();

/** The same address on the other loopback name: another origin for the browser. */
const otherOrigin = () => {
  const url = new URL(baseURL);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

browserTest(
  'the office member sees the office page with the office token and its messages work',
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    await navigate(page, 'ZarvoWeb', { link: pageURL('/web/zarvo'), title: '办公服务' });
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

    await navigate(page, 'ZarvoWeb', { link: pageURL('/web/zarvo'), title: '办公服务' });
    await frame(page).getByRole('button', { name: '分享', exact: true }).tap();
    await page.getByText('微信好友').waitFor();
    await screenshot(page, 'webviews-share-sheet');
    await tapAndLeave(page.getByRole('button', { name: '取消', exact: true }));
    await frame(page).getByRole('button', { name: '支付活动订单' }).tap();
    await page.getByText('收银台', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'webviews-cashier');
  },
);

browserTest('the same office page on another origin gets no token and cannot pay', async ({ page }) => {
  await startSignedIn(page, '13800000003');
  await navigate(page, 'ZarvoWeb', { link: `${otherOrigin()}/web/zarvo`, title: '办公服务' });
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
});

browserTest(
  'the web screen shows the mall pay page under its title and pays through Ping++',
  async ({ page }) => {
    await startSignedIn(page, '13800000001');
    await navigate(page, 'Web', { link: pageURL('/web/mall/integral_mall/global_sale/pay?rn=123') });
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
