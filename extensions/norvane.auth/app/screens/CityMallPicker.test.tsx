/*
 * Exercises the picker on its own, with a real store and the dev server's answers, while position,
 * analytics, settings and animation come from fakes. Mounting starts two independent things, the
 * load of cities and malls and the first position request, so tests wait for the city tabs, call
 * locateAt, or do both, depending on which part they check. Results are read from the drawn text
 * and roles, from the store and from the calls the fakes recorded. Tests that need a failing or
 * odd answer put their own handler in front of the dev server's.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import ATMAnalyticsModule, {
  createFakeAnalytics,
  type FakeAnalytics,
} from '../../../../packages/platform/analytics';
import OpenAppSettings, { createFakeAppSettings } from '../../../../packages/platform/appsettings';
import Geolocation, {
  createFakeGeolocation,
  type FakeGeolocation,
} from '../../../../packages/platform/geolocation';
import lottie, { createFakeLottie } from '../../../../packages/platform/lottie';
import { setScreenSize } from '../../../../packages/platform/os';
import { scrollToEnd } from '../../../../testing/screen';
import { I18n } from '../../../norvane.i18n/app';
import { getLocationData, getMallId } from '../selectors';
import { createAuthStore, type Doubles, recordRequests, settle, useDoubles } from '../testing/store';
import { cn } from '../texts/cn';
import { CityMallPicker, type CityMallPickerProps } from './CityMallPicker';

// Seed: 上海 (12 澜悦广场·静安, 15 澜悦广场·徐汇), 北京, 广州, 成都, 杭州, 深圳 — in index order
// B 北京, C 成都, G 广州, H 杭州, S 上海, S 深圳.
const JINGAN = { lat: 31.2304, lng: 121.4581 };
/**
 * A point 850.6 m due north of JINGAN: metres over the earth radius of 6378137 m give radians, and
 * 180/π turns them into about 0.00764 degrees of latitude. The row test expects the label "< 850m"
 * for it.
 */
const NEAR_JINGAN = { lat: JINGAN.lat + ((850.6 / 6378137) * 180) / Math.PI, lng: JINGAN.lng };
const REGION_TABS = ['附近', '北京', '成都', '广州', '杭州', '上海', '深圳'];

beforeAll(() => {
  I18n.store({ cn });
  I18n.locale = 'cn';
  // Design points are then screen points: the pull threshold is 80.
  setScreenSize({ width: 375, height: 812 });
});
afterAll(() => setScreenSize(null));

let doubles: Doubles;
let geo: FakeGeolocation;
let analytics: FakeAnalytics;
let appSettings: ReturnType<typeof createFakeAppSettings>;
let undo: Array<() => void>;
let store: Store;
beforeEach(() => {
  doubles = useDoubles();
  geo = createFakeGeolocation();
  analytics = createFakeAnalytics();
  appSettings = createFakeAppSettings();
  // Each use() puts a fake in place and returns the function that takes it out again; afterEach
  // runs these in reverse order, last in, first out.
  undo = [
    Geolocation.use(geo),
    ATMAnalyticsModule.use(analytics),
    OpenAppSettings.use(appSettings),
    lottie.use(createFakeLottie()),
  ];
  store = createAuthStore();
  // Choosing a mall with a handler writes this global, which outlives a test. Without the reset,
  // the test that expects it undefined would see the id left by an earlier one.
  (globalThis as { mallId?: string }).mallId = undefined;
});
afterEach(() => {
  for (const fn of undo.reverse()) fn();
  doubles.restore();
});

/**
 * Rendering fires the mount effects; settling inside act lets their first requests and state
 * changes finish before a test looks at the screen.
 */
async function mount(props: CityMallPickerProps = {}) {
  render(
    <Provider store={store}>
      <CityMallPicker {...props} />
    </Provider>,
  );
  await act(settle);
}

const waitForCities = () => screen.findByRole('tab', { name: '上海' });

/**
 * Answers the position request that mounting or a relocation has started, so it has to come after
 * one of these. It waits until the store no longer says locating, then settles once more so that
 * the near-mall request that follows the position can finish too.
 */
async function locateAt(position: { lat: number; lng: number }) {
  await act(async () => geo.succeed(position.lat, position.lng));
  await waitFor(() => expect(getLocationData(store.getState())?.locating).toBe(false));
  await act(settle);
}

const text = () => document.body.textContent ?? '';
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
const indexBar = () => screen.queryByRole('list', { name: '城市索引' });
/**
 * The cast assumes that the index bar is drawn; with an empty city map indexBar() is null, and
 * this helper can't be used.
 */
const highlighted = () =>
  within(indexBar() as HTMLElement)
    .getAllByRole('button')
    .filter((entry) => entry.getAttribute('aria-selected') === 'true')
    .map((entry) => entry.textContent);

describe('the near section', () => {
  it('while locating: the title "附近" and "正在定位", no relocation', async () => {
    await mount();
    expect(screen.getByRole('heading').textContent).toBe('附近');
    expect(text()).toContain('正在定位');
    expect(screen.queryByRole('button', { name: '重新定位' })).toBeNull();
  });

  it('a near mall: its row with the distance label and the address, and the way to its city', async () => {
    await mount();
    await locateAt(NEAR_JINGAN);
    const row = screen.getByRole('button', { name: /澜悦广场·静安/ });
    expect(row.textContent).toBe('澜悦广场·静安< 850m上海市静安区南京西路1266号');
    expect(screen.getByRole('button', { name: '查看当前城市其他商场' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新定位' })).toBeTruthy();
  });

  it('a near mall without a position of its own shows no distance label', async () => {
    // The list of all malls and the near mall share the path /malls, and only the near request
    // carries lat. Returning undefined for the other lets it fall through to the dev server, so
    // the cities still load. The empty lat counts as no value in the picker, which therefore works
    // out no distance.
    server.use(
      http.get(api('/malls'), ({ request }) =>
        new URL(request.url).searchParams.has('lat')
          ? HttpResponse.json({
              near_mall: {
                mall_id: 12,
                mall_name: '澜悦广场·静安',
                address: '南京西路',
                lat: '',
                lng: 121.4,
              },
            })
          : undefined,
      ),
    );
    await mount();
    await locateAt(JINGAN);
    expect(screen.getByRole('button', { name: /澜悦广场·静安/ }).textContent).toBe('澜悦广场·静安南京西路');
  });

  it.each([
    ['no mall is near', () => undefined],
    [
      'the near-mall request fails',
      () => server.use(http.get(api('/malls'), () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('%s: " 附近未定位到商场" and the way to the first city', async (_, arrange) => {
    await mount();
    await waitForCities();
    // The failing handler must come after the cities are loaded, because it answers every /malls
    // request with 500 and would break the full list as well.
    arrange();
    await locateAt({ lat: 0, lng: 0 });
    expect(text()).toContain(' 附近未定位到商场');
    fireEvent.click(screen.getByRole('button', { name: '查看当前城市其他商场' }));
    // With no near mall to take a city from, the button opens the first city in index order.
    expect(selectedTab()?.textContent).toBe('北京');
    expect(screen.getByRole('heading').textContent).toBe('北京');
  });

  it.each([
    [1, '定位服务未开启'],
    [2, '定位未成功'],
    [3, '定位超时'],
  ] as const)('position error %s: "附近定位失败", its text and "重新获取定位"', async (code, message) => {
    await mount();
    await act(async () => geo.fail(code));
    expect(screen.getByRole('heading').textContent).toBe('附近定位失败');
    expect(text()).toContain(message);
    expect(screen.getByRole('button', { name: '重新获取定位' })).toBeTruthy();
  });

  it('after a failure the title stays "附近定位失败" while the next attempt runs', async () => {
    await mount();
    await act(async () => geo.fail(2));
    fireEvent.click(screen.getByRole('button', { name: '重新获取定位' }));
    await act(settle);
    // One request came from mounting and one from the button, so the second attempt is really
    // running while the old title still stands.
    expect(geo.requests).toHaveLength(2);
    expect(screen.getByRole('heading').textContent).toBe('附近定位失败');
    expect(text()).toContain('正在定位');
    await locateAt(JINGAN);
    expect(screen.getByRole('heading').textContent).toBe('附近');
  });
});

describe('choosing a mall', () => {
  it.each([
    [
      'from the near section',
      async () => {
        // This way does not open a city: the 静安 row clicked below is the one in the near section.
        await locateAt(JINGAN);
      },
    ],
    [
      'from a city list',
      async () => {
        fireEvent.click(await waitForCities());
      },
    ],
  ])('%s stores it, sets the global mall id, calls the handler and sends the event', async (_, reach) => {
    const onChooseMall = vi.fn();
    await mount({ onChooseMall });
    await reach();
    const mall = expect.objectContaining({ mall_id: 12, mall_name: '澜悦广场·静安' });
    fireEvent.click(screen.getByRole('button', { name: /澜悦广场·静安/ }));
    expect(getMallId(store.getState())).toBe(12);
    // The store keeps the id as the number 12, the global as the string "12".
    expect((globalThis as { mallId?: string }).mallId).toBe('12');
    expect(onChooseMall).toHaveBeenCalledWith(12, mall);
    expect(analytics.of('sendEvent')).toEqual([
      {
        eventId: '2',
        page: 'ChooseMallScreen',
        args: { name: '商场选择', mall_name: '澜悦广场·静安', mall_id: 12 },
      },
    ]);
  });

  it('without a handler it only stores the mall', async () => {
    await mount();
    fireEvent.click(await waitForCities());
    fireEvent.click(screen.getByRole('button', { name: /澜悦广场·徐汇/ }));
    expect(getMallId(store.getState())).toBe(15);
    // The picker returns right after storing the mall when there is no handler, so neither the
    // global nor the event is touched.
    expect((globalThis as { mallId?: string }).mallId).toBeUndefined();
    expect(analytics.of('sendEvent')).toEqual([]);
  });
});

describe('regions and the index bar', () => {
  it('loads the cities and malls and shows one tab per region, the near one first and active', async () => {
    // Recording has to start before mounting, since the load is sent from the mount effect.
    const requests = recordRequests(server);
    await mount();
    await waitForCities();
    requests.stop();
    const paths = (await requests.all()).map((r) => r.url.replace(config.apiBaseUrl, ''));
    expect(paths).toEqual(expect.arrayContaining(['/new_cities', '/malls']));
    expect(tabs()).toEqual(REGION_TABS);
    expect(selectedTab()?.textContent).toBe('附近');
  });

  it('a city tab shows that city with its malls in server order', async () => {
    await mount();
    fireEvent.click(await waitForCities());
    expect(screen.getByRole('heading').textContent).toBe('上海');
    expect(screen.getAllByRole('button', { name: /澜悦广场/ }).map((row) => row.textContent)).toEqual([
      '澜悦广场·静安上海市静安区南京西路1266号',
      '澜悦广场·徐汇上海市徐汇区漕溪北路88号',
    ]);
    expect(selectedTab()?.textContent).toBe('上海');
  });

  it('the index bar: "城市", "#" and each initial once; a letter stands for its first city', async () => {
    await mount();
    await waitForCities();
    const entries = within(indexBar() as HTMLElement)
      .getAllByText(/./)
      .map((entry) => entry.textContent);
    // Six cities give five letters, because 上海 and 深圳 share S.
    expect(entries).toEqual(['城市', '#', 'B', 'C', 'G', 'H', 'S']);
    expect(highlighted()).toEqual(['#']);

    fireEvent.click(within(indexBar() as HTMLElement).getByText('S'));
    expect(screen.getByRole('heading').textContent).toBe('上海');
    expect(highlighted()).toEqual(['S']);

    // 深圳 is the second city under S; the letter stays lit because it stands for both.
    fireEvent.click(screen.getByRole('tab', { name: '深圳' }));
    expect(highlighted()).toEqual(['S']);

    // "城市" is the heading of the bar and leads nowhere, so the city shown before the click stays.
    fireEvent.click(within(indexBar() as HTMLElement).getByText('城市'));
    expect(screen.getByRole('heading').textContent).toBe('深圳');

    fireEvent.click(within(indexBar() as HTMLElement).getByText('#'));
    expect(screen.getAllByRole('heading')[0]?.textContent).toBe('附近');
    expect(highlighted()).toEqual(['#']);
  });

  it('the tab column brings the tab of a region chosen from the index bar into view', async () => {
    // jsdom lays nothing out, so the column's own scroll position says nothing: the request does.
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex');
    await mount();
    await waitForCities();
    fireEvent.click(within(indexBar() as HTMLElement).getByText('S'));
    // 上海 is the sixth region.
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenLastCalledWith(
        expect.objectContaining({ index: 5, viewPosition: 0.5 }),
      ),
    );
    scrollToIndex.mockRestore();
  });

  it('"查看当前城市其他商场" opens the city of the near mall', async () => {
    await mount();
    await waitForCities();
    await locateAt({ lat: 31.1937, lng: 121.4375 });
    fireEvent.click(screen.getByRole('button', { name: '查看当前城市其他商场' }));
    expect(selectedTab()?.textContent).toBe('上海');
    // A city's full list has replaced the near section at this point, so finding 静安 here means
    // that the malls of 上海 are listed.
    expect(screen.getByRole('button', { name: /澜悦广场·静安/ })).toBeTruthy();
  });
});

describe('an empty city map', () => {
  it('shows the error view instead of the tabs, no index bar, and the near section still works', async () => {
    // The request succeeds but brings no regions, so no error is stored; the picker shows the
    // notice because the city map is empty once loading is over.
    server.use(http.get(api('/new_cities'), () => HttpResponse.json({ mall_region: [] })));
    const onChooseMall = vi.fn();
    await mount({ onChooseMall });
    await waitFor(() => expect(text()).toContain('可能网络不佳，请稍后'));
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(indexBar()).toBeNull();

    await locateAt(JINGAN);
    // With no cities there is nothing to open, and the press leaves the near section as it is.
    fireEvent.click(screen.getByRole('button', { name: '查看当前城市其他商场' }));
    expect(screen.getByRole('heading').textContent).toBe('附近');
    fireEvent.click(screen.getByRole('button', { name: /澜悦广场·静安/ }));
    expect(onChooseMall).toHaveBeenCalledWith(12, expect.objectContaining({ mall_id: 12 }));
  });
});

describe('a failed load and reload', () => {
  it('shows only the error view; reload loads again and, with a stored position, asks for the near mall', async () => {
    // once lets the handler fail a single request, the full mall list asked for on mounting; the
    // near-mall request and the reload then reach the dev server.
    server.use(
      http.get(api('/malls'), () => HttpResponse.json({ msg: '失败' }, { status: 500 }), { once: true }),
    );
    await mount();
    await locateAt(JINGAN);
    await waitFor(() => expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy());
    expect(tabs()).toEqual([]);
    // A stored load error takes the whole content, near section included, unlike the empty city
    // map above, so there is no heading at all.
    expect(screen.queryByRole('heading')).toBeNull();

    const requests = recordRequests(server);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitForCities();
    await act(settle);
    requests.stop();
    const paths = (await requests.all()).map((r) => r.url.replace(config.apiBaseUrl, ''));
    // Sorting makes the check independent of the order in which the requests went out. Two of them
    // are the forced load, the third asks for the near mall with the position stored by locateAt.
    expect(paths.sort()).toEqual(['/malls', '/malls?lat=31.2304&lng=121.4581', '/new_cities']);
    // The one request is from mounting: the reload used the stored position and did not ask the
    // phone again.
    expect(geo.requests).toHaveLength(1);
  });

  it('reload without a stored position locates again', async () => {
    server.use(http.get(api('/new_cities'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await mount();
    await waitFor(() => expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitForCities();
    await act(settle);
    // No position was ever delivered here, so the store has neither lat nor lng and the reload
    // falls back to a new position request, the second after the one from mounting.
    expect(geo.requests).toHaveLength(2);
  });
});

describe('a refused location permission', () => {
  beforeEach(() => {
    // This runs after the outer beforeEach has made the fake and before the test mounts the
    // picker, so the very first permission request is already refused.
    geo.permission = 'denied';
  });

  it('relocating asks to open the settings; confirming opens them and hides the open-location bar', async () => {
    await mount();
    expect(screen.getByRole('button', { name: '打开定位，自动选择距您最近的商场' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新获取定位' }));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toBe('提示定位不成功，请前往设置-隐私中开启定位取消确认');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(appSettings.calls.map((call) => call.method)).toEqual(['open']);
    // The refusal is still in the store; the bar is gone because the picker remembers that the
    // settings were opened.
    expect(screen.queryByRole('button', { name: '打开定位，自动选择距您最近的商场' })).toBeNull();

    // Back from the settings, relocating asks the system again.
    fireEvent.click(screen.getByRole('button', { name: '重新获取定位' }));
    await act(settle);
    // The first request came from mounting, the second from this press, which skips the dialog
    // because the settings have been opened. Locating also clears that memory, so the new refusal
    // brings the bar back.
    expect(geo.calls.filter((call) => call.method === 'requestLocationPermission')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '打开定位，自动选择距您最近的商场' })).toBeTruthy();
  });

  it('cancelling the dialog only closes it', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: '重新获取定位' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(appSettings.calls).toEqual([]);
    // The single call is the permission request from mounting; cancelling added none.
    expect(geo.calls).toHaveLength(1);
  });

  it('the open-location bar opens the settings directly', async () => {
    await mount();
    fireEvent.click(screen.getByRole('button', { name: '打开定位，自动选择距您最近的商场' }));
    expect(appSettings.calls).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('pulling to the previous or next city', () => {
  // Runs on across the tests of this block and is never set back, so the time stamps only grow.
  let clock = 5_000_000;
  function mouse(type: string, target: Element, y: number, buttons: number) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 10, clientY: y, buttons });
    // Events fired in a row by a test would carry nearly the same time. Each one here is 16 ms
    // after the last, about one frame at 60 Hz, as in a real drag. timeStamp is read-only on an
    // event, hence defineProperty.
    clock += 16;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(target, event);
  }
  // Drags from y 100 downwards in three moves, a small one first and then half and full distance:
  // pull(300) passes 110, 250 and 400. The release carries buttons 0, as a real mouseup does.
  function pull(distance: number) {
    const target = screen.getAllByRole('heading')[0] as HTMLElement;
    act(() => {
      mouse('mousedown', target, 100, 1);
      for (const step of [10, distance / 2, distance]) mouse('mousemove', target, 100 + step, 1);
      mouse('mouseup', target, 100 + distance, 0);
    });
  }
  const heading = () => screen.getAllByRole('heading')[0]?.textContent;

  const scrollToBottom = () => scrollToEnd(screen.getAllByRole('heading')[0] as HTMLElement);

  beforeEach(async () => {
    await mount();
    await waitForCities();
  });

  // 300 points are past the threshold of 80 and move one region up, 60 stay below it and change
  // nothing. From 北京, the first city, the way up leads to the near region.
  it.each([
    ['成都', 300, '北京'],
    ['成都', 60, '成都'],
    ['北京', 300, '附近'],
  ])('at %s a pull of %s points leads to %s', async (from, distance, to) => {
    fireEvent.click(screen.getByRole('tab', { name: from }));
    pull(distance);
    await act(settle);
    expect(heading()).toBe(to);
    expect(selectedTab()?.textContent).toBe(to);
  });

  it('at the near region the top area reads "已经到我的上限" and a pull stays there', async () => {
    expect(text()).toContain('已经到我的上限');
    // The pull passes the threshold here as well, but the index before 0 is held at 0, so the near
    // region is opened again.
    pull(300);
    await act(settle);
    expect(heading()).toBe('附近');
  });

  it('the top area reads "上拉，至上一个城市列表" above a city', () => {
    fireEvent.click(screen.getByRole('tab', { name: '成都' }));
    expect(text()).toContain('上拉，至上一个城市列表');
    expect(text()).toContain('下拉，至下一个城市列表');
  });

  it('scrolling to the bottom raises "释放" and, once the scroll has ended, leads to the next city', async () => {
    fireEvent.click(screen.getByRole('tab', { name: '上海' }));
    scrollToBottom();
    expect(text()).toContain('释放，至下一个城市列表');
    // The move comes from a timer that runs after the scroll has gone quiet, not from the scroll
    // event, so the test has to wait for it.
    await waitFor(() => expect(heading()).toBe('深圳'));
  });

  it('at the last city the bottom area reads "已经到我的底限" and a scroll to the bottom stays', async () => {
    fireEvent.click(screen.getByRole('tab', { name: '深圳' }));
    expect(text()).toContain('已经到我的底限');
    scrollToBottom();
    // The picker counts a scroll as ended after 150 ms of quiet. Waiting 250 ms gives a wrong move
    // the time to happen before the heading is checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await act(settle);
    expect(heading()).toBe('深圳');
  });
});
