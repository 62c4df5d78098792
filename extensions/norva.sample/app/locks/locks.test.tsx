/*
 * Covers the door locks from matching to opening: matchLocks and lockTimeText are called directly,
 * and LocksScreen is rendered against a fake lock module, a fake event module and a store filled
 * through the real sign-in and loading actions. Each screen test signs a member in first, which
 * also switches to fake timers, then renders and moves the clock past the scan wait. The fake lock
 * module decides which devices are found, when a scan answers and which doors fail to open.
 * Results are read from the door buttons, the dialogs and the calls the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import appcenter, { createFakeAppCenter, type FakeAppCenter } from '../../../../packages/platform/appcenter';
import DEZaruza, { createFakeDoorLock, type FakeDoorLock } from '../../../../packages/platform/doorlock';
import { renderScreen } from '../../../../testing/screen';
import {
  createRegistryStore,
  type Doubles,
  signInAs,
  type TestStore,
  useDoubles,
} from '../../../../testing/store';
import { actions as authActions, getMallList, setSettings } from '../../../norvane.auth/app';
import { mouseDrag } from '../../../norvane.shared/app/components/PullGestureContainer.testing';
import vadiva from '../../../norvane.vadiva/app';
import { LocksScreen, SCAN_WAIT_MS } from '../screens/locks/LocksScreen';
import { type LockPermission, lockTimeText, matchLocks } from './locks';

/**
 * The default password is built from the name, so a row's password shows which permission it was
 * taken from.
 */
const permission = (serial: string | undefined, name: string, password = `pw-${name}`): LockPermission => ({
  lock: { serial_number: serial, name, device_password: password },
});

describe('matchLocks', () => {
  // The second and third entries have the same serial apart from letter case, so only the order of
  // the list decides which one matches. The last has no serial and must match nothing.
  const permissions = [
    permission('AA:BB:CC:00:00:01', '东门'),
    permission('aa:bb:cc:00:00:02', '前台'),
    permission('AA:BB:CC:00:00:02', '前台（重复）'),
    permission(undefined, '无编号'),
  ];

  it.each([
    ['letter case aside', [{ mac: 'aa:bb:cc:00:00:01', rssi: -60 }], ['东门']],
    [
      'strongest first, strengths as text or numbers',
      [
        { mac: 'AA:BB:CC:00:00:01', rssi: '-70' },
        { mac: 'AA:BB:CC:00:00:02', rssi: -50 },
      ],
      ['前台', '东门'],
    ],
    ['the first matching permission', [{ mac: 'AA:BB:CC:00:00:02', rssi: -50 }], ['前台']],
    ['no device without a permission', [{ mac: 'FF:FF:FF:FF:FF:FF', rssi: -30 }], []],
    [
      'a device found twice, twice',
      [
        { mac: 'AA:BB:CC:00:00:01', rssi: -40 },
        { mac: 'aa:bb:cc:00:00:01', rssi: -80 },
      ],
      ['东门', '东门'],
    ],
    ['a device without a MAC, never', [{ rssi: -40 } as any], []],
  ])('matches %s', (_, devices, names) => {
    // Comparing names in order checks the sorting too: '-70' as text is read as a number and comes
    // after -50, so '前台' stands before '东门'.
    expect(matchLocks(permissions, devices).map((row) => row.name)).toEqual(names);
  });

  it('gives the found MAC and the permission password; no permissions, no rows', () => {
    // The MAC comes back in the device's lower case, not the permission's upper case, because the
    // module is later asked to open the door by the MAC it found.
    expect(matchLocks(permissions, [{ mac: 'aa:bb:cc:00:00:01', rssi: -1 }])).toEqual([
      { name: '东门', mac: 'aa:bb:cc:00:00:01', password: 'pw-东门' },
    ]);
    expect(matchLocks(undefined, [{ mac: 'aa:bb:cc:00:00:01', rssi: -1 }])).toEqual([]);
  });
});

describe('lockTimeText', () => {
  // Months count from 0 in Date, so 2 is written as 3 and 11 as 12. Nothing is padded with zeros,
  // and a line break with eight spaces parts date and time.
  it.each([
    [new Date(2021, 2, 5, 9, 7, 3), '2021-3-5 \n        9:7:3'],
    [new Date(2024, 11, 31, 23, 59, 0), '2024-12-31 \n        23:59:0'],
  ])('writes %s as %j', (date, text) => {
    expect(lockTimeText(date)).toBe(text);
  });
});

describe('LocksScreen', () => {
  let doubles: Doubles;
  let locks: FakeDoorLock;
  let events: FakeAppCenter;
  let undo: Array<() => void>;
  let store: TestStore;

  // The strongest device, ending in 99, is in no permission of the members used here and must
  // never become a row. Of the other two, '-48' beats -72, so '12F 前台' comes before '12F 东侧门'.
  const OFFICE_LOCKS = [
    { mac: 'A4:C1:38:0D:12:01', rssi: -72 },
    { mac: 'a4:c1:38:0d:12:02', rssi: '-48' },
    { mac: 'A4:C1:38:0D:12:99', rssi: -41 },
  ];

  beforeEach(() => {
    doubles = useDoubles();
    locks = createFakeDoorLock(OFFICE_LOCKS);
    events = createFakeAppCenter();
    // use() swaps in a fake and returns the function that puts the former module back; afterEach
    // runs both.
    undo = [DEZaruza.use(locks), appcenter.use(events)];
    store = createRegistryStore();
  });
  afterEach(() => {
    for (const fn of undo) fn();
    doubles.restore();
    vi.useRealTimers();
  });

  const signedIn = async (memberId: number) => {
    signInAs(store, memberId);
    store.dispatch(setSettings({ mallId: 12 } as any));
    await store.run(getMallList());
    await store.run(authActions.getUserInfo());
    // Faked last, so that the requests above are answered in real time. It must still come before
    // the screen is rendered, or the scan wait would start on a real timer that wait() cannot
    // move.
    vi.useFakeTimers();
  };
  // The async form also lets promises settle between timers, and act applies the state updates
  // they cause before the next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Reads the door names from the button labels in page order, so comparing the list also checks
  // the sorting.
  const names = () =>
    screen
      .queryAllByRole('button', { name: /开门$/ })
      .map((b) => b.getAttribute('aria-label')?.replace(/ 开门$/, ''));

  it('is the default export of norvane.vadiva', () => {
    // Being one object, the fake installed through DEZaruza.use also serves code that imports the
    // extension's default.
    expect(vadiva).toBe(DEZaruza);
  });

  it('without permissions shows "未检测到蓝牙门禁" after the scan', async () => {
    await signedIn(1001);
    renderScreen(LocksScreen, { store });
    await wait(SCAN_WAIT_MS);
    expect(screen.getByText('未检测到蓝牙门禁')).toBeTruthy();
    expect(locks.calls.map((c) => c.method)).toEqual(['setupWithWhitelist', 'discoveredDevices']);
    expect(locks.calls[0]!.args).toEqual([null]);
  });

  it('asks the module only after 2000 ms and lists the locks the member may open, strongest first', async () => {
    await signedIn(1003);
    renderScreen(LocksScreen, { store });
    expect(screen.getByText('正在搜索附近门禁')).toBeTruthy();
    // Stops 10 ms short of the wait: only the scan's start has been called so far, and the devices
    // are asked for once the last 10 ms have passed.
    await wait(SCAN_WAIT_MS - 10);
    expect(locks.calls.map((c) => c.method)).toEqual(['setupWithWhitelist']);
    await wait(10);
    expect(names()).toEqual(['12F 前台', '12F 东侧门']);
    expect(screen.getByText('继续搜索')).toBeTruthy();
  });

  it('a tap on the picture while searching shows "继续搜索" at once, and the list still updates', async () => {
    await signedIn(1003);
    // With held scans, the fake answers only when answerScan is called, so the tap surely comes
    // while the search is still open.
    locks.holdScans = true;
    renderScreen(LocksScreen, { store });
    await wait(SCAN_WAIT_MS);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '正在搜索附近门禁' }));
    });
    expect(screen.getByText('继续搜索')).toBeTruthy();
    await act(async () => locks.answerScan());
    expect(names()).toEqual(['12F 前台', '12F 东侧门']);
    // The second scan's answer replaces the rows.
    locks.devices = [{ mac: 'A4:C1:38:0D:12:01', rssi: -30 }];
    // The hold is still on, so this scan too needs its wait and then a released answer.
    await wait(SCAN_WAIT_MS);
    await act(async () => locks.answerScan());
    expect(names()).toEqual(['12F 东侧门']);
  });

  it('a pull on the list starts a scan', async () => {
    await signedIn(1003);
    renderScreen(LocksScreen, { store });
    await wait(SCAN_WAIT_MS);
    const scans = () => locks.calls.filter((c) => c.method === 'setupWithWhitelist').length;
    expect(scans()).toBe(1);
    // Drags the mouse from 100 down to 260 in steps, starting on a door button: the pull has to
    // work from a row as well as from empty space.
    mouseDrag(screen.getByRole('button', { name: '12F 前台 开门' }), 100, [110, 160, 260]);
    expect(scans()).toBe(2);
    await wait(SCAN_WAIT_MS);
    expect(names()).toEqual(['12F 前台', '12F 东侧门']);
  });

  it('a failing query ends the search and keeps the list', async () => {
    await signedIn(1003);
    renderScreen(LocksScreen, { store });
    await wait(SCAN_WAIT_MS);
    // An Error in place of the device list makes the next query fail, after the first scan has
    // already filled the rows.
    locks.devices = new Error('bluetooth off');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '继续搜索' }));
    });
    await wait(SCAN_WAIT_MS);
    expect(names()).toEqual(['12F 前台', '12F 东侧门']);
    expect(screen.getByText('继续搜索')).toBeTruthy();
    expect(screen.queryByTestId('locks-loading')).toBeNull();
  });

  it('drops an answer that comes after the screen closed', async () => {
    await signedIn(1003);
    locks.holdScans = true;
    const view = renderScreen(LocksScreen, { store });
    await wait(SCAN_WAIT_MS);
    view.unmount();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answer is released only after the unmount; handling it must not log an error.
    await act(async () => locks.answerScan());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['success', '12F 前台', 'a4:c1:38:0d:12:02', 'dev-lock-1202', '开门成功'],
    ['error', '12F 东侧门', 'A4:C1:38:0D:12:01', 'dev-lock-1201', '开门失败'],
  ])(
    'an opening reports "%s" with the four timings and the mall, never the password',
    async (status, name, mac, password, text) => {
      await signedIn(1003);
      // A stuck MAC makes the fake's opening fail, which gives the "error" case.
      if (status === 'error') locks.stuck.add(mac);
      vi.setSystemTime(new Date(2021, 2, 5, 9, 7, 3));
      renderScreen(LocksScreen, { store });
      await wait(SCAN_WAIT_MS);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: `${name} 开门` }));
      });
      // The MAC goes out in the letter case the scan found, with the password from the matching
      // permission.
      expect(locks.calls.at(-1)).toEqual({ method: 'openDoorCheckedWithMac', args: [mac, password, 5] });
      await wait(100);
      expect(screen.getByText(text)).toBeTruthy();
      expect(events.events).toHaveLength(1);
      const [event] = events.events;
      expect(event!.name).toBe('bluetoothLock_reserve');
      // Both sides are sorted, so the order of the keys does not matter, but an extra or a lacking
      // property fails.
      expect(Object.keys(event!.properties!).sort()).toEqual(
        ['Category', 'openDoorTime', 'openStatus', 'showlocksTime', 'startOpenTime', 'startScanTime'].sort(),
      );
      expect(event!.properties!.openStatus).toBe(status);
      expect(event!.properties!.Category).toBe('澜悦广场·静安');
      // The seconds are left open; date, hour and minute are fixed by the system time set before
      // rendering.
      expect(event!.properties!.startScanTime).toMatch(/^2021-3-5 \n {8}9:7:\d+$/);
      expect(JSON.stringify(events.calls)).not.toContain(password);
      // Looks for the key with its quotes: the user info's own "device_password" does not match,
      // but a LockRow put into the store would.
      expect(JSON.stringify(store.getState())).not.toContain('"password"');
      // The dialog's "确定" closes it; the list stays.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '确定' }));
      });
      expect(screen.queryByText(text)).toBeNull();
      expect(names()).toEqual(['12F 前台', '12F 东侧门']);
    },
  );

  it.each([
    ['as they come, the first tap answering first', false, ['开门成功', '开门失败']],
    ['as they come, the second tap answering first', true, ['开门失败', '开门成功']],
  ])(
    'two openings in quick succession show both results, one after the other, %s',
    async (_, holdFirst, shown) => {
      await signedIn(1003);
      locks.stuck.add('A4:C1:38:0D:12:01');
      let answerFirst: () => void = () => undefined;
      if (holdFirst) {
        // Bound before the spy is set, so the held call can still reach the fake's own method with
        // the right `this`.
        const open = locks.openDoorCheckedWithMac.bind(locks);
        // Holds only the first opening; the second goes straight to the fake and so answers first.
        vi.spyOn(locks, 'openDoorCheckedWithMac').mockImplementationOnce(
          (...args) =>
            new Promise<void>((resolve, reject) => {
              answerFirst = () => void open(...args).then(resolve, reject);
            }),
        );
      }
      renderScreen(LocksScreen, { store });
      await wait(SCAN_WAIT_MS);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '12F 前台 开门' }));
        fireEvent.click(screen.getByRole('button', { name: '12F 东侧门 开门' }));
      });
      // Does nothing when no opening was held, because answerFirst then is still the empty
      // function.
      await act(async () => answerFirst());
      const dialogs = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);
      // Either button dismisses a result; the next one shows then.
      for (const [index, text] of shown.entries()) {
        // Exactly one dialog may be open at a time, and the second result must wait until the
        // first is dismissed.
        expect(dialogs()).toEqual([expect.stringContaining(text)]);
        await act(async () => {
          fireEvent.click(screen.getByRole('button', { name: index === 0 ? '确定' : '取消' }));
        });
      }
      expect(dialogs()).toEqual([]);
      // Reports follow the order of the answers, not of the taps: with the first opening held,
      // 'error' comes before 'success'.
      expect(events.events.map((e) => e.properties!.openStatus)).toEqual(
        shown.map((text) => (text === '开门成功' ? 'success' : 'error')),
      );
    },
  );
});
