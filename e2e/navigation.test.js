// The shared roads of the navigation in the built app: a screen whose code cannot load offline stays
// inside its card (the tab bar and back stay) and loads once the network is back; the back arrows of
// the order hub and the community menu; Escape as the back key; the lockers tile of the app board,
// which reaches the lockers with their location; a tap beside a card or a sheet while it slides in,
// which reaches nothing under it. Screenshots: test-results/navigation-*.png.
import assert from 'node:assert/strict';
import { browserTest, openSignedIn, screenshot, tapAndLeave } from './helpers.js';
import { OFFICE_PHONE, openAsOfficeMember, openMeetingRooms, SHANGHAI } from './office.js';

const RESIDENT = '13800000004';
const COMMUNITY_MALL = 71;

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/** The network notice a card shows in place of its screen, by the card's route. */
const faultOf = (page, route) => page.getByTestId(`screen-fault-${route}`);
const reloadIn = (page, route) => faultOf(page, route).getByRole('button', { name: '重新加载' });
const back = (page) =>
  page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).last();

async function openMe(page, phone, mallId) {
  await openSignedIn(page, phone, mallId);
  if (mallId === COMMUNITY_MALL) {
    // The community mall greets with an advert first.
    const advert = page.getByTestId('ads-picture');
    await advert.waitFor();
    await page.getByRole('button', { name: '关闭' }).tap();
    await advert.waitFor({ state: 'detached' });
  }
  await tab(page, '我的').tap();
  await page.getByText('查看并编辑个人资料').waitFor();
}

browserTest(
  'offline, lazily loaded tabs and a menu screen show the network notice in their card and load once online',
  {
    timeout: 90_000,
    // Offline, every load fails, and so does the code of each screen the walk opens.
    consoleErrors: [
      /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /,
      /^TypeError: Failed to fetch dynamically imported module: /,
    ],
  },
  async ({ page, context }) => {
    await openSignedIn(page, '13800000001');
    await context.setOffline(true);
    for (const [name, route] of [
      ['活动', 'Events'],
      ['收件箱', 'Messages'],
      ['商城', 'Store'],
      ['我的', 'Me'],
    ]) {
      await tab(page, name).tap();
      await faultOf(page, route).getByText('可能网络不佳，请稍后').waitFor();
      // The tab bar stays.
      await tab(page, '首页').waitFor();
    }
    await screenshot(page, 'navigation-offline-tab');

    await context.setOffline(false);
    // The reload link, or the failed tab again: each draws its screen.
    await reloadIn(page, 'Me').tap();
    await page.getByText('查看并编辑个人资料').waitFor();
    await faultOf(page, 'Me').waitFor({ state: 'detached' });
    await tab(page, '活动').tap();
    await tab(page, '活动').tap();
    await page.getByText('商户', { exact: true }).waitFor();
    await faultOf(page, 'Events').waitFor({ state: 'detached' });
    await tab(page, '商城').tap();
    await faultOf(page, 'Store').waitFor({ state: 'detached' });

    // A menu screen not loaded yet: the notice inside its card, with the way back.
    await tab(page, '我的').tap();
    await context.setOffline(true);
    await page.getByText('我的会员卡').tap();
    await faultOf(page, 'MemberCard').waitFor();
    await faultOf(page, 'MemberCard').getByRole('button', { name: '返回' }).waitFor();
    await screenshot(page, 'navigation-offline-menu');
    await context.setOffline(false);
    await reloadIn(page, 'MemberCard').tap();
    await page.getByTestId('member-card-qr').waitFor();
    await back(page).tap();
    await page.getByText('查看并编辑个人资料').waitFor();
    await tab(page, '收件箱').tap();
    await tab(page, '收件箱').tap();
    await faultOf(page, 'Messages').waitFor({ state: 'detached' });
  },
);

browserTest('the parking orders and the co-working orders go back by their back arrow', async ({ page }) => {
  await openMe(page, OFFICE_PHONE);
  for (const [row, title] of [
    ['停车订单', '积分卡券订单'],
    ['共享办公订单', '共享办公订单'],
  ]) {
    await page.getByText(row, { exact: true }).tap();
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    await back(page).tap();
    await page.getByText('查看并编辑个人资料').waitFor();
  }
});

browserTest('the community-services menu goes back by its back arrow', async ({ page }) => {
  await openMe(page, RESIDENT, COMMUNITY_MALL);
  await page.getByRole('button', { name: '社区服务' }).tap();
  await page.getByText('借用记录').waitFor();
  await screenshot(page, 'navigation-community-service');
  await back(page).tap();
  await page.getByText('查看并编辑个人资料').waitFor();
});

browserTest(
  'Escape leaves a member-centre screen, and leaves the app alone at the root',
  async ({ page }) => {
    await openMe(page, '13800000001');
    await page.getByText('设置', { exact: true }).tap();
    await page.getByText('关于我们').waitFor();
    const before = page.url();
    await page.keyboard.press('Escape');
    await page.getByText('查看并编辑个人资料').waitFor();
    assert.notEqual(page.url(), before);
    // At the root the back key changes nothing.
    const atRoot = page.url();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await tab(page, '我的').waitFor();
    await page.getByText('查看并编辑个人资料').waitFor();
    assert.equal(page.url(), atRoot);
  },
);

browserTest('更多 → 储物柜 → 我要存 reaches the storage of the member’s location', async ({ page }) => {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('cabinets')) asked.push(url.pathname + url.search);
  });
  await openSignedIn(page, OFFICE_PHONE);
  await page.getByTestId('my-apps-row').last().getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('board-group-office').getByRole('button', { name: '储物柜' }).tap();
  await page.getByText('智能储物柜').waitFor();
  await page.getByText('A-07').waitFor();
  await page.getByRole('button', { name: '我要存', exact: true }).tap();
  await page.getByText('朔川办公区储物柜').waitFor();
  await page.getByText('20L').waitFor();
  await screenshot(page, 'navigation-lockers-storage');
  assert.equal(
    asked.some((path) => /[?&]id=(&|$)/.test(path)),
    false,
    `no cabinet asked without its id: ${asked.join(', ')}`,
  );
});

/** Taps where `control` was, once the tap before it has been taken: the second of a quick pair. */
async function tapWhereItWas(page, control) {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not drawn');
  return () => page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
}

browserTest(
  'a tap beside a screen or a sheet while it slides in opens nothing of the screen under it',
  { contextOptions: SHANGHAI },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await openMeetingRooms(page);
    const room = page.getByRole('button', { name: '星河会议室' });
    await room.waitFor();
    // The date sheet slides up from the bottom; the room card above it is still in view.
    const tapRoom = await tapWhereItWas(page, room);
    await page.getByRole('button', { name: /^筛选日期 / }).tap();
    await tapRoom();
    await page.getByRole('heading', { name: '筛选日期' }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/RoomsDatePicker');

    await tapAndLeave(page.getByRole('button', { name: '关闭', exact: true }).last());
    await back(page).tap();

    // A screen slides in from the right; the left of the Me menu is still in view.
    await tab(page, '我的').tap();
    const orders = page.getByText('共享办公订单', { exact: true });
    await orders.waitFor();
    const tapOrders = await tapWhereItWas(page, orders);
    await page.getByText('设置', { exact: true }).filter({ visible: true }).first().tap();
    await tapOrders();
    await page.getByRole('button', { name: '清除缓存' }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('iframe').count(), 0);
    await back(page).tap();
    await page.getByText('查看并编辑个人资料').waitFor();
  },
);
