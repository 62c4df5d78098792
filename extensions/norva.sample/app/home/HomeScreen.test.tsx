/*
 * Mounts the whole app for each test and checks the Home tab by the requests it sends, what it
 * draws and the calls that reach the fake analytics, WeChat and image cache. One app instance
 * serves all tests, so `beforeEach` puts back the state they share before the next mount.
 * `openHome` brings a test to the point where the mount's own requests have left; what a test
 * wants different, such as the member, the mall or a failing answer, has to be set before it.
 * Intervals run on a fake clock so that the 30 s inbox poll can be stepped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { authData } from '../../../../devserver/handlers/auth';
import { mallData as devMallData } from '../../../../devserver/handlers/mall';
import { server } from '../../../../devserver/node';
import deviceEvents from '../../../../packages/platform/events';
import interactions, { createFakeInteractions } from '../../../../packages/platform/interactions';
import { isValid } from '../../../../packages/resources';
import { buildApp, openDevSession, SIGN_IN_RECORD } from '../../../../testing/app';
import { setSettings } from '../../../norvane.auth/app';
import { getGlobal, resetGlobals } from '../../../norvane.shared/app';
import { sliceResource } from './state';

// The Home tab of the whole app, with the development back end answering through msw.
// Each test mounts the whole app and walks it; on a machine shared with other test runs that can
// take far longer than it does alone.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * Built once in `beforeAll` and mounted again by each test, so its store outlives a single test.
 */
let app: ReturnType<typeof buildApp>;
/**
 * One entry per request in the order sent, as method, path and query, for example `GET
 * /activities?source=3`.
 */
let requests: string[] = [];
/**
 * Only paths under `/api/` are kept. `slice(4)` cuts off `/api`, so `/api/updateApp` is logged as
 * `GET /updateApp`.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/api/'))
    requests.push(`${request.method} ${url.pathname.slice(4)}${url.search}`);
};
/**
 * Points the signed-in session at another member in the development back end. Call it before the
 * app mounts, because the user info is asked for at start.
 */
const asMember = (id: number) => authData().sessions.set(SIGN_IN_RECORD.session_id, id);
const paths = () => requests.map((r) => r.replace(/\?.*$/, ''));
/**
 * The space before the path makes the match exact at both ends: `/notifications` counts neither
 * `/notifications/unread` nor a longer path that merely ends in the same words.
 */
const count = (path: string) => paths().filter((p) => p.endsWith(` ${path}`)).length;
/**
 * Filled by the process-wide listener. It is emptied in place through `length`, being a constant.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The session is opened before the app is built. The request listener is added here once; adding
// it per test would log each request several times.
beforeAll(async () => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
  // The lazily loaded screen is transformed once here rather than inside the first test.
  await import('./HomeScreen');
  server.events.on('request:start', record);
  process.on('unhandledRejection', onUnhandled);
});
// Undoes what an earlier test left in the shared app: globals, request log, mall, waiting picture
// downloads and recorded WeChat calls.
beforeEach(() => {
  openDevSession();
  resetGlobals();
  requests = [];
  unhandled.length = 0;
  app.store().dispatch(setSettings({ mallId: 12 } as any));
  app.imageCache.pending.splice(0);
  app.wechat.calls.length = 0;
  // Only intervals and the date are faked. `setTimeout` stays real, so the short waits in the
  // tests really pass, and `shouldAdvanceTime` keeps the faked intervals moving with real time
  // between the jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});
// The listeners sit on the shared server and on the process, so they are taken off along with the
// app.
afterAll(() => {
  server.events.removeListener('request:start', record);
  process.off('unhandledRejection', onUnhandled);
  app.restore();
});

/** The route of that name anywhere in a navigation state. */
function findRoute(state: any, name: string): any {
  // Searches depth first, a route before its nested ones, and returns the first match. A route
  // without a nested state gives an empty loop, which ends the recursion.
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = findRoute(route.state, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The member info is the last request in the order the first test expects, so once it has left the
 * rest of that sequence has too. Expecting exactly 1 also catches a second one.
 */
async function openHome() {
  app.mount();
  await screen.findByText('热门店铺', {}, { timeout: 15_000 });
  await waitFor(() => expect(count('/resi/member_info')).toBe(1), { timeout: 15_000 });
}

/**
 * The requests from the home screen's own user-info request on, without their queries. That request
 * leaves at start, before the accounts extension's own user info of the start (the one without a
 * mall), which is not the home screen's and is left out.
 */
const sinceUserInfo = () => {
  // If the request never left, `indexOf` gives -1 and `slice(-1)` keeps just the last entry, so
  // the order check fails. The filter has to run before the queries are cut off, since the query
  // is what tells the two user-info requests apart.
  const from = requests.indexOf('GET /auth/user_info?mall_id=12');
  return requests
    .slice(from)
    .filter((r) => r !== 'GET /auth/user_info')
    .map((r) => r.replace(/\?.*$/, ''));
};

describe('the mount', () => {
  it('sends its requests in order, the data load waiting for nothing', async () => {
    await openHome();
    // The device request is awaited apart from the ordered list, as its place in the order is not
    // checked.
    await waitFor(() => expect(count('/adddeviceinfo')).toBe(1));
    const order = sinceUserInfo().filter((p) => !p.includes('/dev-image/'));
    const expected = [
      'GET /auth/user_info',
      'GET /auth/user_settings',
      'GET /loadshoplist',
      'GET /norvanes/get_location_app_modules',
      'GET /mallindexallV2',
      'GET /activities',
      'GET /resi/activity/list',
      'GET /get_hom_banner',
      'GET /notifications/unread',
      'GET /notifications',
      'POST /resi/read',
      'GET /updateApp',
      'GET /resi/member_info',
    ];
    // Requests outside the list are ignored, but a listed one that is sent twice or out of turn
    // breaks the equality.
    expect(order.filter((p) => expected.includes(p))).toEqual(expected);
    // The mount step, the suggestions and the first page ask the same shops while the first is
    // under way: one request serves all three, and both lists keep the answer.
    expect(count('/loadshoplist')).toBe(1);
    // Both entries must be valid although a single request was sent, which shows that the shared
    // answer reached each of them.
    const { shopList, suggestList } = sliceResource(app.store().getState());
    expect([isValid(shopList), isValid(suggestList)]).toEqual([true, true]);
    expect(requests).toContain(
      'GET /auth/user_settings?location_code=&member_number=CRM1001&setting_name=icon_setting',
    );
    expect(requests).toContain('GET /norvanes/get_location_app_modules?mall_id=12');
    expect(requests).toContain('GET /activities?source=3&mall_id=12&page=1&page_size=10');
    expect(requests).toContain(
      'GET /resi/activity/list?page_size=5&page_num=1&project_id=2&member_id=CUS1001',
    );
    expect(devMallData().devices).toEqual([
      expect.objectContaining({
        mediaCode: 'android_device',
        identifier: 'fake-device-id',
        deviceId: 'FakePhone',
      }),
    ]);
    expect(app.analytics.of('pageShow')).toEqual([
      { eventId: '7', page: 'homeScreen', args: { page_name: '首页' } },
    ]);
  });

  it('carries on without the user info: empty member number and code, no device, the poll and subscriptions still start', async () => {
    // Fails every user-info request, with or without a mall, so no member is known during this
    // mount.
    server.use(http.get(api('/auth/user_info'), () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    app.mount();
    await waitFor(() => expect(count('/resi/member_info')).toBe(1), { timeout: 15_000 });
    expect(requests).toContain(
      'GET /auth/user_settings?location_code=&member_number=&setting_name=icon_setting',
    );
    expect(requests).toContain('GET /resi/member_info?project_id=2&phone_number=&size=10&current=1');
    expect(count('/adddeviceinfo')).toBe(0);
    expect(count('/updateApp')).toBe(1);
    expect(count('/notifications')).toBe(1);
    // One jump per poll period: the count goes from 1 to 2 and, after the next jump, to 3, so the
    // poll repeats rather than firing just once more.
    await act(async () => void vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(count('/notifications')).toBe(2));
    await act(async () => void vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(count('/notifications')).toBe(3));
    // Exactly one listener also shows that the mounts of earlier tests took theirs away.
    expect(deviceEvents.listenerCount('goShopping')).toBe(1);
    expect(app.toast.texts).toContain('网络开了个小差，请稍后再试');
  });
});

describe('the user info asked at start', () => {
  it('the mount waits for the request the start sent and sends no second one', async () => {
    // The answer is held until Home has mounted, so the request was asked before Home existed.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    // Returning undefined makes msw pass the request on to the next handler, so the development
    // back end still gives the answer. Requests for no mall or another one pass without being
    // held.
    server.use(
      http.get(api('/auth/user_info'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('mall_id') !== '12') return undefined;
        await held;
        answered = true;
        return undefined;
      }),
    );
    const userInfoOfMall = () => requests.filter((r) => r === 'GET /auth/user_info?mall_id=12').length;
    app.mount();
    // The head being drawn proves that Home has mounted while the answer is still held back.
    await screen.findByTestId('home-head', {}, { timeout: 15_000 });
    await waitFor(() => expect(userInfoOfMall()).toBe(1));
    // The settings request carries the member number, so it must not leave before the user info is
    // there.
    expect(count('/auth/user_settings')).toBe(0);
    release();
    await waitFor(() => expect(count('/resi/member_info')).toBe(1), { timeout: 15_000 });
    expect(answered).toBe(true);
    // Still 1 after everything has loaded: Home used the held request instead of sending its own.
    expect(userInfoOfMall()).toBe(1);
    expect(requests).toContain(
      'GET /auth/user_settings?location_code=&member_number=CRM1001&setting_name=icon_setting',
    );
  });
});

describe("the mount's loads sent at start", () => {
  it("a start that waited for them draws Home with its grid in the app's first drawing", async () => {
    // What the page holds once the first drawing with the tab bar is in.
    let first: { tabs: boolean; grid: boolean } | undefined;
    // The callback runs after a batch of DOM changes, so it sees a drawing as a whole. `first` is
    // set once, at the first batch that holds the tab bar; a grid that arrived later would leave
    // `grid` false.
    const observer = new MutationObserver(() => {
      if (!first && document.querySelector('[role="tablist"]')) {
        first = { tabs: true, grid: !!document.querySelector('[data-testid="my-apps-row"]') };
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await openHome();
    } finally {
      // Disconnects even when `openHome` fails, so the observer does not go on watching the next
      // test's page.
      observer.disconnect();
    }
    expect(first).toEqual({ tabs: true, grid: true });
  });

  it('Home takes them: each load of the mount leaves once, and the mall index still draws the grid', async () => {
    await openHome();
    await screen.findAllByTestId('my-apps-row');
    // Comparing pairs puts the path into the failure message; a bare count would not tell which
    // request was repeated.
    for (const path of [
      '/auth/user_settings',
      '/norvanes/get_location_app_modules',
      '/mallindexallV2',
      '/activities',
      '/get_hom_banner',
      '/notifications/unread',
    ])
      expect([path, count(path)]).toEqual([path, 1]);
  });
});

describe('what the first screen does not show', () => {
  it('waits until the page is idle: the device, the inbox poll, the update check and the member info', async () => {
    // With `hold` the idle work queues up until `flush`, which lets the test look at the page in
    // between.
    const idle = createFakeInteractions({ hold: true });
    const restore = interactions.use(idle);
    try {
      app.mount();
      await screen.findByText('热门店铺', {}, { timeout: 15_000 });
      // The unread count is sent without waiting for idle. Seeing it first shows that the mount
      // got that far, so the zeros below mean held back and not merely not yet reached.
      await waitFor(() => expect(count('/notifications/unread')).toBe(1));
      const later = ['/adddeviceinfo', '/notifications', '/updateApp', '/resi/member_info'];
      expect(later.map(count)).toEqual([0, 0, 0, 0]);
      act(() => idle.flush());
      await waitFor(() => expect(later.map(count)).toEqual([1, 1, 1, 1]));
    } finally {
      // The replacement is shared by the module, so it is put back even when the test fails.
      restore();
    }
  });
});

describe('the compact bar, which the head covers until the column scrolls', () => {
  // The scroll reaches the column's own element, whichever of the home screen's ancestors that is.
  const scrollColumn = () => {
    // An event made with `new Event` does not bubble, so it is sent to every ancestor in turn, and
    // one of them is the scrolling element.
    for (let node = screen.getByTestId('home-screen').parentElement; node; node = node.parentElement) {
      node.scrollTop = 300;
      node.dispatchEvent(new Event('scroll'));
    }
  };
  // In the scrolling case the idle work is never flushed, so the bar can only come from the
  // scroll.
  it.each([
    ['the page is idle', (idle: ReturnType<typeof createFakeInteractions>) => idle.flush()],
    ['the column scrolls', () => scrollColumn()],
  ])('is drawn once %s', async (_when, then) => {
    const idle = createFakeInteractions({ hold: true });
    const restore = interactions.use(idle);
    try {
      app.mount();
      await screen.findByText('热门店铺', {}, { timeout: 15_000 });
      // Checked before the trigger; otherwise a bar that was there all along would pass.
      expect(screen.queryByTestId('home-compact-bar')).toBeNull();
      act(() => then(idle));
      const bar = await screen.findByTestId('home-compact-bar');
      expect(within(bar).getByText('回顶部')).toBeTruthy();
    } finally {
      restore();
    }
  });
});

describe('the inbox poll', () => {
  it('"onFocusMessage" stops it and "onLoseMessage" polls at once and every 30 s again', async () => {
    await openHome();
    expect(count('/notifications')).toBe(1);
    act(() => deviceEvents.emit('onFocusMessage', '选中消息Tab'));
    // Two whole poll periods go by, so a poll still running would bring the count to 3.
    await act(async () => void vi.advanceTimersByTime(60_000));
    expect(count('/notifications')).toBe(1);
    // No clock step comes before this check, so the second poll is the immediate one; the 30 s
    // after it then give the third.
    act(() => deviceEvents.emit('onLoseMessage', '未选中消息Tab'));
    await waitFor(() => expect(count('/notifications')).toBe(2));
    await act(async () => void vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(count('/notifications')).toBe(3));
  });

  it('a failing poll leaves no unhandled rejection and tries again on the next tick', async () => {
    // Set before the mount, so the first poll fails as well and the second shows that a failure
    // does not end the interval.
    server.use(http.get(api('/notifications'), () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    await openHome();
    await act(async () => void vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(count('/notifications')).toBe(2));
    // Node reports an unhandled rejection only after the pending promise work has run, so the test
    // gives it a moment of real time before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unhandled).toEqual([]);
  });

  it('unread office messages light the red dot', async () => {
    const { getGlobal } = await import('../../../norvane.shared/app');
    await openHome();
    await waitFor(() => expect(getGlobal('showRed')).toBe(true));
  });

  it('sets the route parameter "message" once: a later poll that finds unread messages again changes no navigation state', async () => {
    await openHome();
    // Looks the route up afresh on each call, as the navigation state is replaced when it changes.
    const homeParams = () => findRoute(app.navigator()?.getRootState(), 'Home')?.params;
    await waitFor(() => expect(homeParams()).toMatchObject({ message: true }));
    const before = app.navigator()?.getRootState();
    await act(async () => void vi.advanceTimersByTime(30_000));
    await waitFor(() => expect(count('/notifications')).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `toBe` compares identity: setting the parameter again, even to the same value, would produce
    // a new state object and fail here.
    expect(app.navigator()?.getRootState()).toBe(before);
    expect(homeParams()).toMatchObject({ message: true });
  });
});

describe('the sections', () => {
  it('five or more hot shops show four, two per row', async () => {
    await openHome();
    const rows = screen.getAllByTestId('hot-shops-row');
    // Four shops at two per row make two rows. The buttons are counted over both, so a fifth shop
    // in either would be noticed.
    expect(rows).toHaveLength(2);
    expect(rows.flatMap((row) => within(row).queryAllByRole('button'))).toHaveLength(4);
    expect(screen.getByRole('button', { name: '星河咖啡' })).toBeTruthy();
  });

  it('a hot shop opens its detail with analytics event 14', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: '星河咖啡' }));
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('ShopDetail'));
    // The detail route gets both the shop's id and the address of its page.
    expect(app.navigator().getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        shopId: 1201,
        shopDetailUrl: expect.stringContaining('/web/mall/shop/1201'),
      }),
    );
    expect(app.analytics.of('sendEvent')).toContainEqual(
      expect.objectContaining({
        eventId: '14',
        page: 'hotShop',
        args: expect.objectContaining({ shop_name: '星河咖啡' }),
      }),
    );
  });

  it('the event row starts with the cards that fit on the screen, in the order of the list', async () => {
    await openHome();
    const row = await screen.findByTestId('talent-events');
    // The cards arrive after the row itself, so the wait is for at least one button, and the
    // titles are taken from that same look.
    const titles = await waitFor(() => {
      const shown = within(row).getAllByRole('button');
      expect(shown.length).toBeGreaterThan(0);
      return shown.map((card) => card.textContent);
    });
    // Ten events in the answer; the screen holds under three cards.
    expect(titles.length).toBeLessThan(10);
    expect(titles.slice(0, 3)).toEqual([
      '星河咖啡 · 春日新品买一送一',
      '蜀香火锅 · 满200减50',
      '拾光书店 · 周末读书会',
    ]);
    // A later event of the answer must not be drawn yet, which shows that the row draws only its
    // beginning.
    expect(within(row).queryByText('墨香文具 · 开学季满减')).toBeNull();
  });

  // The extra params are spread into the expected ones: the shopper's case adds nothing, so a
  // defined `locationId` there would fail the comparison.
  it.each([
    ['a shopper: without a location', undefined, {}],
    ['an office member: with the office location', 1003, { locationId: 501 }],
  ])('an event card opens its page in the web screen for %s', async (_name, member, extra) => {
    if (member) asMember(member);
    await openHome();
    const row = await screen.findByTestId('talent-events');
    fireEvent.click(await within(row).findByRole('button', { name: /蜀香火锅/ }));
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('ZarvoWeb'));
    expect(app.navigator().getCurrentRoute()?.params).toEqual({
      link: expect.stringContaining('/web/mall/activities/3002'),
      title: '蜀香火锅 · 满200减50',
      showShare: true,
      imageUrl: expect.stringContaining('/dev-image/event/3002'),
      ...extra,
    });
    // Opening a card also leaves the share data in the globals, with the id as a string.
    expect(getGlobal('shareData')).toEqual({
      share_name: '蜀香火锅 · 满200减50',
      share_type: '商店活动',
      share_id: '3002',
    });
  });

  // The same office member is tried at two malls. Only the one with an office location sends
  // `location_id` and shows the recommendation.
  it.each([
    [
      'at a mall without office location: modules by mall id alone and no office recommendation',
      15,
      'mall_id=15',
      false,
    ],
    [
      'at the office location of the mall: modules by location and the recommendation',
      12,
      'location_id=501&mall_id=12',
      true,
    ],
  ])('an office member %s', async (_name, mallId, query, recommended) => {
    asMember(1003);
    // Replaces the mall 12 that `beforeEach` has set, and must do so before the mount sends its
    // requests.
    app.store().dispatch(setSettings({ mallId } as any));
    await openHome();
    expect(requests).toContain(`GET /norvanes/get_location_app_modules?${query}`);
    expect(!!screen.queryByText('为你推荐')).toBe(recommended);
  });

  it('the grid shows the mall index list and the "all" tile opens the board', async () => {
    await openHome();
    await screen.findByRole('button', { name: '店铺导购' });
    const rows = screen.getAllByTestId('my-apps-row');
    // The "all" tile is looked for in the last row of the grid, so it also has to be drawn there.
    fireEvent.click(within(rows.at(-1)!).getByRole('button', { name: '更多' }));
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('AppBoard'));
    expect(app.navigator().getCurrentRoute()?.params).toEqual({ edit: false });
  });
});

describe('the advert popup (mall 21)', () => {
  const advertURL = (url: string) => url.endsWith('/dev-image/advert/9002');
  // Runs after the outer `beforeEach`, so mall 21 replaces the 12 set there.
  beforeEach(() => {
    app.store().dispatch(setSettings({ mallId: 21 } as any));
  });

  it('opens only once its picture is cached; a tap records it, opens the mini program and closes', async () => {
    asMember(1003);
    await openHome();
    // A waiting download means that Home has asked for the advert's picture; the popup must still
    // be closed at that point.
    await waitFor(() => expect(app.imageCache.pending.some((p) => advertURL(p.url))).toBe(true));
    expect(screen.queryByTestId('ads-picture')).toBeNull();
    await act(async () => {
      // Finishes the download of this one address and leaves the other waiting pictures alone.
      // Inside `act`, the state changes that follow are applied before the next step.
      await app.imageCache.succeed(
        '/cache/advert.png',
        app.imageCache.pending.find((p) => advertURL(p.url))!.url,
      );
    });
    fireEvent.click(await screen.findByTestId('ads-picture'));
    // The tap is recorded under the bare path; the office location is added only to the path given
    // to WeChat.
    await waitFor(() => expect(devMallData().advertTaps).toEqual(['pages/coupon/index']));
    await waitFor(() =>
      expect(app.wechat.calls).toContainEqual({
        method: 'openMini',
        args: ['wx5e0d4b19c2a7f363', 'gh_3d07c91a5b62', 'pages/coupon/index&location=BJ-CY-OFFICE'],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('ads-picture')).toBeNull());
  });

  // The default member has no office location here, so the value after `location=` has to be an
  // empty string.
  it('without an office location code the path ends "&location=" and never "undefined"', async () => {
    await openHome();
    const pending = () => app.imageCache.pending.find((p) => advertURL(p.url));
    await waitFor(() => expect(pending()).toBeTruthy());
    await act(async () => app.imageCache.succeed('/cache/advert.png', pending()!.url));
    fireEvent.click(await screen.findByTestId('ads-picture'));
    await waitFor(() =>
      expect(app.wechat.calls.find((c) => c.method === 'openMini')?.args[2]).toBe(
        'pages/coupon/index&location=',
      ),
    );
  });

  it('a picture that cannot be downloaded never opens it', async () => {
    await openHome();
    const pending = () => app.imageCache.pending.find((p) => advertURL(p.url));
    await waitFor(() => expect(pending()).toBeTruthy());
    await act(async () => app.imageCache.fail(new Error('offline'), pending()!.url));
    // That something does not appear cannot be waited for, so the test allows 20 ms of real time
    // and then looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('ads-picture')).toBeNull();
  });

  it('the close icon closes it without recording anything', async () => {
    await openHome();
    const pending = () => app.imageCache.pending.find((p) => advertURL(p.url));
    await waitFor(() => expect(pending()).toBeTruthy());
    await act(async () => app.imageCache.succeed('/cache/advert.png', pending()!.url));
    await screen.findByTestId('ads-picture');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('ads-picture')).toBeNull());
    // Checked after the popup has gone, so the whole closing has run by then. Closing must neither
    // record a tap nor open the mini program.
    expect(devMallData().advertTaps).toEqual([]);
    expect(app.wechat.calls.filter((c) => c.method === 'openMini')).toEqual([]);
  });
});
