/*
 * Checks the home head from three sides: which app ids the grid shows, what pressing a shortcut
 * causes, and where an ended drag sends the view. The id and drag cases are plain calls on tables
 * of input and expected result. The presses run against a fake toast and a fake analytics, swapped
 * in anew for each case, with the real texts loaded beforehand.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import analytics, { createFakeAnalytics } from '../../../../packages/platform/analytics';
import { setScreenSize } from '../../../../packages/platform/os';
import { swapForFakes } from '../../../../packages/platform/swappable';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import { norvane } from '../index';
import { dragEndOffset, homeBands } from './scroll';
import { getMemberNavListId, getNavListWithZarvoApps, homeShortcuts, pressNav } from './shortcuts';

// The texts must be in before the presses run: the event's label and the parking toast come from
// `I18n.t` and are compared with the Chinese wording.
beforeAll(async () => I18n.store(await norvane.i18n.translations()));

const setting = (value: string) => [{ setting_name: 'icon_setting', setting_value: value }];
/**
 * Ids may be numbers here, but the lists come back as strings: 28 goes in and '28' is expected.
 */
const navList = (...ids: Array<string | number>) => ({ member_nav_list: ids.map((id) => ({ id })) });

describe('the ids of the my-apps grid', () => {
  // The rows follow the order of the sources. A filled local list wins and is only cut, so '1','1'
  // stays; an empty one counts as none. A non-empty setting text ends the search even if no id in
  // it is known: 'x,y' filters to nothing, and the defaults come next, not the mall's 28.
  it.each([
    [
      'a local list stands as it is, duplicates kept',
      ['40', '1', '1'],
      undefined,
      undefined,
      ['40', '1', '1'],
    ],
    [
      'a local list of 12 shows its first 9',
      [...'123456789'].map((n) => `${n}`).concat(['40', '12', '3']),
      undefined,
      undefined,
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
    ['the setting value, de-duplicated', [], setting('3,3,12'), navList(28), ['3', '12']],
    [
      'an empty setting value falls to the mall index, known ids only',
      undefined,
      setting(''),
      navList(28, 9),
      ['28'],
    ],
    [
      'a setting of unknown ids falls to the defaults, not the mall index',
      undefined,
      setting('x,y'),
      navList(28),
      ['1', '3', '12', '28', '40', '2'],
    ],
    ['nothing at all gives the defaults', undefined, undefined, undefined, ['1', '3', '12', '28', '40', '2']],
  ])('%s', (_name, myAppListLocal, userSetting, mallData, expected) => {
    expect(getNavListWithZarvoApps({ myAppListLocal, userSetting, mallData })).toEqual(expected);
  });

  it('getMemberNavListId reads the setting before the mall index', () => {
    expect(getMemberNavListId({ userSetting: setting('12,app.wifi'), mallData: navList(1) })).toEqual([
      '12',
      'app.wifi',
    ]);
    // An empty settings array has no first entry to read, so the mall index is used, and its
    // unknown id 'nope' is dropped.
    expect(getMemberNavListId({ userSetting: [], mallData: navList(1, 'nope') })).toEqual(['1']);
  });
});

describe('the shortcuts', () => {
  let fakes: { toast: ReturnType<typeof createFakeToast>; analytics: ReturnType<typeof createFakeAnalytics> };
  let restore: () => void;
  beforeEach(() => {
    ({ fakes, restore } = swapForFakes({
      toast: [toast, createFakeToast()],
      analytics: [analytics, createFakeAnalytics()],
    }));
  });
  afterEach(() => restore());

  const shortcut = (name: string) => homeShortcuts.find((s) => s.name === name)!;

  it('are the five services in their order', () => {
    expect(homeShortcuts.map(({ name, label, eventId }) => [name, label, eventId])).toEqual([
      ['scan', '扫一扫', '8'],
      ['memberCode', '会员码', '9'],
      ['cardWallet', '卡包', '10'],
      ['parkingPay', '停车缴费', '11'],
      ['upload_receipt', '小票上传', '12'],
    ]);
  });

  // Each row gives the expected `navigate` calls as argument lists, then the toast texts. Parking
  // has three outcomes: a park id opens the screen, mall data without one shows the toast, and no
  // mall data at all does neither.
  it.each([
    ['scan', {}, [['ScanQR']], []],
    ['memberCode', {}, [['MemberCard']], []],
    ['cardWallet', {}, [['MyCoupons']], []],
    ['upload_receipt', {}, [['Scans', { from: 'upload_receipt' }]], []],
    ['parkingPay', { top_park: { id: 3101 } }, [['ParkingServer']], []],
    ['parkingPay', { top_park: {} }, [], ['抱歉，该商场尚未开启app支付停车费，请关注商场公众号进行缴费']],
    ['parkingPay', undefined, [], []],
  ])('%s with mall data %j', (name, mallData, routes, toasts) => {
    const navigate = vi.fn();
    pressNav(shortcut(name), { navigation: { navigate }, mallData });
    expect(navigate.mock.calls).toEqual(routes);
    expect(fakes.toast.texts).toEqual(toasts);
    const s = shortcut(name);
    // Expected in every row, even where nothing opens, because `pressNav` sends the event before
    // it looks at the name. It also ties the fixed `label` to the translated text.
    expect(fakes.analytics.of('sendEvent')).toEqual([
      { eventId: s.eventId, page: s.name, args: { name: s.label } },
    ]);
  });
});

describe('the head bands at 375 points wide', () => {
  // `homeBands` measures through `getPixel`, so the screen size is fixed first: 66 + 98 - 50 gives
  // 114.
  beforeAll(() => setScreenSize({ width: 375, height: 812 }));
  afterAll(() => setScreenSize(null));

  it('S is 114', () => {
    expect(homeBands().S).toBe(114);
  });

  // H + E is 164 and its tenth, 16.4, rounds to 16; the comparison is strict, so 16 goes back to 0
  // and 17 goes on to 114. Both ends of the range, 0 and 164, are outside it and give null.
  it.each([
    [5, 0],
    [10, 0],
    [16, 0],
    [17, 114],
    [20, 114],
    [100, 114],
    [0, null],
    [164, null],
    [200, null],
  ])('a drag ending at %s goes to %s', (y, target) => {
    expect(dragEndOffset(y)).toBe(target);
  });
});
