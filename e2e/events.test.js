// The Events tab and the event pages: a mall member at mall 12 pages through the shop events, pulls
// to reload and opens an event on an untrusted site; the office member who is also a resident sees
// four tabs in the community mall and opens a community activity and its share sheet; the coupon
// event's native page draws coupons until the stock is gone; "我的活动" of the Me screen lists the
// member's community sign-ups. Screenshots: test-results/events-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  captureRequests,
  failedLoad,
  navigateTo,
  openApp,
  openSignedIn,
  pullDown,
  REFUSED_BY_POLICY,
  screenshot,
  signInAs,
  tapAndLeave,
} from './helpers.js';

const MALL_MEMBER = '13800000001';
const OFFICE_RESIDENT = '13800000006';
const COMMUNITY_MALL = 71;

const shopPage = (entry) =>
  entry.path === '/api/activities' && new URL(entry.url).searchParams.get('source') === '3';
const pageOf = (entry) => new URL(entry.url).searchParams.get('page');
const frame = (page) => page.frameLocator('iframe').last();
const fontsReady = (page) => page.evaluate(() => document.fonts.ready.then(() => undefined));

/** Scrolls every scrolling element inside the test id's view to its end (or its top). */
const scrollList = (page, testId, toEnd = true) =>
  page.evaluate(
    ([id, end]) => {
      for (const el of document.querySelectorAll(`[data-testid="${id}"], [data-testid="${id}"] *`)) {
        if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = end ? el.scrollHeight : 0;
      }
    },
    [testId, toEnd],
  );

/** Scrolls to the list's end until the page is asked. */
async function scrollUntilAsked(page, requests, testId, match) {
  for (let i = 0; i < 30; i++) {
    await scrollList(page, testId);
    const found = await requests.waitFor(match, { timeout: 1000 }).catch(() => null);
    if (found) return found;
  }
  throw new Error(`scrolling ${testId} to its end asked nothing`);
}

/** Closes the community mall's opening advert when it shows. */
async function closeAdvert(page) {
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await advert.waitFor({ state: 'detached' });
}

browserTest(
  'a mall member pages through the shop events, pulls to reload and opens an untrusted event page',
  { timeout: 90_000 },
  async ({ page }) => {
    const requests = captureRequests(page, (r) => r.url().includes('/api/'));
    await openApp(page);
    await signInAs(page, MALL_MEMBER);
    await page.getByRole('tab', { name: '活动', exact: true }).tap();
    const inner = page.getByRole('tablist').filter({ hasText: '商户' });
    await inner.waitFor();
    assert.deepEqual(await inner.getByRole('tab').allTextContents(), ['商场', '商户']);
    await inner.getByRole('tab', { name: '商户' }).tap();
    const list = page.getByTestId('event-list-3');
    await list.getByTestId('event-banner').waitFor();
    await list.getByText('墨香文具 · 开学季满减').waitFor();
    await fontsReady(page);
    await screenshot(page, 'events-shop');

    // The end of the list brings page 2, then page 3; the event repeated on page 2 shows once.
    await scrollUntilAsked(page, requests, 'event-list-3', (e) => shopPage(e) && pageOf(e) === '2');
    await list.getByText('鲜榨果汁吧 · 夏日特饮').waitFor();
    await scrollUntilAsked(page, requests, 'event-list-3', (e) => shopPage(e) && pageOf(e) === '3');
    await list.getByText('艺术画廊 · 春季画展').waitFor();
    assert.equal(await list.getByText('墨香文具 · 开学季满减', { exact: true }).count(), 1);
    await screenshot(page, 'events-shop-page-3');

    // An event whose page is on another site: the office token never reaches it.
    await list.getByText('合作伙伴 · 办公空间开放日', { exact: true }).tap();
    await frame(page).getByText('未收到办公令牌').waitFor();
    await screenshot(page, 'events-untrusted');
    await tapAndLeave(page.getByRole('button', { name: '关闭' }).last());
    await list.getByText('艺术画廊 · 春季画展').waitFor();

    // Back at the top, a pull asks page 1 again.
    await scrollList(page, 'event-list-3', false);
    const firstPages = () => requests.requests.filter((e) => shopPage(e) && pageOf(e) === '1').length;
    const before = firstPages();
    // The drag starts in the 20-point gap above the banner, so nothing is tapped.
    await pullDown(page, list);
    await requests.waitFor(() => firstPages() > before);
    await list.getByText('星河咖啡 · 春日新品买一送一').filter({ visible: true }).first().waitFor();
    // Page 1 replaces the list.
    await list.getByText('艺术画廊 · 春季画展').waitFor({ state: 'detached' });
  },
);

browserTest(
  'the office resident sees four tabs in the community mall and opens a community activity',
  { timeout: 90_000 },
  async ({ page }) => {
    const requests = captureRequests(page, (r) => r.url().includes('/api/'));
    await openSignedIn(page, OFFICE_RESIDENT, COMMUNITY_MALL);
    await closeAdvert(page);
    await page.getByRole('tab', { name: '活动', exact: true }).tap();
    const inner = page.getByRole('tablist').filter({ hasText: '社区' });
    await inner.waitFor();
    assert.deepEqual(await inner.getByRole('tab').allTextContents(), ['办公', '商场', '商户', '社区']);
    await inner.getByRole('tab', { name: '社区' }).tap();

    // The pinned activity leads the banner.
    const banner = page.getByTestId('community-banner');
    await banner.getByText('社区邻里节 · 百家宴').waitFor();
    await fontsReady(page);
    await screenshot(page, 'events-community');

    // The end of the list brings pages 2 and 3; the activity stored with a relative cover shows
    // no picture on its card.
    const list = page.getByTestId('event-list-community');
    const communityPage = (n) => (e) =>
      e.path === '/api/resi/activity/list' && new URL(e.url).searchParams.get('page_num') === n;
    await scrollUntilAsked(page, requests, 'event-list-community', communityPage('2'));
    await scrollUntilAsked(page, requests, 'event-list-community', communityPage('3'));
    await list.getByText('中秋游园会').waitFor();
    const relative = list.getByRole('button').filter({ hasText: '楼道微改造 · 居民议事会' });
    await relative.getByTestId('card-no-picture').waitFor();
    await scrollList(page, 'event-list-community', false);

    // A card opens its page on the resident site; "分享" opens the share sheet.
    await page.getByRole('button').filter({ hasText: '夏夜露天电影' }).last().tap();
    await frame(page).getByRole('heading', { name: '夏夜露天电影' }).waitFor();
    await frame(page).getByRole('button', { name: '我要报名' }).waitFor();
    await page.getByRole('button', { name: '分享', exact: true }).tap();
    await page.getByText('微信好友').waitFor();
    await screenshot(page, 'events-community-share');
  },
);

browserTest(
  'the coupon event page draws coupons until the stock is gone',
  // The seeded description carries a script of its own, which its frame's policy refuses.
  { consoleErrors: [failedLoad('/api/activities/draw-coupon', 400), REFUSED_BY_POLICY] },
  async ({ page }) => {
    await openApp(page);
    await signInAs(page, MALL_MEMBER);
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
    // No screen opens the coupon event's own page: its cards on Home and in Events open its web page.
    await navigateTo(page, 'EventDetail', {
      id: 3002,
      source: 'shop',
      type: 2,
      title: '蜀香火锅 · 满200减50',
      detailUrl: '',
    });
    await page.getByText('蜀香火锅【澜悦广场·静安店】').waitFor();
    await page.getByText('已发放券数:', { exact: false }).waitFor();
    await page.getByText('查看更多').tap();
    await page.getByText('收起').waitFor();
    await screenshot(page, 'events-coupon');
    const draw = page.getByRole('button', { name: '我要领券' });
    for (const text of ['领取成功', '领取成功', '优惠券已领完']) {
      await draw.tap();
      await page.getByText(text).last().waitFor();
      await page.getByText(text).last().waitFor({ state: 'detached' });
    }
  },
);

browserTest(
  'the Me screen\'s "我的活动" lists the member\'s community sign-ups',
  { timeout: 90_000 },
  async ({ page }) => {
    await openSignedIn(page, OFFICE_RESIDENT, COMMUNITY_MALL);
    await closeAdvert(page);
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByRole('button', { name: '我的活动' }).tap();
    const tabs = page.getByRole('tablist').filter({ hasText: '社区' });
    await tabs.waitFor();
    assert.deepEqual(await tabs.getByRole('tab').allTextContents(), ['办公', '商场', '商户', '社区']);
    await tabs.getByRole('tab', { name: '社区' }).tap();
    const list = page.getByTestId('office-event-list');
    await list.getByText('长者健康讲座').waitFor();
    await list.getByText('垃圾分类宣传周').waitFor();
    await list.getByText('已结束').waitFor();
    await fontsReady(page);
    await screenshot(page, 'events-mine');

    // A sign-up opens its page on the resident site; back twice returns to Me.
    await list.getByRole('button').filter({ hasText: '长者健康讲座' }).tap();
    await frame(page).getByRole('button', { name: '申请开票' }).waitFor();
    await screenshot(page, 'events-mine-detail');
    await page.getByRole('button', { name: '返回' }).last().tap();
    await list.waitFor();
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByRole('button', { name: '我的活动' }).waitFor();
    await page.waitForFunction(() => !location.pathname.includes('MyEvents'));
  },
);

browserTest(
  'a resident likes an announcement: the like carries its four fields, and is taken back',
  async ({ page }) => {
    const likes = captureRequests(page, (r) => /\/api\/resi\/(like_add|dislike)/.test(r.url()));
    await openSignedIn(page, '13800000004', COMMUNITY_MALL);
    const advert = page.getByTestId('ads-picture');
    await advert.waitFor();
    await page.getByRole('button', { name: '关闭' }).tap();
    await advert.waitFor({ state: 'detached' });
    // Home's announcement band → "更多" → the announcement list → one announcement.
    await page.getByRole('button', { name: '更多', exact: true }).first().tap();
    // The list's row, not Home's moving ticker under it: the row shows its publishing time.
    await page
      .getByRole('button')
      .filter({ hasText: '小区绿化修剪公告' })
      .filter({ hasText: '发布时间' })
      .tap();
    const like = page.getByRole('button', { name: '点赞', exact: true });
    await like.waitFor();
    await like.tap();
    const sent = await likes.waitFor((entry) => entry.path === '/api/resi/like_add');
    assert.equal(sent.method, 'POST');
    assert.equal(sent.headers['content-type'], 'application/json');
    assert.equal(sent.body, '{"business_id":"A5002","like_type":1,"user_type":1,"user_id":"CUS1004"}');
    const response = await sent.request.response();
    assert.equal(response?.status(), 200);
    await page.getByRole('button', { name: '取消点赞', exact: true }).waitFor();
    await screenshot(page, 'events-announcement-liked');
    await page.getByRole('button', { name: '取消点赞', exact: true }).tap();
    await likes.waitFor((entry) => entry.path === '/api/resi/dislike');
    await like.waitFor();
  },
);
