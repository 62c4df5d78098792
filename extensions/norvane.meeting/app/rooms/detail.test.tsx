// The room detail inside the whole app, on 5 May 2027 (a Wednesday), Shanghai time.
process.env.TZ = 'Asia/Shanghai';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import linking, { createFakeLinking } from '../../../../packages/platform/linking';
import { types } from '../../../../packages/resources';
import { buildApp, openDevSession } from '../../../../testing/app';
import { actions as authActions, getUserInfo, USER_INFO_SCHEMA } from '../../../norvane.auth/app';
import { setMeetingRoomsData } from '../actions/api';
import { dialablePhone } from './MeetingInfoScreen';

// A whole app with a month calendar per test: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
// findBy and waitFor give up after one second by default, too soon for whole screens to mount; ten
// seconds still ends well inside the 60-second test limit.
configure({ asyncUtilTimeout: 10_000 });

let app: ReturnType<typeof buildApp>;
/**
 * Seconds since the epoch for a local time. The month is given as 1 to 12 and shifted to Date's 0
 * to 11, so unix(2027, 5, 8) is midnight at the start of 8 May.
 */
const unix = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime() / 1000;

const base = {
  name: '测试会议室',
  images: [],
  location_id: 501,
  address: '南京西路1号',
  floor: '3F',
  devices: [],
  payment_settings: { user: { wechat: true, alipay: true } },
  settings: { max_day_duration: 10, min_day_duration: 1 },
  can_reserve_by_user: true,
  reserve_role: 'tenant',
};
/**
 * Keyed by the text of the meeting_id query. Room 78 opens Monday to Friday from minute 480 to
 * minute 1080, that is 08:00 to 18:00. Rooms 79 and 80 both refuse plain users and differ only in
 * reserve_role, which decides whether the account is created at once or after a question.
 */
const ROOMS: Record<string, object> = {
  '77': { ...base, id: 77, order_option: 'by_day', actual_day_listing_price: 100 },
  '78': {
    ...base,
    id: 78,
    order_option: 'by_hour',
    actual_listing_price: 60,
    reservation_time_range: [1, 2, 3, 4, 5].map((day) => ({ day, begin: 480, end: 1080 })),
  },
  '79': {
    ...base,
    id: 79,
    order_option: 'by_hour',
    actual_listing_price: 60,
    can_reserve_by_user: false,
    reserve_role: 'tenant',
  },
  '80': {
    ...base,
    id: 80,
    order_option: 'by_hour',
    actual_listing_price: 60,
    can_reserve_by_user: false,
    reserve_role: 'space_and_normal_tenant',
  },
};
/**
 * created counts requests that reach the fake server, joined keeps the flags passed to the action,
 * and reservedAsked keeps the queries for booked times in order. They are reset before each test.
 */
let created = 0;
let joined: unknown[] = [];
let reservedAsked: URLSearchParams[] = [];

beforeAll(() => {
  // Only Date is faked. Real timers keep running, so findBy and waitFor can still poll and time
  // out.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 5, 9) });
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
  // The join flag the screen hands to the accounts service, which does not send it on.
  const create = authActions.createZarvoUser;
  // The wrapper records the flag and then calls the function saved before the spy was set; calling
  // it through authActions here would recurse.
  vi.spyOn(authActions, 'createZarvoUser').mockImplementation((fields: any) => {
    joined.push(fields?.join_coworking);
    return create(fields);
  });
});
beforeEach(async () => {
  openDevSession();
  created = 0;
  joined = [];
  reservedAsked = [];
  // Requests are answered from ROOMS by id, and an unknown id gets an empty object.
  server.use(
    http.get(api('/meeting_room_info'), ({ request }) =>
      HttpResponse.json(ROOMS[new URL(request.url).searchParams.get('meeting_id') ?? ''] ?? {}),
    ),
    http.get(api('/meeting_room_reserved_time'), ({ request }) => {
      reservedAsked.push(new URL(request.url).searchParams);
      // The same booking is returned whatever room or day is asked for: midnight of the 8th to
      // midnight of the 9th, so the 8th alone is taken.
      return HttpResponse.json({
        reservation_range_times: [{ start_time: unix(2027, 5, 8), end_time: unix(2027, 5, 9) }],
      });
    }),
    http.post(api('/auth/create_zarvo_user'), () => {
      created += 1;
      return HttpResponse.json({ id: 1 });
    }),
  );
  // The app and its store are built once for the file, so a day or room left in the draft by one
  // test would otherwise reach the next.
  act(() => {
    app.store().dispatch(setMeetingRoomsData({ date: undefined, meetingId: undefined }));
  });
  app.mount();
  // The home tab shows that the navigator is ready for open(). Toasts raised while starting are
  // dropped afterwards, so tests can compare the whole toast list.
  await screen.findByRole('tab', { name: '首页' }, { timeout: 8000 });
  app.toast.calls.length = 0;
});
afterAll(() => {
  app.restore();
  vi.useRealTimers();
});

/**
 * Waits for the heading, which needs the loaded room, and then for the booking button, whose label
 * depends on areaType being 'meeting_room'. Values in extra are spread last and can override the
 * route parameters.
 */
async function open(meetingId: string, extra: Record<string, unknown> = {}) {
  act(() => app.navigator().navigate('MeetingInfo', { meetingId, areaType: 'meeting_room', ...extra }));
  await screen.findByRole('heading', { name: '测试会议室' }, { timeout: 30_000 });
  await screen.findByRole('button', { name: '预定会议室' }, { timeout: 30_000 });
}
/**
 * A string must equal the whole accessible name, so '2027-05-10' does not match a day whose label
 * has a suffix. No match, or more than one, throws.
 */
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('a room booked by the day', () => {
  it('marks today and the booked day, and refuses the booked day', async () => {
    await open('77');
    expect(screen.getByRole('button', { name: '2027-05-05 今日' })).toBeTruthy();
    tap('2027-05-08 满');
    expect(app.toast.texts).toEqual(['该天已被预定']);
  });

  // The 10th to the 12th makes three days. The 9th lies before the first chosen day and is
  // ignored; tapping the last chosen day removes just that day, which leaves two.
  it('chooses the 10th to the 12th; the 9th changes nothing, the 12th leaves the 10th and the 11th', async () => {
    await open('77');
    tap('2027-05-10');
    tap('2027-05-12');
    await screen.findByText('100元/天 X 3', {}, { timeout: 5000 });
    tap('2027-05-09');
    expect(screen.getByText('100元/天 X 3')).toBeTruthy();
    tap('2027-05-12');
    await screen.findByText('100元/天 X 2', {}, { timeout: 5000 });
    expect(screen.getByText(/^5月10日~5月11日/)).toBeTruthy();
  });

  // The second tap empties the choice. The button then looks disabled but still reports the press,
  // which is what brings up the toast.
  it('asks for a day again once the only chosen day is taken back', async () => {
    await open('77');
    tap('2027-05-10');
    tap('2027-05-10');
    tap('预定会议室');
    expect(app.toast.texts.at(-1)).toBe('请选择正确的日期');
  });
});

describe('a room booked by the hour', () => {
  // 8 May 2027 is a Saturday, and room 78 has entries for days 1 to 5 only.
  it('refuses a Saturday of Monday-to-Friday hours', async () => {
    await open('78');
    tap('2027-05-08');
    tap('预定会议室');
    expect(app.toast.texts.at(-1)).toBe('该日期暂不支持预订');
  });

  it('opens the form for a weekday', async () => {
    await open('78');
    tap('2027-05-10');
    tap('预定会议室');
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('MeetingReserve'));
    expect(app.navigator().getCurrentRoute()?.params).toMatchObject({
      meetingId: '78',
      days: 1,
      selectDay: '5月10日',
    });
  });

  // The flag is read from the spy because the request does not carry it; the counter shows that
  // exactly one account was requested.
  it('creates the office account of a "tenant" room at once, joining co-working, and goes on', async () => {
    await open('79');
    tap('2027-05-10');
    tap('预定会议室');
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('MeetingReserve'));
    expect(created).toBe(1);
    expect(joined.at(-1)).toBe(true);
  });

  // Analytics calls made while opening are cleared first, so the list holds the press alone.
  // meeting_id is the number from the room record, not the text '78' of the route.
  it('records the booking press before it asks for a day', async () => {
    await open('78');
    app.analytics.calls.length = 0;
    tap('预定会议室');
    expect(app.toast.texts.at(-1)).toBe('请选择正确的日期');
    expect(app.analytics.of('sendEvent')).toEqual([
      {
        eventId: '22',
        page: 'meetingReservation',
        args: { name: '会议室预订', meeting_name: '测试会议室', meeting_id: 78 },
      },
    ]);
  });

  // The zero count while the question is open proves that nothing is created before the user
  // agrees.
  it('asks first for a "space_and_normal_tenant" room, then creates the account without joining', async () => {
    await open('80');
    tap('2027-05-10');
    tap('预定会议室');
    expect(await screen.findByText('是否成为曜合会员')).toBeTruthy();
    expect(created).toBe(0);
    tap('立即加入');
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('MeetingReserve'));
    expect([created, joined.at(-1)]).toEqual([1, false]);
  });

  it('calls the scanner back before going back', async () => {
    const onGoBack = vi.fn();
    await open('78', { from: 'ScanCode', onGoBack });
    // Screens lower in the stack may still be mounted with a back button of their own, so the last
    // one is pressed.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the day the detail starts on', () => {
  // The clock stands at 5 May: the 12th is kept, while the 1st and a missing day both become the
  // 5th. The same day must appear in the date row and in the first request, as its midnight.
  it.each([
    ['a later day of the search', '2027-05-12 00:00:00', '5月12日', '2027-05-12 00:00:00'],
    ['a past day of the search', '2027-05-01 00:00:00', '5月05日，今日', '2027-05-05 00:00:00'],
    ['no day in the search', undefined, '5月05日，今日', '2027-05-05 00:00:00'],
  ])('%s: the date row and the first reserved-times request', async (_name, date, row, startAt) => {
    act(() => {
      app.store().dispatch(setMeetingRoomsData({ date }));
    });
    await open('78');
    expect(screen.getAllByText(row).length).toBeGreaterThan(0);
    expect(reservedAsked[0]?.get('start_at')).toBe(startAt);
  });
});

describe('a room opened from outside the list', () => {
  // The draft starts with another room's id, 1001, so the check fails unless opening the detail
  // replaces it. The new value is the route's text '78'.
  it('names itself in the search draft before it loads, so the form books this room', async () => {
    act(() => {
      app.store().dispatch(setMeetingRoomsData({ meetingId: 1001 }));
    });
    await open('78');
    expect(app.store().getState()['norvane.meeting'].meetingRoomsData.meetingId).toBe('78');
  });
});

const OFFICE_501 = {
  id: 501,
  name: '静安办公楼',
  telephone: '021-6288 1001',
  city: { id: 1, name: '上海市' },
};

describe('the contact phone', () => {
  // The office is put into the user's locations with id 501, the location_id of the fake rooms,
  // and that match supplies the number. The fake dialler is removed in finally, so a failed check
  // does not leave it in place for later tests.
  it("dials the telephone of the room's office location", async () => {
    const dialler = createFakeLinking();
    const undo = linking.use(dialler);
    try {
      const user = getUserInfo(app.store().getState()) as { zarvo?: object } | undefined;
      act(() => {
        app.store().dispatch({
          type: types.load[1],
          payload: { ...user, zarvo: { ...user?.zarvo, locations: [OFFICE_501] } },
          meta: { schema: USER_INFO_SCHEMA, params: {} },
        });
      });
      await open('78');
      act(() => fireEvent.click(screen.getByRole('link', { name: '021-6288 1001' })));
      expect(dialler.opened).toEqual(['tel:021-6288 1001']);
    } finally {
      undo();
    }
  });

  // Outer spaces are trimmed and inner ones kept. Letters or a semicolon refuse the whole value,
  // as do text without a digit and a value that is not a string, such as the number 12345.
  it.each([
    ['021-6288 1001', '021-6288 1001'],
    ['+86 571 8765', '+86 571 8765'],
    [' 010-1234 ', '010-1234'],
    ['javascript:alert(1)', undefined],
    ['021;tel:110', undefined],
    ['--', undefined],
    ['', undefined],
    [12345, undefined],
  ])('%o dials %o', (phone, dialled) => {
    expect(dialablePhone(phone)).toBe(dialled);
  });
});
