// The reservation detail, the order list, the invoice pay screen and the location chooser on a real
// stack inside the registry's store, the back end answered by msw.
process.env.TZ = 'Asia/Shanghai';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { setScreenSize } from '../../../../packages/platform/os';
import { types } from '../../../../packages/resources';
import { type CashierDoubles, mountCashier, useCashierDoubles } from '../../../../testing/cashier';
import { loadTexts, officeStore } from '../../../../testing/store';
import { USER_INFO_SCHEMA } from '../../../norvane.auth/app';
import { getMeetingInvoiceList } from '../actions/api';
import { INVOICE_STATUS_COLOR } from '../constants';
import { getMeetingResources, getMeetingRoomsData } from '../selectors';
import type { MeetingInvoiceListPage } from '../types';
import { ChooseLocationScreen } from './ChooseLocationScreen';
import { MeetingOrderInfoScreen } from './MeetingOrderInfoScreen';
import { MeetingOrdersScreen } from './MeetingOrdersScreen';
import { nextOrderPage } from './rules';
import { SelectPayWayScreen } from './SelectPayWayScreen';

// The limit for a whole test lies well above the 10 s that a single `findBy` or `waitFor` may
// take, so a missing element fails with its own message and not as a test timeout.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

/**
 * Set up anew before each test and restored after it, so recorded requests, toasts and payment
 * calls do not leak from one test into the next.
 */
let doubles: CashierDoubles;
beforeAll(() => {
  loadTexts();
  setScreenSize({ width: 375, height: 812 });
});
beforeEach(() => {
  doubles = useCashierDoubles();
});
afterEach(() => {
  doubles.restore();
  // Several tests switch to fake timers midway; restoring here also covers a test that fails
  // before its end.
  vi.useRealTimers();
});

/**
 * 8 May 2027, 10:00 local time, as months count from 0. The reservation times below are offsets
 * from it.
 */
const NOW = new Date(2027, 4, 8, 10, 0).getTime();
/**
 * The records carry whole seconds where JavaScript dates count milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
/**
 * `act` applies the state changes of the click before the next line runs. `getByRole` throws when
 * no button, or more than one, has that name.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const current = (view: { navigation(): any }) => view.navigation().getCurrentRoute();
const sent = (path: string) => doubles.requests.sent.filter((r) => r.path === path);

/**
 * Puts the member straight into the store, without a request. The caller's fields are spread last,
 * so a test can replace the empty `sales_customers`.
 */
function withUser(store = officeStore(), zarvo: Record<string, unknown> = {}) {
  store.dispatch({
    type: types.load[1],
    payload: { nick_name: '周明', img_url: 'me.png', zarvo: { sales_customers: [], ...zarvo } },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
  return store;
}

describe('the reservation detail', () => {
  // The defaults describe an unpaid order made 9 s before `NOW`, for a meeting a day later that
  // lasts 5400 s, the 1.5 hours stated. `invoice` is merged into the single invoice, while
  // `fields` replaces whole top-level keys.
  const reservation = (fields: Record<string, unknown> = {}, invoice: Record<string, unknown> = {}) => ({
    id: 5,
    area_name: '星河会议室',
    area_type: 'meeting_room',
    start_at: seconds(NOW) + 86400,
    end_at: seconds(NOW) + 86400 + 5400,
    duration_in_hours: 1.5,
    created_at: seconds(NOW) - 9,
    meeting_title: '周会',
    notes: '',
    host: { name: '周明', avatar: '' },
    attendees: [],
    location: { latitude: 31.23, longitude: 121.47 },
    invoices: [{ id: 700, status: 'unpaid', serial_number: 'RS700', ...invoice }],
    ...fields,
  });
  const open = (record: Record<string, unknown>) => {
    // The handler must be in place before mounting, because the screen loads its record as soon as
    // it opens. The cast on the screen name below only satisfies the helper's type; the string
    // itself is unchanged.
    server.use(http.get(api('/reservation_info'), () => HttpResponse.json(record)));
    return mountCashier({
      name: 'MeetingOrderInfo' as 'PayBank',
      screen: MeetingOrderInfoScreen,
      params: { resourceId: 5 },
      store: withUser(),
      routes: { SelectPayWay: null },
    });
  };

  it('reads "10:00" before the first tick, "09:50" at the tick 10 s after the order', async () => {
    // Only the date and the intervals are faked: the countdown moves when the test advances it,
    // while promises and `setTimeout` run on as usual.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
    open(reservation());
    await screen.findByText('待支付');
    expect(screen.getByText('10:00')).toBeTruthy();
    // One tick brings the age of the order from 9 s to 10 s, and 600 - 10 = 590 s reads "09:50".
    // Before it the screen shows a fixed "10:00", not the 09:51 that really remain.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('09:50')).toBeTruthy();
  });

  it('gives up an unpaid order older than ten minutes at the first tick: "取消订单" and the room list', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
    // 700 s is past the 600 s limit, so the order has already run out when the screen opens; it is
    // still the tick that acts on it.
    const view = open(reservation({ created_at: seconds(NOW) - 700 }));
    await screen.findByText('待支付');
    act(() => vi.advanceTimersByTime(1000));
    expect(doubles.toasts.texts).toContain('取消订单');
    await waitFor(() => expect(current(view)?.name).toBe('MeetingRooms'));
  });

  it('stops its timer at "确认", so the ten minutes do not pull the member back from the room list', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
    server.use(http.post(api('/cancel_reservation'), () => HttpResponse.json({ id: 5 })));
    // At 595 s only 5 s remain, so the ten seconds advanced further down would cross the limit if
    // the interval were still running.
    const view = open(reservation({ created_at: seconds(NOW) - 595 }));
    await screen.findByText('待支付');
    press('取消订单');
    press('确认');
    await waitFor(() => expect(current(view)?.name).toBe('MeetingRooms'));
    act(() => vi.advanceTimersByTime(10_000));
    expect(doubles.toasts.texts).not.toContain('取消订单');
    // The detail stays on the stack beneath the room list, so it is not unmounted. Its timer
    // therefore has to be stopped explicitly, and cannot rely on the cleanup of an unmount.
    expect(view.routes()).toEqual(['Home', 'MeetingOrderInfo', 'MeetingRooms']);
  });

  it('shows the error view after a failed load, and its retry loads once more', async () => {
    // The counter is read before it is raised: the first request sees 0 and fails, later ones get
    // the record.
    let asked = 0;
    server.use(
      http.get(api('/reservation_info'), () =>
        asked++ === 0
          ? HttpResponse.json({ msg: '服务繁忙' }, { status: 500 })
          : HttpResponse.json(reservation()),
      ),
    );
    mountCashier({
      name: 'MeetingOrderInfo' as 'PayBank',
      screen: MeetingOrderInfoScreen,
      params: { resourceId: 5 },
      store: withUser(),
    });
    await screen.findByText('重新加载');
    // `queryByText` returns null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('付款')).toBeNull();
    act(() => fireEvent.click(screen.getByText('重新加载')));
    await screen.findByText('待支付');
    expect(sent('/reservation_info')).toHaveLength(2);
  });

  it('runs no timer without a creation time', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
    // JSON drops a key whose value is undefined, so the screen receives a record with no
    // `created_at` at all.
    const view = open(reservation({ created_at: undefined }));
    await screen.findByText('待支付');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(current(view)?.name).toBe('MeetingOrderInfo');
  });

  // Progress belongs to the reservation and status to its invoice, so each row patches the two
  // objects separately.
  it.each([
    ['paid while proceeding', { progress: 'proceeding' }, { status: 'paid' }, '进行中'],
    ['paid and ended', { progress: 'ended' }, { status: 'paid' }, '已结束'],
    ['partly paid', {}, { status: 'partially_paid' }, '部分支付'],
  ])('%s reads %s', async (_name, fields, invoice, text) => {
    open(reservation(fields, invoice));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a venue without the title section, its people as "预定人", empty notes as "无"', async () => {
    // The record still carries the title "周会", so it is the area type that hides the section and
    // not a missing value.
    open(reservation({ area_type: 'other_area' }));
    await screen.findByText('预定人');
    expect(screen.queryByText('会议主题')).toBeNull();
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('"付款" replaces the detail with the pay screen of its invoice', async () => {
    const view = open(reservation());
    await screen.findByText('待支付');
    press('付款');
    await waitFor(() => expect(current(view)?.name).toBe('SelectPayWay'));
    // 700 is the id of the invoice inside the reservation; the reservation's own id 5 is not
    // passed on.
    expect(current(view)?.params).toEqual({ invoiceId: 700 });
    expect(view.routes()).not.toContain('MeetingOrderInfo');
  });

  it('cancels on "确认" and goes to the room list whatever the answer', async () => {
    // The refusal is deliberate: its message is shown as a toast, yet the member still ends up on
    // the room list.
    server.use(
      http.post(api('/cancel_reservation'), () => HttpResponse.json({ msg: '无法取消' }, { status: 400 })),
    );
    const view = open(reservation({}, { status: 'paid' }));
    await screen.findByText('已支付');
    press('取消订单');
    press('确认');
    await waitFor(() => expect(current(view)?.name).toBe('MeetingRooms'));
    expect(doubles.toasts.texts).toContain('无法取消');
    expect(sent('/cancel_reservation')).toHaveLength(1);
  });
});

describe('the order list', () => {
  // Location 501 matches the one `open` puts in the store, which lets a card show its name. A card
  // made without a status arrives without that key.
  const card = (id: number, status?: string) => ({
    id,
    status,
    title: `订单${id}`,
    location_id: 501,
    total_amount: 10,
  });
  // Answers are keyed by filter and page, such as "all-1". A test may also set `hold` to delay the
  // first page of "all".
  let pages: Record<string, { data: unknown[]; isEnd: string }>;
  let hold: Promise<void> | undefined;
  beforeEach(() => {
    hold = undefined;
    // Id 3 stands on both page 1 and page 2, as happens when a list shifts between requests, so
    // merging the pages has to cope with the repeat. `isEnd` is a string here because
    // `nextOrderPage` compares it with "false".
    pages = {
      'all-1': { data: [card(1, 'paid'), card(2, 'partially_paid'), card(3)], isEnd: 'false' },
      'all-2': { data: [card(3), card(4, 'unpaid')], isEnd: 'false' },
      'all-3': { data: [card(5, 'cancelled')], isEnd: 'true' },
      'paid-1': { data: [card(1, 'paid')], isEnd: 'true' },
    };
    server.use(
      http.get(api('/invoices'), async ({ request }) => {
        const query = new URL(request.url).searchParams;
        const key = `${query.get('status')}-${query.get('page')}`;
        // Only this one answer can be held back, so a request for another filter can overtake it.
        // Combinations without an entry are answered as an empty last page.
        if (key === 'all-1' && hold) await hold;
        return HttpResponse.json(pages[key] ?? { data: [], isEnd: 'true' });
      }),
    );
  });
  const open = () =>
    mountCashier({
      name: 'MeetingOrders' as 'PayBank',
      screen: MeetingOrdersScreen,
      params: {},
      store: withUser(officeStore(), {
        locations: [{ id: 501, name: '静安办公楼', city: { id: 1, name: '上海市' } }],
      }),
      routes: { MeetingOrderInfo: null },
    });
  const query = (i: number) => sent('/invoices')[i]!.url.searchParams;

  it('asks for reservations, all statuses, page 1 of 10; a repeated id shows once; statuses in their colours', async () => {
    open();
    await screen.findByText('订单1');
    // Opening the list sends a single request; a second one here would mean that the first page is
    // loaded twice.
    expect(sent('/invoices')).toHaveLength(1);
    expect(Object.fromEntries(query(0))).toMatchObject({
      invoice_type: 'reservation',
      status: 'all',
      page: '1',
      page_size: '10',
    });
    const partly = screen.getByText('部分支付');
    // The computed style is in rgb form, so the hex constant has to be converted before comparing.
    expect(getComputedStyle(partly).color).toBe(hexToRgb(INVOICE_STATUS_COLOR.partially_paid));
    expect(screen.getAllByText('静安办公楼').length).toBeGreaterThan(0);
  });

  it('asks page 3 at the end after pages 1 and 2; a pull asks page 1 and replaces all', async () => {
    const store = withUser();
    const list = () => getMeetingResources(store.getState()).meetingInvoiceList as MeetingInvoiceListPage;
    // Runs the action on the store without a screen, so paging is tested apart from scrolling. The
    // first call leaves `page` out and must still bring page 1.
    const ask = (page?: number) =>
      store.run(
        getMeetingInvoiceList({ invoice_type: 'reservation', status: 'all', ...(page ? { page } : {}) }),
      );
    await ask();
    await ask(nextOrderPage(list(), false));
    // Page 1 holds 1, 2, 3 and page 2 holds 3, 4; the shared id is kept once.
    expect(list().data?.map((i) => i.id)).toEqual([1, 2, 3, 4]);
    expect(nextOrderPage(list(), false)).toBe(3);
    await ask(3);
    expect(nextOrderPage(list(), false)).toBeUndefined();
    // Asking for page 1 again starts the list over: the ids 4 and 5 of the later pages must be
    // gone.
    await ask(1);
    expect(list().data?.map((i) => i.id)).toEqual([1, 2, 3]);
  });

  it('shows the error view after a failed page, and its retry asks page 1 again', async () => {
    let failed = false;
    // A handler added inside a test comes before the one from `beforeEach`, so this one answers
    // both requests.
    server.use(
      http.get(api('/invoices'), () => {
        if (failed) return HttpResponse.json(pages['all-1']);
        failed = true;
        return HttpResponse.json({ msg: '服务繁忙' }, { status: 500 });
      }),
    );
    open();
    await screen.findByText('重新加载');
    expect(screen.queryByText('订单1')).toBeNull();
    act(() => fireEvent.click(screen.getByText('重新加载')));
    await screen.findByText('订单1');
    expect(sent('/invoices')).toHaveLength(2);
    // The retry starts at page 1 again, as the failed request brought nothing to continue from.
    expect([query(0).get('page'), query(1).get('page')]).toEqual(['1', '1']);
  });

  it('drops a late answer for a filter no longer active', async () => {
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    // Must be set before `open`, or the first page of "all" is answered at once and there is no
    // late answer to drop.
    hold = new Promise((resolve) => {
      release = resolve;
    });
    let answered = 0;
    const count = () => {
      answered += 1;
    };
    // Counts the answers that have gone out. Without waiting for the second one, the checks at the
    // end could pass simply because the late answer had not arrived yet.
    server.events.on('response:mocked', count);
    open();
    press('已支付');
    await screen.findByText('订单1');
    release();
    await waitFor(() => expect(answered).toBe(2));
    // An empty `act` lets pending promises and state updates finish, so a wrongly accepted answer
    // would be on screen by now.
    await act(async () => {});
    server.events.removeListener('response:mocked', count);
    // Order 2 occurs only in the delayed answer, whereas order 1 is in both and proves nothing
    // about which list is shown.
    expect(screen.queryByText('订单2')).toBeNull();
    expect(screen.getByText('订单1')).toBeTruthy();
  });

  it('opens the reservation behind a card', async () => {
    // The card knows only its invoice. The reservation's id, 55, comes from the resource of the
    // first line item in the invoice record.
    server.use(
      http.get(api('/invoice_info'), () =>
        HttpResponse.json({ id: 1, line_items: [{ resource: { resource_id: 55 } }] }),
      ),
    );
    const view = open();
    press(await screen.findByText('订单1').then(() => '订单1'));
    await waitFor(() => expect(current(view)?.name).toBe('MeetingOrderInfo'));
    expect(current(view)?.params).toEqual({ resourceId: 55 });
  });
});

/**
 * Splits a six-digit colour into bytes: "#F5222D" becomes "rgb(245, 34, 45)". The spaces after the
 * commas matter, as the result is compared as text.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('the invoice pay screen', () => {
  // The balance is given both to the store and to the user info answer, so reloading the member
  // does not change it. Customer 87 is named by the invoice and the member alike. The invoice
  // counts as just created unless a test overrides `created_at`.
  const open = (invoice: Record<string, unknown>, balance: number, integral?: number) => {
    const store = withUser(officeStore(), {
      sales_customers: [{ id: 87, foreign_type: 'user', full_name: '周明', points: { balance } }],
    });
    server.use(
      http.get(api('/invoice_info'), () =>
        HttpResponse.json({
          id: 800,
          sales_customer: { id: 87 },
          created_at: seconds(Date.now()),
          ...invoice,
        }),
      ),
      http.get(api('/auth/user_info'), () =>
        HttpResponse.json({
          zarvo: {
            sales_customers: [{ id: 87, foreign_type: 'user', full_name: '周明', points: { balance } }],
          },
        }),
      ),
    );
    return mountCashier({
      name: 'SelectPayWay' as 'PayBank',
      screen: SelectPayWayScreen,
      params: { invoiceId: 800, integral },
      store,
      routes: { MeetingSuccess: null },
    });
  };

  it('shows the total in the title and the amount due at the foot; the routine gets 2000 fen', async () => {
    server.use(
      http.all(api('/invoice_pay_by_third_point'), () =>
        HttpResponse.json({ id: 800, status: 'partially_paid' }),
      ),
    );
    // Of 30 yuan, 10 are covered by loyalty points, sent as an amount of 10 and 1000 points. The
    // remaining 20 yuan go to the payment request as 2000 fen.
    open({ total_amount: 30, total_points: 30, payment_settings: { user: { wechat: true } } }, 0, 10);
    expect(await screen.findByText('支付金额 ¥30.00')).toBeTruthy();
    expect(screen.getByText('¥20.00')).toBeTruthy();
    press('微信支付');
    await waitFor(() => expect(sent('/get_pay_request_info')).toHaveLength(1));
    expect(JSON.parse(sent('/invoice_pay_by_third_point')[0]!.body)).toMatchObject({
      total_amount: 10,
      total_point: 1000,
    });
    const query = new URLSearchParams(sent('/get_pay_request_info')[0]!.query);
    expect([query.get('total_fee'), query.get('channel')]).toEqual(['2000', 'wx']);
  });

  it('holds the expiry while a payment runs: then "取消订单" and the room list', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so waiting for elements
    // keeps working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Keeps the payment open until `settle` is called below, which gives the deadline time to pass
    // in between.
    doubles.pingpp.hold = true;
    server.use(
      http.get(api('/get_pay_request_info'), () =>
        HttpResponse.json({ response: { id: 'ch_800', channel: 'alipay', amount: 3000 } }),
      ),
    );
    // 597 s old leaves about 3 s, so advancing 5 s crosses the limit in the middle of the payment.
    const view = open({ total_amount: 30, total_points: 30, created_at: seconds(Date.now()) - 597 }, 0);
    await screen.findByText('支付金额 ¥30.00');
    press('支付宝支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(doubles.toasts.texts).toEqual([]);
    expect(current(view)?.name).toBe('SelectPayWay');
    // Ending the payment is what releases the held expiry; the screen leaves without a further
    // advance of the clock.
    await act(async () => doubles.pingpp.settle({ result: 'cancel' }));
    await waitFor(() => expect(current(view)?.name).toBe('MeetingRooms'));
    expect(doubles.toasts.texts).toEqual(['取消订单']);
  });

  it('replaces itself with the success page once the poll reads "paid"', async () => {
    // Counts every request for the invoice, the first load included: the first two read "unpaid"
    // and the third on "paid". The test mounts the screen itself because `open` would install its
    // own invoice handler over this one.
    let polls = 0;
    server.use(
      http.get(api('/invoice_info'), () =>
        HttpResponse.json({
          id: 800,
          total_amount: 30,
          sales_customer: { id: 87 },
          created_at: seconds(Date.now()),
          status: polls++ > 1 ? 'paid' : 'unpaid',
          line_items: [{ resource: { resource_id: 4243 } }],
        }),
      ),
    );
    doubles.pingpp.results.push({ result: 'success' });
    const view = mountCashier({
      name: 'SelectPayWay' as 'PayBank',
      screen: SelectPayWayScreen,
      params: { invoiceId: 800 },
      store: withUser(),
      routes: { MeetingSuccess: null },
    });
    await screen.findByText('支付金额 ¥30.00');
    // Faked only after the load, so the polling started by "已经完成" can be run through without
    // waiting the real seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press('微信支付');
    await screen.findByText('已经完成');
    press('已经完成');
    await act(() => vi.advanceTimersByTimeAsync(6500));
    await waitFor(() => expect(current(view)?.name).toBe('MeetingSuccess'));
    expect(current(view)?.params).toEqual({ resourceId: 4243 });
    expect(view.routes()).not.toContain('SelectPayWay');
  });

  // 30 points less 10 leave 20 to pay: a balance of 50 covers them and the need is shown, a
  // balance of 10 does not and is shown itself.
  it.each([
    [50, '需要支付 20'],
    [10, '剩余: 10'],
  ])('vouchers for 30 points less 10 yuan with a balance of %j: %s', async (balance, text) => {
    open({ total_amount: 30, total_points: 30 }, balance, 10);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // A balance of 7 would cover a need of 0, so without the check on the total the button would ask
  // for 0 vouchers.
  it('shows the balance for a total of 0', async () => {
    open({ total_amount: 0, total_points: 0 }, 7);
    expect(await screen.findByText('剩余: 7')).toBeTruthy();
  });
});

describe('the location chooser', () => {
  const open = (locations: unknown[]) =>
    mountCashier({
      name: 'ChooseLocation' as 'PayBank',
      screen: ChooseLocationScreen,
      params: {},
      store: withUser(officeStore(), { locations }),
    });

  it('highlights city 1 at first, lists cities by id, and a location tap writes the search and closes', async () => {
    // City 3 is given before city 1 to show that the tabs are sorted, and the location without a
    // city must not appear.
    const view = open([
      { id: 503, name: '西湖创意园', city: { id: 3, name: '杭州市' } },
      { id: 501, name: '静安办公楼', city: { id: 1, name: '上海市' } },
      { id: 9, name: '无城市' },
    ]);
    await screen.findByRole('heading', { name: '请选择社区' });
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['上海市', 'true'],
      ['杭州市', 'false'],
    ]);
    expect(screen.queryByText('无城市')).toBeNull();
    // This location belongs to the city whose tab is not selected, so its button can be reached
    // without switching tabs first.
    press('西湖创意园');
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
    expect(getMeetingRoomsData(view.store.getState()).location_id).toBe(503);
  });

  it('highlights nothing for cities 2 and 5 until a tap', async () => {
    // Neither city has id 1, the one highlighted at first, so no tab starts as selected.
    open([
      { id: 1, name: '甲', city: { id: 5, name: '南京市' } },
      { id: 2, name: '乙', city: { id: 2, name: '北京市' } },
    ]);
    await screen.findByRole('heading', { name: '请选择社区' });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
    ]);
    act(() => fireEvent.click(screen.getByRole('tab', { name: '南京市' })));
    expect(screen.getByRole('tab', { name: '南京市' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows only the title without locations', async () => {
    open([]);
    await screen.findByRole('heading', { name: '请选择社区' });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The pattern matches any button with a non-empty name, so the list shows that the close
    // button is the only one left.
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '关闭',
    ]);
  });
});
