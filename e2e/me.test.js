// The member centre as the office member and a mall member walk it at mall 12: the Me tab and its
// menu, the member card with its code and brightness, and the office service page. Screenshots:
// test-results/me-*.png.
import assert from 'node:assert/strict';
import {
  appURL,
  browserTest,
  openApp,
  screenshot,
  seedLocalStorage,
  signedInEntries,
  waitForInitialized,
} from './helpers.js';

/** Opens the app signed in as `phone` at mall 12 (the saved sign-in written before the app starts). */
async function startSignedIn(page, phone) {
  const entries = await signedInEntries(phone);
  await seedLocalStorage(page, entries);
  const userInfo = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/user_info');
  await openApp(page);
  await waitForInitialized(page);
  await userInfo;
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

const OFFICE_MENU = [
  '维澜汇积分',
  '我的卡包',
  '我的会员卡',
  '维澜汇商城订单',
  '停车订单',
  '共享办公订单',
  '服务申请',
  '开通无感支付',
  '车牌管理',
  '帮助与反馈',
  '设置',
];

const MENU_TEXTS = new Set([...OFFICE_MENU, '我的活动', '社区服务', '我要开票']);

/** The menu rows shown, in order. */
const menuOf = (page) =>
  page.evaluate(
    (texts) =>
      [...document.querySelectorAll('[role="button"]')]
        .map((b) => (b.textContent ?? '').replace(/[^\u4e00-\u9fff]/gu, ''))
        .filter((t) => texts.includes(t)),
    [...MENU_TEXTS],
  );

const back = (page) => page.getByRole('button', { name: '返回', exact: true }).last();

browserTest(
  'the office member: the app board, Me, the member card with its brightness, the service page, the update mark',
  async ({ page }) => {
    await startSignedIn(page, '13800000003');
    // The app board from Home's "更多" tile: the mall's and the office's apps.
    await page.getByTestId('my-apps-row').last().getByRole('button', { name: '更多' }).tap();
    await page.getByText('商场服务', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('办公服务', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'me-app-board');
    await back(page).tap();
    await page.getByTestId('my-apps-row').first().waitFor();

    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByText('查看并编辑个人资料').waitFor();
    await page.getByText('周明', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('开通无感支付').waitFor();
    assert.deepEqual(await menuOf(page), OFFICE_MENU);
    await screenshot(page, 'me-office-member');

    await page.getByText('我的会员卡').tap();
    await page.getByText('办公楼会员 ·  周明', { exact: true }).waitFor();
    await page.getByTestId('member-card-qr').waitFor();
    await page.getByText(/^VM20 \d{4} \d{2}$/).waitFor();
    assert.equal((await page.getByText('会员卡', { exact: true }).count()) >= 1, true);
    await page.waitForFunction(() => document.documentElement.dataset.appBrightness === '0.9');
    await screenshot(page, 'me-member-card');
    await back(page).tap();
    await page.getByText('查看并编辑个人资料').waitFor();
    // Back to the brightness the card read when it opened: a web window's start value, 0.5.
    await page.waitForFunction(() => document.documentElement.dataset.appBrightness === '0.5');

    await page.getByText('服务申请').tap();
    await page.frameLocator('iframe').getByRole('heading', { name: '服务申请' }).waitFor();
    await screenshot(page, 'me-service-orders');
    await back(page).tap();
    await page.getByText('查看并编辑个人资料').waitFor();

    // A newer version on the back end: the next press on Me marks "设置".
    assert.equal(await page.getByTestId('me-update-dot').count(), 0);
    const switched = await fetch(appURL('/__dev/update-record'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '99.0.0' }),
    });
    assert.equal(switched.status, 200);
    const checked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/updateApp');
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await checked;
    await page.getByTestId('me-update-dot').waitFor();
    const marked = await page
      .getByTestId('me-update-dot')
      .evaluate((dot) => dot.closest('[role="button"]')?.textContent ?? '');
    assert.equal(marked.replace(/[^\u4e00-\u9fff]/gu, ''), '设置');
    await screenshot(page, 'me-update-dot');
  },
);

browserTest('a mall member sees no co-working orders and a mall member card', async ({ page }) => {
  await startSignedIn(page, '13800000001');
  await page.getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('查看并编辑个人资料').waitFor();
  await page.getByText('林晓', { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal((await menuOf(page)).includes('共享办公订单'), false);
  await screenshot(page, 'me-mall-member');
  await page.getByText('我的会员卡').tap();
  await page.getByText('商场用户 ·  林晓', { exact: true }).waitFor();
  await page.getByTestId('member-card-qr').waitFor();
  await screenshot(page, 'me-mall-member-card');
});
