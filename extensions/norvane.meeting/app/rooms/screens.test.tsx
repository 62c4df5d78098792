// The room list and its filter sheets inside the whole app, for a returning member.
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { buildApp, openDevSession } from '../../../../testing/app';

// The whole app per test: slow on a busy machine.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
// Default wait of the `findBy` and `waitFor` calls; the two slow steps of `beforeEach` pass 30
// seconds themselves. Both stay under the 60-second test limit, so a missing element fails with
// its own message instead of a bare test timeout.
configure({ asyncUtilTimeout: 10_000 });

let app: ReturnType<typeof buildApp>;
/**
 * Query of each room-list request in order of arrival. The handler reads this variable when a
 * request comes in, so assigning a new array restarts the count even in the middle of a test.
 */
let asked: URLSearchParams[] = [];

/**
 * One room per price branch. Room 2 needs a price other than 0, because `roomPriceTexts` tests for
 * 0 before `price_determined` and would otherwise hide the text; room 3 takes that hidden branch.
 */
const ROOMS = [
  {
    id: 1,
    name: '按天会议室',
    order_option: 'by_day',
    actual_day_listing_price: 5,
    capacity: 10,
    images: [],
  },
  { id: 2, name: '议价会议室', actual_listing_price: 60, price_determined: false, capacity: 20, images: [] },
  { id: 3, name: '免费会议室', actual_listing_price: 0, capacity: 4, images: [] },
];

beforeAll(() => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
});
beforeEach(async () => {
  openDevSession();
  asked = [];
  // Handlers added here are matched before earlier ones. Only page 1 has rooms, so a request for a
  // further page could not show the same cards twice.
  server.use(
    http.get(api('/meeting_rooms'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      return HttpResponse.json({ data: query.get('page') === '1' ? ROOMS : [], hasMore: false });
    }),
  );
  app.mount();
  await screen.findByRole('tab', { name: '首页' }, { timeout: 30_000 });
  act(() => app.navigator().navigate('Meeting'));
  // The card proves that a list answer has been drawn, but the second opening request may still be
  // on its way, so tests that count requests wait for both first.
  await screen.findByRole('button', { name: '按天会议室' }, { timeout: 30_000 });
});
afterAll(() => app.restore());

/**
 * A text must equal the button's whole name, while a pattern also finds a filter row whose name
 * goes on with its current value. No match, or more than one, throws.
 */
const press = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the room list', () => {
  it('asks for page 1 twice on opening: at once and after the user info', async () => {
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((q) => [q.get('page'), q.get('area_type'), q.get('page_size')])).toEqual([
      ['1', 'meeting_room', '10'],
      ['1', 'meeting_room', '10'],
    ]);
  });

  it('asks for page 1 again after a failed user-info reload', async () => {
    // Both opening requests must be in before the list is left, or a late one would be counted
    // after the reset below.
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => app.navigator().goBack());
    // Without this wait the search after reopening could find the card of the screen being left.
    await waitFor(() => expect(screen.queryByRole('button', { name: '按天会议室' })).toBeNull());
    server.use(http.get(api('/auth/user_info'), () => new HttpResponse(null, { status: 500 })));
    asked = [];
    act(() => app.navigator().navigate('Meeting'));
    await screen.findByRole('button', { name: '按天会议室' }, { timeout: 30_000 });
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('prices a card by the day, hides a price of 0 and tells a price to be agreed', () => {
    // With a rate of 1, `voucherAmount` gives 5 / 1 = 5; without a rate it would count 100 points
    // per yuan, 500 here.
    expect(screen.getByText('5元/天')).toBeTruthy();
    // The member's vouchers: 办公券 at 1 yuan each.
    expect(screen.getByText('5办公券/天')).toBeTruthy();
    expect(screen.getByText('价格待议')).toBeTruthy();
    expect(screen.getByText('10人以内')).toBeTruthy();
    const free = screen.getByRole('button', { name: '免费会议室' });
    expect(free.textContent).not.toMatch(/元/);
  });

  it('filters by "6人以下": the draft holds 0 and 5, the list is asked max_capacity=5 alone, and it is marked again', async () => {
    press(/^筛选容纳人数/);
    await screen.findByText('筛选容纳人数');
    expect(screen.getByRole('button', { name: '不限人数' }).getAttribute('aria-selected')).toBe('true');
    const before = asked.length;
    press('6人以下');
    await waitFor(() => expect(asked.length).toBe(before + 1));
    const query = asked.at(-1)!;
    // The minimum of 0 stays in the store but must not reach the query; `capacityText` likewise
    // treats 0 as unset, so 0 and 5 read as "6人以下".
    expect([query.get('max_capacity'), query.has('min_capacity')]).toEqual(['5', false]);
    expect(app.store().getState()['norvane.meeting'].meetingRoomsData).toMatchObject({
      min_capacity: 0,
      max_capacity: 5,
    });
    await screen.findByRole('button', { name: '筛选容纳人数 6人以下' });
    press(/^筛选容纳人数/);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '6人以下' }).getAttribute('aria-selected')).toBe('true'),
    );
  });

  it('filters by the day: today reads its date, two blanks and "今天", and the list is asked for the whole day', async () => {
    press(/^筛选日期/);
    await screen.findByText('筛选日期');
    const before = asked.length;
    press('确定');
    const today = dayjs().format('YYYY-MM-DD');
    const row = await screen.findByRole('button', { name: new RegExp(`^筛选日期 ${today}\\s+今天$`) });
    // The pattern above accepts any run of blanks, so the raw text is what proves there are
    // exactly two.
    expect(row.textContent?.endsWith(`${today}  今天`)).toBe(true);
    await waitFor(() => expect(asked.length).toBe(before + 1));
    expect([asked.at(-1)!.get('start_at'), asked.at(-1)!.get('end_at')]).toEqual([
      `${today} 00:00:00`,
      `${dayjs().add(1, 'day').format('YYYY-MM-DD')} 00:00:00`,
    ]);
  });

  it('opens the room detail from a card with the room and the area type, recording the tap', async () => {
    const page = { eventId: '19', page: 'meetingRoomsScreen' };
    expect(app.analytics.of('pageShow').at(-1)).toMatchObject({ ...page, args: { page_name: '会议室' } });
    // Emptied in place so that the exact comparison of sent events sees only those that follow the
    // tap.
    app.analytics.calls.length = 0;
    press('按天会议室');
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('MeetingInfo'));
    expect(app.navigator().getCurrentRoute()?.params).toEqual({ meetingId: 1, areaType: 'meeting_room' });
    expect(app.store().getState()['norvane.meeting'].meetingRoomsData.meetingId).toBe(1);
    expect(app.analytics.of('sendEvent')).toEqual([
      { eventId: '23', page: 'MeetingRoomsList', args: { meeting_id: 1, name: '会议室点击' } },
    ]);
    // Leaving the list (the app goes away with it) records its page hide.
    cleanup();
    expect(app.analytics.of('pageHide').at(-1)).toMatchObject({ ...page, args: { page_name: '会议室' } });
  });
});
