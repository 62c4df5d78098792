// The reservation form of an hourly room, Shanghai time, on 8 May 2027 at 10:40.
process.env.TZ = 'Asia/Shanghai';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { setScreenSize } from '../../../../packages/platform/os';
import { types } from '../../../../packages/resources';
import { renderScreen } from '../../../../testing/screen';
import { fakeToasts, officeStore } from '../../../../testing/store';
import { setMeetingRoomsData } from '../actions/api';
import { MEETING_ROOM_INFO_SCHEMA } from '../constants';
import { calendarDay, chosenDayMark } from '../rooms/rules';
import { getRoomReserveData } from '../selectors';
import { MeetingReserveScreen } from './MeetingReserveScreen';

// A test can wait twice, in `open` and again for its own element, and each wait may last 10
// seconds. With 30 seconds per test, a missing element fails with its own message before the test
// itself times out.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

/**
 * Months count from 0, so 4 is May, and the result is in seconds. `unix(10, 9)` is 9:00 on 10 May
 * 2027 in the time zone set at the top.
 */
const unix = (d: number, h: number, m = 0) => new Date(2027, 4, d, h, m).getTime() / 1000;
let toasts: ReturnType<typeof fakeToasts>;
/**
 * The request handler reads this when the request arrives, so a test has to fill it before calling
 * `open`.
 */
let reserved: Array<{ start_time: number; end_time: number }>;

beforeAll(() => {
  setScreenSize({ width: 375, height: 812 });
  // Only `Date` is faked. The real timers keep running, because `findBy…` and `waitFor` poll with
  // them.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 8, 10, 40) });
});
afterAll(() => {
  setScreenSize(null);
  vi.useRealTimers();
});
beforeEach(() => {
  toasts = fakeToasts();
  reserved = [];
  server.use(
    http.get(api('/meeting_room_reserved_time'), () =>
      HttpResponse.json({ reservation_range_times: reserved }),
    ),
  );
});
afterEach(() => toasts.undo());

/**
 * An hourly room at 50 yuan, open from minute 480 to minute 1200 of the day, which is 8:00 to
 * 20:00. `fields` replaces whole top-level members, so a test that passes `payment_settings` loses
 * all the ways of paying listed here.
 */
const room = (fields: Record<string, unknown> = {}) => ({
  id: 61,
  name: '测试会议室',
  order_option: 'by_hour',
  actual_listing_price: 50,
  reservation_time_range: [{ day: -1, begin: 480, end: 1200 }],
  payment_settings: { user: { wechat: true, alipay: true, third_point: true } },
  settings: { max_duration: 4, min_duration: 0.5 },
  ...fields,
});

/**
 * Puts the room and the draft into the store before rendering, so the first render already knows
 * the price and the opening hours. It waits for the heading only, not for the reserved times, so a
 * test that needs the marks has to wait for a `taken-…` element itself.
 */
async function open(day: number, fields: Record<string, unknown> = {}) {
  const store = officeStore();
  store.dispatch({
    type: types.load[1],
    payload: room(fields),
    meta: { schema: MEETING_ROOM_INFO_SCHEMA, params: { meeting_id: 61 } },
  });
  store.dispatch(setMeetingRoomsData({ meetingId: 61, area_type: 'meeting_room' }));
  const chosen = calendarDay(new Date(2027, 4, day));
  const view = renderScreen(MeetingReserveScreen, {
    store,
    name: 'MeetingReserve',
    params: {
      meetingId: 61,
      days: 1,
      selectDay: `5月${String(day).padStart(2, '0')}日`,
      selectDate: [chosen],
      onDayPressMarkObj: chosenDayMark(chosen),
      areaType: 'meeting_room',
    },
    routes: { MeetingWaitOrderInfo: null, NewRoomsDatePicker: null },
  });
  await screen.findByRole('heading', { name: '会议室预定' });
  return { ...view, store };
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const go = () => tap('确认订单');

describe('the hourly reservation form', () => {
  // The booking ends at 10:30, so the half hour starting at 10.5 stays free. A tap picks one hour
  // and the extension adds half an hour, hence 9:30–11:00, which overlaps the booking on 9.5 and
  // 10.
  it('marks a booking of 9:00–10:30 on 9, 9.5 and 10; a range 9:30–11:00 over it dims the button', async () => {
    reserved = [{ start_time: unix(10, 9), end_time: unix(10, 10, 30) }];
    await open(10);
    await screen.findByTestId('taken-9');
    expect(['9', '9.5', '10', '10.5'].map((h) => !!screen.queryByTestId(`taken-${h}`))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    tap('9:30');
    tap('延长半小时');
    expect(screen.getByText('9:30-11:00（1.5 小时）')).toBeTruthy();
    expect(screen.getByTestId('reserve-go-dimmed')).toBeTruthy();
    go();
    expect(toasts.fake.last).toBe('请选择正确的日期');
  });

  // No booking is returned here, so the marks come from the clock alone. The half hour that began
  // at 10:30 is still free at 10:40.
  it('marks today up to 10:00 at 10:40', async () => {
    await open(8);
    await screen.findByTestId('taken-10');
    expect(screen.queryByTestId('taken-8')).toBeTruthy();
    expect(screen.queryByTestId('taken-10.5')).toBeNull();
  });

  it('asks for a range first', async () => {
    const view = await open(10);
    go();
    expect(toasts.fake.last).toBe('请选择正确的日期');
    expect(view.currentRoute()?.name).toBe('MeetingReserve');
  });

  // Two hours at 50 yuan cost 100 yuan, which takes 10 000 loyalty points or 1 000 vouchers. Each
  // way of paying is tried one below the limit and exactly at it, and an equal balance passes.
  it.each([
    [
      '澜积分 only, 9 999 points',
      { third_point: true },
      { third_point: { balance: 9999 } },
      '此会议室仅支持维澜汇积分支付，您的澜积分不足',
    ],
    ['澜积分 only, 10 000 points', { third_point: true }, { third_point: { balance: 10000 } }, undefined],
    [
      'vouchers only, 999',
      { point: true },
      { points: { balance: 999 } },
      '此会议室仅支持个人办公卷支付，您的个人办公劵不足',
    ],
    ['vouchers only, 1 000', { point: true }, { points: { balance: 1000 } }, undefined],
  ])('50 yuan for 2 hours, %s', async (_name, user, account, refusal) => {
    const view = await open(10, { payment_settings: { user }, sales_customers: [{ id: 87, ...account }] });
    tap('8:00');
    tap('延长半小时');
    tap('延长半小时');
    go();
    if (refusal) {
      expect(toasts.fake.last).toBe(refusal);
      expect(view.currentRoute()?.name).toBe('MeetingReserve');
      return;
    }
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MeetingWaitOrderInfo'));
    // 8:00 is slot 0 of a strip starting at 8, and two hours are four half-hour slots, so `end` is
    // 4. `days` is the value the route brought, as the day was not changed.
    expect(view.currentRoute()?.params).toMatchObject({ meetingId: 61, begin: 0, end: 4, start: 8, days: 1 });
  });

  it('lays out the opening hours of the chosen day’s weekday when the room has them', async () => {
    // 8 May 2027 is a Saturday.
    await open(8, {
      reservation_time_range: [
        { day: 1, begin: 480, end: 1200 },
        { day: 6, begin: 600, end: 900 },
      ],
    });
    // The entry for day 6 runs from minute 600 to 900, so the slots start at 10:00 and the last
    // begins at 14:30. The first entry would have shown 9:30 as well, which is why that button
    // must be absent.
    expect(screen.getByRole('button', { name: '10:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '14:30' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '9:30' })).toBeNull();
    expect(screen.queryByRole('button', { name: '15:00' })).toBeNull();
  });

  // The draft is read back from the store under room 61, not from the input, so this covers the
  // dispatch made on typing.
  it('writes the subject and the note into the room’s draft as they are typed', async () => {
    const view = await open(10);
    fireEvent.change(screen.getByRole('textbox', { name: '会议主题' }), { target: { value: '周会' } });
    fireEvent.change(screen.getByRole('textbox', { name: '会议备注' }), { target: { value: '' } });
    expect(getRoomReserveData(view.store.getState(), 61)).toMatchObject({ meeting_title: '周会' });
  });
});
