/*
 * Checks the catalogue's small list and address helpers with plain tables, then presses tiles
 * against a built store state and looks at what comes out. A press runs through the analytics
 * event, the office gate and the launch, with navigation and dispatch as mocks and the toast,
 * analytics and map modules swapped for fakes around each launch test. Launches that dispatch
 * first finish after the press has returned, so those tests wait for the result. The last tests
 * resolve the recorded navigation against the real `AppStack`, to show that tiles reach screens
 * nested below its own routes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { leafOf, locate } from '../../../../packages/navigation';
import analytics, { createFakeAnalytics } from '../../../../packages/platform/analytics';
import rtmap, { createFakeRtmap } from '../../../../packages/platform/rtmap';
import { swapForFakes } from '../../../../packages/platform/swappable';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import { norvane } from '../index';
import { AppStack } from '../navigation/routes';
import { AppLaunchMap, zarvoPageURL } from './apps';
import { becomeZarvoUser, type LaunchContext, pressApp } from './launch';
import {
  checkURLToScreen,
  EnqueueHistory,
  getMemberNavWebURL,
  resolveListByRow,
  resolveToIdList,
} from './utils';

// The toast tests compare translated text, so the translations must be stored before a press looks
// up a key.
beforeAll(async () => I18n.store(await norvane.i18n.translations()));

describe('catalogue utilities', () => {
  // With six items and rows of 5, the second slice holds only '6' and is filled up with four ''
  // entries. An undefined `n` takes the default of 4, and an empty list gives no row rather than a
  // row of blanks.
  it.each([
    [
      ['1', '2', '3', '4', '5', '6'],
      5,
      [
        ['1', '2', '3', '4', '5'],
        ['6', '', '', '', ''],
      ],
    ],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      5,
      [
        ['1', '2', '3', '4', '5'],
        ['6', '7', '', '', ''],
      ],
    ],
    [['a', 'b'], undefined, [['a', 'b', '', '']]],
    [[], 5, []],
  ])('resolveListByRow(%j, %s)', (list, n, rows) => {
    expect(resolveListByRow(list, n)).toEqual(rows);
  });

  // The number 12 comes back as the text '12', since ids are turned into strings before the
  // lookup. The entry without an id is skipped, and a record without the field gives an empty
  // list.
  it('resolveToIdList keeps known ids in order and drops the hidden "9" and unknown ones', () => {
    const record = { member_nav_list: [{ id: 12 }, { id: '9' }, { id: 'app.nope' }, { id: '1' }, {}] };
    expect(resolveToIdList(record, 'member_nav_list')).toEqual(['12', '1']);
    expect(resolveToIdList({}, 'member_nav_list')).toEqual([]);
  });

  // Ten entries plus 'new' make eleven, and the cut to the default of 10 drops '10'. For 'c' the
  // old entry is filtered out before the item is put in front, so it is not listed twice.
  it.each([
    [
      'a new item goes first and the oldest drops',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'new',
      ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['a present item moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['no list yet', undefined, '咖啡', ['咖啡']],
  ])('EnqueueHistory: %s', (_name, list, item, expected) => {
    expect(EnqueueHistory(list as string[] | undefined, item)).toEqual(expected);
  });

  // The check looks for a piece of text anywhere in the address, so the host and the query play no
  // part. No match and no address both give the empty text.
  it.each([
    ['https://h5.example/a/b?x=1', ''],
    ['http://mall.example/integral_mall/integral_cart?x', 'StoreCart'],
    ['http://mall.example/integral_mall/integral_index?mall_id=12', 'StoreDetail'],
    ['http://mall.example/TitleNav/userMessageList', 'Messages'],
    [undefined, ''],
  ])('checkURLToScreen(%s) is %j', (url, screen) => {
    expect(checkURLToScreen(url)).toBe(screen);
  });

  // Only a link that starts with "http" is kept whole. Without an item the link is empty, and the
  // address ends at the mall's prefix and a slash.
  it.each([
    [{ link_url: 'mall_service' }, 'jingan', `${config.shoppingMallHost}/jingan/mall_service`],
    [{ link_url: 'https://trip.example/p' }, 'jingan', 'https://trip.example/p'],
    [undefined, 'jingan', `${config.shoppingMallHost}/jingan/`],
  ])('getMemberNavWebURL(%j, %s)', (item, prefix, url) => {
    expect(getMemberNavWebURL(item, prefix)).toBe(url);
  });

  it('an office page takes the location id as one encoded path segment', () => {
    expect(zarvoPageURL('desk_reservation', 27)).toBe(`${config.zarvoWebURL}/user/locations/27/desks`);
    // The dots stay, while the slash becomes %2F and the question mark %3F, so the id can neither
    // add a path segment nor begin a query.
    expect(zarvoPageURL('desk_reservation', '../x?y')).toBe(
      `${config.zarvoWebURL}/user/locations/..%2Fx%3Fy/desks`,
    );
  });
});

// The store state a tile reads, for a member at a mall.
function stateOf({
  mallId = 12,
  zarvoUserId,
  officeTag = false,
  locationId,
  navList = [],
  mallIndex = {},
}: {
  /**
   * Used for the setting, the mall list, the location entry and the resource keys alike, so that
   * lookups by mall agree with each other.
   */
  mallId?: number;
  /**
   * Left out, the state has no office account, and most ids that start with "app." are then
   * stopped at the gate.
   */
  zarvoUserId?: number;
  officeTag?: boolean;
  locationId?: number;
  /**
   * The default empty list still counts as a stored list: a member nav tile then opens at once,
   * without a request.
   */
  navList?: ReadonlyArray<{ id: string; link_url: string }>;
  mallIndex?: Record<string, unknown>;
}) {
  return {
    'norvane.auth': {
      settings: { mallId },
      mallSettings: {},
      resource: {
        malllist: {
          city_malllist: [{ mall_list: [{ mall_id: mallId, mall_name: '澜悦', mall_url_prefix: 'jingan' }] }],
        },
        userInfo: {
          nick_name: '林晓',
          username: '林晓',
          img_url: '/a.png',
          phone: '13800000001',
          zarvo: {
            user: zarvoUserId ? { id: zarvoUserId, jwt_token: 't' } : undefined,
            crm: {
              tags: officeTag ? [{ TagCode: 'OFFICE_T' }] : [],
              customer_number: 'CUS1',
              member_number: 'CRM1',
            },
            location_stores: locationId
              ? [{ pw_code: mallId, location_id: locationId, location_code: 'LC' }]
              : [],
          },
        },
      },
    },
    'norva.sample': {
      resource: {
        mallindex: { [String(mallId)]: mallIndex },
        membernavlist: { [String(mallId)]: { nav_list: navList } },
      },
    },
  };
}

describe('launching an app', () => {
  let fakes: {
    toast: ReturnType<typeof createFakeToast>;
    analytics: ReturnType<typeof createFakeAnalytics>;
    rtmap: ReturnType<typeof createFakeRtmap>;
  };
  let restore: () => void;
  // The fakes are created anew for each test, so recorded calls do not carry over. `restore` must
  // run afterwards to put the real modules back.
  beforeEach(() => {
    ({ fakes, restore } = swapForFakes({
      toast: [toast, createFakeToast()],
      analytics: [analytics, createFakeAnalytics()],
      rtmap: [rtmap, createFakeRtmap()],
    }));
  });
  afterEach(() => restore());

  // Returns as soon as `pressApp` does, without waiting for promises; a test of a launch that
  // dispatches first has to wait for the outcome itself. Entries in `more` replace the defaults,
  // whose `dispatch` answers with an empty object.
  const press = (appId: string, state: ReturnType<typeof stateOf>, more: Partial<LaunchContext> = {}) => {
    const navigate = vi.fn();
    const ctx: LaunchContext = {
      appId,
      label: 'label',
      navigation: { navigate },
      dispatch: vi.fn(() => Promise.resolve({})),
      getState: () => state,
      cabinetLocations: [],
      showZarvoDialog: vi.fn(),
      showRoomDialog: vi.fn(),
      ...more,
    };
    pressApp(ctx);
    return { navigate, ctx };
  };

  // Each row needs a state that passes the gate. Ids without the "app." prefix and the two
  // reservation ids for meetings and activity rooms pass with an empty one, `app.print` needs the
  // account id, and `app.face_capture` gets by on the office tag alone. Tile '42' is missing from
  // its stored list, so it opens the root of the mall's pages.
  it.each([
    ['1', {}, ['ShopGuide']],
    ['3', {}, ['FoodGuide']],
    ['custom', {}, ['AppBoard', { edit: true }]],
    ['app.meeting_reservation', {}, ['Meeting']],
    ['app.activity_room_reservation', {}, ['OtherArea']],
    ['app.print', { zarvoUserId: 7 }, ['Scans', { from: 'scan' }]],
    [
      'app.face_capture',
      { officeTag: true },
      ['FaceUploadGroup', { screen: 'FaceUpload', params: { login: false } }],
    ],
    [
      'app.desk_reservation',
      { zarvoUserId: 7, locationId: 27 },
      [
        'ZarvoWeb',
        {
          link: `${config.zarvoWebURL}/user/locations/27/desks`,
          locationId: 27,
          title: 'label',
          showShare: false,
        },
      ],
    ],
    [
      'app.desk_reservation',
      { zarvoUserId: 7 },
      [
        'ZarvoWeb',
        {
          link: `${config.zarvoWebURL}/user/locations/1/desks`,
          locationId: 1,
          title: 'label',
          showShare: false,
        },
      ],
    ],
    [
      '12',
      { navList: [{ id: '12', link_url: 'mall_service' }] },
      ['Web', { link: `${config.shoppingMallHost}/jingan/mall_service` }],
    ],
    [
      '40',
      { navList: [{ id: '40', link_url: 'https://trip.example/t' }] },
      ['TripWeb', { link: 'https://trip.example/t' }],
    ],
    [
      '42',
      { navList: [{ id: '12', link_url: 'mall_service' }] },
      ['Web', { link: `${config.shoppingMallHost}/jingan/` }],
    ],
  ] as const)('%s with %j navigates to %j', (appId, who, expected) => {
    const { navigate } = press(appId, stateOf(who));
    // Comparing the whole call list also proves that there was exactly one navigation, and that a
    // route without parameters is called with its name alone.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it('an office page of a member without a location opens at the configured default location', () => {
    // `config` is one object shared by all tests here, so the old value is put back in `finally`,
    // even when an expectation fails.
    const saved = config.defaultZarvoLocationId;
    (config as { defaultZarvoLocationId: string }).defaultZarvoLocationId = '5';
    try {
      const { navigate } = press('app.desk_reservation', stateOf({ zarvoUserId: 7 }));
      // The setting is the text '5', but the route receives the number 5, because `launchApp`
      // converts the default.
      expect(navigate.mock.calls[0]?.[1]).toMatchObject({
        link: `${config.zarvoWebURL}/user/locations/5/desks`,
        locationId: 5,
      });
    } finally {
      (config as { defaultZarvoLocationId: string }).defaultZarvoLocationId = saved;
    }
  });

  it("a member nav app loads the mall's app list first when none is stored", async () => {
    const dispatch = vi.fn(() =>
      Promise.resolve({ payload: { nav_list: [{ id: '12', link_url: 'mall_service' }] } }),
    );
    const state = stateOf({});
    // The mall's entry itself has to be absent. An empty `nav_list` would still be an array, and
    // `launchApp` would use it without loading anything.
    (state['norva.sample'].resource.membernavlist as any) = {};
    const { navigate } = press('12', state, { dispatch });
    await vi.waitFor(() =>
      expect(navigate.mock.calls).toEqual([
        ['Web', { link: `${config.shoppingMallHost}/jingan/mall_service` }],
      ]),
    );
    // The list request is the only thing this press dispatches.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // `pressApp` sends the event ahead of the gate, so a press that ends in the office-account
  // dialog is reported as well.
  it('sends the apps event with the label and id before launching', () => {
    press('1', stateOf({}));
    expect(fakes.analytics.of('sendEvent')).toEqual([
      { eventId: '16', page: 'apps', args: { name: 'label', appId: '1' } },
    ]);
  });

  // Mall 12 is not the configured mall, there is no account id, and `app.wifi` is not among the
  // exempt ids, so no condition of the gate holds.
  it('"app.wifi" for a member without office account at another mall opens the office-account dialog', () => {
    const { navigate, ctx } = press('app.wifi', stateOf({}));
    expect(ctx.showZarvoDialog).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The state has no office account; the mall id alone opens the gate. Ids are compared as text,
  // so a number matches a setting held as a string.
  it('at the residential-community mall every app passes the office gate', () => {
    const { navigate } = press('app.wifi', stateOf({ mallId: Number(config.vuzedIruzuzuvUr) }));
    expect(navigate.mock.calls).toEqual([['Wifi']]);
  });

  // The account id 7 gets the press past the gate, so it is the comparison of cabinet 30 with
  // location 27 that stops it.
  it('"app.cabinet" without a cabinet at the member\'s location toasts and stays', () => {
    const { navigate } = press('app.cabinet', stateOf({ zarvoUserId: 7, locationId: 27 }), {
      cabinetLocations: [{ id: 30 }],
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.toast.calls).toEqual([
      { method: 'show', args: ['您所在的分店暂无储物柜', { duration: 'short', position: 'center' }] },
    ]);
  });

  // The cabinet's id is the text '27' and the member's location the number 27; they match because
  // both are compared as strings.
  it('"app.cabinet" with a cabinet at the location opens the locker home', () => {
    const { navigate } = press('app.cabinet', stateOf({ zarvoUserId: 7, locationId: 27 }), {
      cabinetLocations: [{ id: '27' }],
    });
    expect(navigate.mock.calls).toEqual([
      ['Lockers', { screen: 'LockersHome', params: { from: 'appModules' } }],
    ]);
  });

  it.each([
    ['a building', { building_id: 'B1' }, [{ method: 'loadController', args: ['B1'] }], []],
    ['no building', {}, [], ['该商场暂未开通商场导航服务']],
  ])('the indoor map with %s', (_name, mallIndex, mapCalls, toasts) => {
    press('28', stateOf({ mallIndex }));
    expect(fakes.rtmap.calls).toEqual(mapCalls);
    expect(fakes.toast.texts).toEqual(toasts);
  });

  // The configured mall opens the office gate without an account, which leaves the room gate to
  // decide. Only a room with `authType` 1 counts there, so a 2 leads to the dialog.
  it('"app.property_pay" without a verified room opens the room dialog', async () => {
    const { navigate, ctx } = press('app.property_pay', stateOf({ mallId: Number(config.vuzedIruzuzuvUr) }), {
      dispatch: vi.fn(() => Promise.resolve({ payload: [{ authType: 2 }] })),
    });
    await vi.waitFor(() => expect(ctx.showRoomDialog).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The account id lets the press through the gate, so the missing navigation comes from the
  // launch and not from the office-account dialog.
  it('ids without a target only send the event', () => {
    const { navigate } = press('app.express_service', stateOf({ zarvoUserId: 7 }));
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.analytics.of('sendEvent')).toHaveLength(1);
  });

  it.each([
    ['the account is created and the user info is back', false, [['Wifi']]],
    ['the creation fails', true, []],
  ])('confirming the office-account dialog launches only when %s', async (_name, fails, calls) => {
    const navigate = vi.fn();
    const dispatch = vi.fn(() => (fails ? Promise.reject(new Error('no')) : Promise.resolve({})));
    await becomeZarvoUser({
      appId: 'app.wifi',
      label: 'WI-FI',
      navigation: { navigate },
      dispatch,
      // The state never gains an account, yet the launch goes ahead: `becomeZarvoUser` calls
      // `launchApp` directly and does not pass the gate again.
      getState: () => stateOf({}),
      showZarvoDialog: vi.fn(),
      showRoomDialog: vi.fn(),
    });
    // A rejected creation is swallowed, so the awaited promise resolves in both rows and only the
    // navigation tells them apart.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual(calls);
  });

  // The screen each tile means, with the parameters it is given, where that screen sits below one of
  // the app-wide stack's own routes.
  const nestedTargets = Object.entries(AppLaunchMap).flatMap(([appId, launch]) => {
    // Route and room tiles carry their screen and parameters in the map. Those of the lockers are
    // written in `launchApp`, so they are repeated here and must change together. The other kinds
    // are left out.
    const target =
      launch.kind === 'route' || launch.kind === 'room'
        ? { screen: launch.route, params: launch.params }
        : launch.kind === 'lockers'
          ? { screen: 'LockersHome', params: { from: 'appModules' } }
          : null;
    // A path longer than one step means that the screen lies inside a navigator. Tiles that fail
    // this give an empty array, which `flatMap` drops.
    const path = target && locate(AppStack, target.screen);
    return target && path && path.length > 1 ? [{ appId, ...target }] : [];
  });

  // An empty table would make the parameterised test below run no cases and pass unnoticed; this
  // test fails in that case.
  it('has tiles that open screens inside nested navigators', () => {
    expect(nestedTargets.map((t) => t.screen)).toEqual(
      expect.arrayContaining(['LockersHome', 'FaceUpload', 'Events']),
    );
  });

  it.each(nestedTargets)(
    'tile $appId lands on $screen with its parameters',
    async ({ appId, screen, params }) => {
      // One state satisfies every gate at once: an account, the office tag, a cabinet at location
      // 27 and a room with `authType` 1. The same press therefore works for each kind of tile in
      // the table.
      const { navigate } = press(appId, stateOf({ zarvoUserId: 7, locationId: 27, officeTag: true }), {
        cabinetLocations: [{ id: 27 }],
        dispatch: vi.fn(() => Promise.resolve({ payload: [{ authType: 1 }] })),
      });
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      const [name, given] = navigate.mock.calls[0] as [string, Record<string, unknown> | undefined];
      // The call may name a navigator and carry the real screen in its parameters, so the landing
      // screen is worked out from the stack instead of being read from the call.
      const landing = leafOf(AppStack, locate(AppStack, name) ?? [name], given);
      expect(landing?.name).toBe(screen);
      expect(landing?.params).toEqual(params);
    },
  );
});
