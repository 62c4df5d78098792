/*
 * Mounts the lockers home in a test navigator against a mocked HTTP server and checks what a
 * member reads there and where each button leads. The clock is frozen at 14:20, and three records
 * are served around it: one still running, one past its end but within its grace, and one overdue
 * beyond it. The expected hours, colours and fees all follow from those fixed times, so moving the
 * clock or a record changes several expectations at once. Most tests start through one helper that
 * waits for the first record; the tests with another list or another way in mount the screen
 * themselves.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { lockerDoublesEachTest, mountLockerScreen, press } from '../../../../testing/lockers';
import { LockersHome } from './LockersHome';

// The whole test may take longer than a single async query, so a query that finds nothing fails
// with its own message before the test's limit cuts it off.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 10_000 });

const NOW = new Date('2024-03-05T14:20:00').getTime();
/**
 * Seconds since the epoch, the unit the records carry. The text has no zone, so it is read as
 * local time, as is NOW; the differences in hours therefore hold in whatever zone the tests run.
 */
const s = (text: string) => new Date(text).getTime() / 1000;
const category = (price: number) => ({ id: 2, name: '中柜', price, capacity: 40 });

/**
 * Builds one reservation of that day from clock times. `more` is spread before the duration,
 * locker, location and category, so it can add fields or replace the times, but not those later
 * ones.
 */
const record = (
  id: number,
  [from, to]: [string, string],
  duration: number,
  locker: string,
  price: number,
  more: object = {},
) => ({
  id,
  start_at: s(`2024-03-05T${from}`),
  end_at: s(`2024-03-05T${to}`),
  ...more,
  duration,
  locker: { name: locker },
  location: { name: '静安办公楼' },
  cabinet_locker_category: category(price),
});

/**
 * Seen from 14:20: B-01 has used 2 hours and has 0.50 left; B-02 is 20 minutes (0.33 hours) over,
 * inside its 30 minutes of grace; C-01 is 2.33 hours over with no grace.
 */
const records = [
  record(71, ['12:20:00', '14:50:00'], 3, 'B-01', 2),
  record(72, ['12:00:00', '14:00:00'], 2, 'B-02', 2, { allow_timeout_minutes: 30 }),
  record(73, ['10:00:00', '12:00:00'], 2, 'C-01', 2.5),
];

const doubles = lockerDoublesEachTest();
beforeEach(() => {
  // Only Date is faked. With timers faked too, the polling of `waitFor` and `findBy` would stand
  // still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // A handler added later takes precedence, which is how a single test can still replace this list
  // with its own.
  server.use(http.get(api('/smart_locker/reservations'), () => HttpResponse.json({ data: records })));
});
afterEach(() => vi.useRealTimers());

/**
 * The computed style gives colours as rgb, so the screen's #999999 reads as rgb(153, 153, 153)
 * here.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

/**
 * Waits for a record, not for the cabinet: the two come from separate requests, so a test that
 * needs the cabinet has to wait for it as well.
 */
async function openHome(params: object = { from: 'appModules' }) {
  const view = await mountLockerScreen(LockersHome, 'LockersHome', params);
  await screen.findByText('B-01');
  return view;
}

describe('the records', () => {
  it('show used and remaining hours, the grace in grey and the overdue one in red', async () => {
    await openHome();
    expect(screen.getByText('已存放2小时，剩余0.50小时')).toBeTruthy();
    expect(screen.getByText('已存放2.33小时，超时0.33小时')).toBeTruthy();
    expect(screen.getByText('2024.03.05 14:00到期')).toBeTruthy();
    expect(colourOf('已存放2.33小时，超时0.33小时')).toBe('rgb(153, 153, 153)');
    expect(colourOf('已存放4.33小时，超时2.33小时')).toBe('rgb(245, 34, 45)');
  });

  // B-02 is past its end, yet its 20 minutes lie within the grace of 30, so no payment is asked.
  // Ending the rental posts to `complete` exactly once.
  it('within the grace, "取物" opens the take-out sheet; "over" ends the rental and opens "overUse"', async () => {
    server.use(http.post(api('/smart_locker/reservations/:id/complete'), () => HttpResponse.json({})));
    const view = await openHome();
    await press('取物 B-02');
    expect(screen.getByText('临时取物，还需要继续使用')).toBeTruthy();
    await press('取物，结束租用');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OpenLockerSuccess'));
    expect(doubles.sent('/smart_locker/reservations/72/complete')).toHaveLength(1);
    expect(view.currentRoute()?.params).toEqual({
      openType: 'overUse',
      locationName: '静安办公楼',
      lockerName: 'B-02',
      reservationId: 72,
    });
  });

  // The screen's own rejection handler just hides the loading indicator; the message reaches the
  // toast from outside the screen, and no navigation happens.
  it('a refused take-out leaves the screen as it was', async () => {
    server.use(
      http.post(api('/smart_locker/reservations/:id/templ_open'), () =>
        HttpResponse.json({ msg: '柜门故障' }, { status: 400 }),
      ),
    );
    const view = await openHome();
    await press('取物 B-01');
    await press('临时取物，还需要继续使用');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['柜门故障']));
    expect(view.currentRoute()?.name).toBe('LockersHome');
  });

  it('overdue: the dialog tells the end and overtime, "立即缴费" orders the overtime', async () => {
    const view = await openHome();
    await press('取物 C-01');
    expect(
      screen.getByText(
        '亲爱的用户，您的储物柜2024.03.05 12:00到期，已超时2.33小时，请先缴清超时费用，再取物',
      ),
    ).toBeTruthy();
    expect(screen.getByText('超时缴费提醒')).toBeTruthy();
    await press('立即缴费');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LockerWaitOrderInfo'));
    // The cabinet id comes from the screen, the rest from the record. The fee of 7.50 is three
    // times the price of 2.5, so 2.33 hours over are charged as three. The times go on as the raw
    // seconds.
    expect(view.currentRoute()?.params).toEqual({
      lockerId: 'c501a',
      lockerSpace: category(2.5),
      estimateTIme: 2,
      overTime: '2.33',
      overPay: '7.50',
      lockerName: 'C-01',
      storageStartAt: records[2]!.start_at,
      storageEndAt: records[2]!.end_at,
      reservationId: 73,
    });
  });

  it('an empty list shows no heading', async () => {
    server.use(http.get(api('/smart_locker/reservations'), () => HttpResponse.json({ data: [] })));
    // Mounted directly, because `openHome` waits for a record that an empty list lacks. The
    // location name shows that the cabinet has arrived.
    await mountLockerScreen(LockersHome, 'LockersHome', { from: 'appModules' });
    await screen.findByText('静安办公楼');
    expect(screen.queryByText('在用储物记录')).toBeNull();
  });
});

describe('loading and leaving', () => {
  it('"appModules" wins over a given cabinet and asks both at once', async () => {
    await openHome({ from: 'appModules', lockerId: 'c502a' });
    const locker = doubles.requests.sent.filter((r) => r.path.startsWith('/smart_locker/'));
    // Sorted, since the order of two requests sent side by side is not part of the rule. The given
    // c502a appears in neither of them.
    expect(locker.map((r) => `${r.path}?${r.query}`).sort()).toEqual([
      '/smart_locker/cabinets/random_cabinet?location_id=501',
      '/smart_locker/reservations?location_id=501&status=active&page=1&per_page=1000',
    ]);
  });

  it('a cabinet that may not be used only toasts its message', async () => {
    const view = await mountLockerScreen(LockersHome, 'LockersHome', { lockerId: 'c502a' });
    // Without `from`, the given cabinet is loaded. Its location has to be on screen before the
    // press, because the button decides by the loaded cabinet.
    await screen.findByText('朝阳办公楼');
    await press('我要存');
    expect(doubles.toast.texts).toEqual(['储物柜维护中，暂停存放']);
    expect(view.currentRoute()?.name).toBe('LockersHome');
  });

  it('"我要存" opens the rental choice for the cabinet shown', async () => {
    const view = await openHome();
    // The records may arrive before the cabinet. Pressing the button too early would take the
    // toast branch instead of opening the rental choice.
    await waitFor(() => expect(screen.getByText('静安办公楼')).toBeTruthy());
    await press('我要存');
    expect(doubles.toast.texts).toEqual([]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LockersStorage'));
    expect(view.currentRoute()?.params).toEqual({ lockerId: 'c501a' });
  });

  // Both ways out end in the navigator's removal of the screen, where `onGoBack` is called; the
  // count of one guards against the icon calling it a second time.
  it.each([
    ['the close icon', (_view: unknown) => press('关闭')],
    [
      'the system back',
      (view: { navigation: { current: { goBack(): void } | null } }) =>
        act(() => view.navigation.current?.goBack()),
    ],
  ])('%s calls onGoBack once and goes back', async (_name, leave) => {
    const onGoBack = vi.fn();
    const view = await openHome({ from: 'appModules', onGoBack });
    await leave(view as any);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('opens the points rule', async () => {
    await openHome();
    await act(() => fireEvent.click(screen.getByText('100澜积分可抵扣1元')));
    expect(screen.getByText('维澜汇积分抵扣标准')).toBeTruthy();
  });
});
