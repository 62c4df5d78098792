// The order confirmation on a real stack inside the registry's store, the back end answered by msw.
process.env.TZ = 'Asia/Shanghai';

import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { setScreenSize } from '../../../../packages/platform/os';
import { types } from '../../../../packages/resources';
import { type CashierDoubles, mountCashier, useCashierDoubles } from '../../../../testing/cashier';
import { loadTexts, officeStore } from '../../../../testing/store';
import { USER_INFO_SCHEMA } from '../../../norvane.auth/app';
import { load, SHOWPOINT } from '../../../norvane.shared/app';
import { setMeetingRoomsData, setRoomReserveData } from '../actions/api';
import { MEETING_ROOM_INFO_SCHEMA } from '../constants';
import { calendarDay } from '../rooms/rules';
import { getRoomReserveData } from '../selectors';
import { MeetingWaitOrderInfoScreen } from './MeetingWaitOrderInfoScreen';

// The test limit is three times the wait limit of the next line, so a wait that never comes true
// can fail with its own message before the whole test is cut off.
vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

/**
 * The screen chooses its account block by `foreign_type`: `user` brings the points deduction,
 * `org` the voucher balance. The differing ids let a test tell which account ended up in the
 * draft.
 */
const ME = { id: 87, foreign_type: 'user', full_name: '周明', points: { balance: 0 } };
const COMPANY = { id: 88, foreign_type: 'org', full_name: '澜悦科技有限公司', points: { balance: 30 } };
const LOYALTY = { user: { wechat: true, alipay: true, third_point: true }, org: { point: true } };

let doubles: CashierDoubles;
/**
 * The points handler reads this when the request arrives, so a test that changes it must do so
 * before `open()`, because the screen asks for the balance as it mounts.
 */
let balance: number;
/**
 * What the handlers answer, read at request time. A test replaces a field before the press that
 * triggers the request.
 */
let answers: {
  /**
   * A response body can be read once, so the default is a function that builds a fresh response
   * per request. A ready `Response` suits a test that sends a single reservation.
   */
  reservation: Response | (() => Response);
  invoice: Record<string, unknown>;
  /**
   * Null means the points payment succeeds with the status `paid`; a response here replaces that
   * answer.
   */
  points: Response | null;
};

beforeAll(() => {
  loadTexts();
  setScreenSize({ width: 375, height: 812 });
});
beforeEach(() => {
  doubles = useCashierDoubles();
  balance = 2000;
  // The defaults describe one booking: the same total of 40 stands in the reservation and its
  // invoice, matching 2 h at 20 yuan from the defaults of `open()`. The id `7/x` holds a slash so
  // that the order link has to escape it.
  answers = {
    reservation: () =>
      HttpResponse.json({
        id: '7/x',
        invoices: [{ id: 555, total_amount: 40 }],
        area_id: 61,
        area_name: '测试会议室',
      }),
    invoice: { id: 555, total_amount: 40, line_items: [{ resource: { resource_id: '7/x' } }] },
    points: null,
  };
  server.use(
    http.get(api('/lumaintegral'), () => HttpResponse.json({ integral_balance: balance })),
    http.post(api('/meeting_room_reservations'), () =>
      typeof answers.reservation === 'function' ? answers.reservation() : answers.reservation,
    ),
    http.get(api('/invoice_info'), () => HttpResponse.json(answers.invoice)),
    http.put(
      api('/invoice_pay_by_third_point'),
      () => answers.points ?? HttpResponse.json({ status: 'paid' }),
    ),
  );
});
afterEach(() => doubles.restore());

interface Setup {
  room?: Record<string, unknown>;
  accounts?: unknown[];
  currency?: Record<string, unknown>;
  draft?: Record<string, unknown>;
  params?: Record<string, unknown>;
}

/**
 * Fills the store, then mounts the screen. The order matters: the screen presets a payer in an
 * effect that runs once on entry, so accounts and room must already be loaded. The default slots
 * run from 8:00 to 10:00, since `begin` 0 and `end` 4 count half hours from `start` 8.
 */
function open(
  {
    room = {},
    accounts = [ME, COMPANY],
    currency = { name: '办公券', rate: 1 },
    draft = {},
    params = {},
  }: Setup = {},
  store = officeStore(),
) {
  store.dispatch({
    type: types.load[1],
    payload: {
      nick_name: '周明',
      zarvo: { sales_customers: accounts, settings: { virtual_currency: currency } },
    },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
  store.dispatch({
    type: types.load[1],
    payload: {
      id: 61,
      name: '测试会议室',
      order_option: 'by_hour',
      actual_listing_price: 20,
      payment_settings: LOYALTY,
      ...room,
    },
    meta: { schema: MEETING_ROOM_INFO_SCHEMA, params: { meeting_id: 61 } },
  });
  store.dispatch(setMeetingRoomsData({ meetingId: 61, area_type: 'meeting_room' }));
  // The draft has a title but no payer unless the test passes `sales_customer_id`.
  store.dispatch(setRoomReserveData({ meetingId: 61, meeting_title: '周会', ...draft }));
  // The cast only satisfies the type of the helper's `name`; at run time the route is called
  // `MeetingWaitOrderInfo`, which the tests below compare against.
  const view = mountCashier({
    name: 'MeetingWaitOrderInfo' as 'PayBank',
    screen: MeetingWaitOrderInfoScreen,
    params: {
      meetingId: 61,
      areaType: 'meeting_room',
      start: 8,
      begin: 0,
      end: 4,
      selectDate: [calendarDay('2027-05-10')],
      days: 1,
      ...params,
    },
    store,
    routes: { PayBank: null, NewSalesCustomerModal: null },
  });
  return view;
}

const sent = (path: string) => doubles.requests.sent.filter((r) => r.path === path);
/**
 * `getByRole` throws when the button is absent, so a test has to wait for a button that appears
 * late before pressing it.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const current = (view: ReturnType<typeof open>) => view.navigation().getCurrentRoute();

describe('what the confirmation shows', () => {
  // Slots 3 to 6 are 1.5 h, so the price is 1.5 × 1.5 = 2.25 yuan, or 225 points, rounded up to
  // the next hundred as 300. The company stands first in the list here, which shows that the
  // preset goes by position and not by the kind of account.
  it('a points-only room of 1.5 h at 1.5 yuan: no payer row, the first account preset, 300 points at most', async () => {
    const view = open({
      room: { actual_listing_price: 1.5, payment_settings: { user: { third_point: true } } },
      accounts: [COMPANY, ME],
      params: { begin: 3, end: 6 },
    });
    expect(await screen.findByText('费用总计：￥225积分')).toBeTruthy();
    expect(screen.getByText('实付金额：300积分')).toBeTruthy();
    expect(screen.queryByText('支付信息')).toBeNull();
    await waitFor(() => expect(getRoomReserveData(view.store.getState(), 61).sales_customer_id).toBe(88));
  });

  // With the default order the personal account is first and gets preset, which brings up the
  // deduction block. The balance of 2000 is far above 300, so the limit comes from the price.
  it('offers 300 points at most on the points-only room of the personal account', async () => {
    open({
      room: { actual_listing_price: 1.5, payment_settings: { user: { third_point: true } } },
      params: { begin: 3, end: 6 },
    });
    await screen.findByText('最高抵扣');
    await screen.findByText('300');
  });

  // The price is 3 × 20 = 60 yuan, which at rate 2 makes 30 vouchers. A balance of 25 falls short
  // and shows the hint; exactly 30 is enough, because the screen compares with a strict "greater
  // than".
  it.each([
    [25, true],
    [30, false],
  ])(
    'a company account with %j vouchers for 3 h × 20 yuan at rate 2: the red hint %j',
    async (vouchers, hint) => {
      open({
        accounts: [{ ...COMPANY, points: { balance: vouchers } }],
        currency: { name: '办公券', rate: 2 },
        draft: { sales_customer_id: 88 },
        params: { begin: 0, end: 6 },
      });
      await screen.findByText(`${vouchers} 办公券`);
      expect(!!screen.queryByText(/^公司帐户余额不足/)).toBe(hint);
    },
  );

  it('reads "费用总计：￥60/6000积分" at rate 0 without a name', async () => {
    // One hour at 60 yuan. The empty currency has neither rate nor name, so the text falls back to
    // 100 points per yuan, 6000 in total, and to the word 积分.
    open({ room: { actual_listing_price: 60 }, currency: {}, params: { begin: 0, end: 2 } });
    expect(await screen.findByText('费用总计：￥60/6000积分')).toBeTruthy();
  });
});

describe('paying', () => {
  it('sends nothing without a payer', async () => {
    // This room also takes money, so the screen presets no account and the button waits for a
    // choice.
    open();
    const pay = await screen.findByRole('button', { name: '立即支付' });
    expect(pay.getAttribute('aria-disabled')).toBe('true');
    press('立即支付');
    expect(sent('/meeting_room_reservations')).toHaveLength(0);
  });

  it('asks about rounding first: "取消" changes nothing, "继续支付" ticked remembers it, then the cashier', async () => {
    // Slots 3 to 7 after 8:00 give 9:30 to 11:30, the times expected in the request body below.
    // The 2 h cost 40 yuan, and one step of 100 points takes off 1 yuan, leaving 39.
    const view = open({ draft: { sales_customer_id: 87 }, params: { begin: 3, end: 7 } });
    await screen.findByText('100积分抵扣1元');
    await waitFor(() => expect(screen.getByRole('button', { name: '增加积分' })).toBeTruthy());
    press('增加积分');
    await screen.findByText('实付金额：￥39元');
    press('立即支付');
    press('取消');
    expect(sent('/meeting_room_reservations')).toHaveLength(0);
    press('立即支付');
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '下次不再提示' })));
    press('继续支付');
    await waitFor(() => expect(current(view)?.name).toBe('PayBank'));
    expect(JSON.parse(sent('/meeting_room_reservations')[0]!.body)).toMatchObject({
      meetingId: 61,
      start_at: '2027-05-10 09:30:00',
      end_at: '2027-05-10 11:30:00',
      sales_customer_id: 87,
      meeting_title: '周会',
    });
    expect(current(view)?.params).toMatchObject({ invoiceId: 555, integral: 1, payloadId: '7/x' });
    expect(await load(SHOWPOINT, '')).toBe('true');
    // The draft is emptied once the reservation exists, before the cashier has been paid.
    expect(getRoomReserveData(view.store.getState(), 61)).toEqual({});

    // The cashier's success opens the order page with the notice.
    const { callBack } = current(view)!.params as { callBack(id: unknown): void };
    act(() => callBack('7/x'));
    await waitFor(() => expect(current(view)?.name).toBe('ZarvoWeb'));
    // The whole params object is compared, so an extra or missing field fails too; `7/x` must
    // arrive as `7%2Fx`.
    expect(current(view)?.params).toEqual({
      link: `${config.zarvoWebURL}/user/meeting_orders/7%2Fx`,
      backTo: 'root',
      type: 'meetingSuccess',
    });
    expect(doubles.log).toContain('appcenter:meeting_reserve:success');
  });

  it('goes on without the notice once it was switched off', async () => {
    const { save } = await import('../../../norvane.shared/app');
    // Saved before `open()`, because the screen reads the stored answer once, on opening.
    await save(SHOWPOINT, 'true');
    const view = open({ draft: { sales_customer_id: 87 } });
    await screen.findByText('100积分抵扣1元');
    await waitFor(() => expect(screen.getByRole('button', { name: '增加积分' })).toBeTruthy());
    // The screen read the stored answer on opening; a read queued after it has come back once it has.
    await act(async () => {
      await load(SHOWPOINT, '');
    });
    press('增加积分');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('PayBank'));
    expect(screen.queryByText('继续支付')).toBeNull();
  });

  it('creates one reservation: back from the cashier, "立即支付" takes the road again for that invoice', async () => {
    const view = open({ draft: { sales_customer_id: 87 } });
    // Waits until the button is there, then resolves to its name, which is what `press` takes.
    press(await screen.findByRole('button', { name: '立即支付' }).then(() => '立即支付'));
    await waitFor(() => expect(current(view)?.name).toBe('PayBank'));
    act(() => view.navigation().goBack());
    await waitFor(() => expect(current(view)?.name).toBe('MeetingWaitOrderInfo'));
    const pay = screen.getByRole('button', { name: '立即支付' });
    // The draft and its payer are gone by now, yet the button must stay usable so that the
    // existing invoice can still be paid.
    expect(pay.getAttribute('aria-disabled')).not.toBe('true');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('PayBank'));
    // Two presses, one reservation: the second press reuses the one the screen remembers.
    expect(sent('/meeting_room_reservations')).toHaveLength(1);
    expect(current(view)?.params).toMatchObject({ invoiceId: 555 });
  });

  it('keeps the draft when the reservation fails', async () => {
    answers.reservation = HttpResponse.json({ msg: '该时段已被预定，请重新选择' }, { status: 400 });
    const view = open({ draft: { sales_customer_id: 87 } });
    press(await screen.findByRole('button', { name: '立即支付' }).then(() => '立即支付'));
    await waitFor(() => expect(doubles.toasts.texts).toContain('该时段已被预定，请重新选择'));
    expect(current(view)?.name).toBe('MeetingWaitOrderInfo');
    // The draft is dropped only after a reservation with an invoice came back, so title and payer
    // survive the refusal and the member can try again.
    expect(getRoomReserveData(view.store.getState(), 61)).toMatchObject({
      meeting_title: '周会',
      sales_customer_id: 87,
    });
  });

  it('finishes a free booking on its order page without the cashier', async () => {
    // A total of 0 takes the free road: the invoice is read for its resource id, 70, and no
    // payment is sent.
    answers.reservation = HttpResponse.json({ id: 70, invoices: [{ id: 556, total_amount: 0 }] });
    answers.invoice = { id: 556, total_amount: 0, line_items: [{ resource: { resource_id: 70 } }] };
    const view = open({ room: { actual_listing_price: 0 }, draft: { sales_customer_id: 87 } });
    press(await screen.findByRole('button', { name: '立即支付' }).then(() => '立即支付'));
    await waitFor(() => expect(current(view)?.name).toBe('ZarvoWeb'));
    expect(current(view)?.params).toMatchObject({
      link: `${config.zarvoWebURL}/user/meeting_orders/70`,
      type: 'meetingSuccess',
    });
    expect(doubles.log).toContain('appcenter:meeting_reserve:success');
    expect(view.routes()).not.toContain('PayBank');
  });

  // Both outcomes end on the order page. They differ in the tracked status and in `type`, which is
  // left out after a refusal so that the page is not opened as a success.
  it.each([
    ['paid', null, 'success', 'meetingSuccess'],
    ['refused', HttpResponse.json({ msg: '积分数量不正确' }, { status: 400 }), 'error', undefined],
  ])('pays a points-only room with 澜积分 alone (%s)', async (_name, refusal, status, type) => {
    answers.points = refusal;
    answers.reservation = HttpResponse.json({ id: 71, invoices: [{ id: 557, total_amount: 2.25 }] });
    answers.invoice = {
      id: 557,
      total_amount: 2.25,
      sales_customer: { id: 87 },
      line_items: [{ resource: { resource_id: 71 } }],
    };
    const view = open({
      room: { actual_listing_price: 1.5, payment_settings: { user: { third_point: true } } },
      params: { begin: 3, end: 6 },
    });
    await screen.findByText('100积分抵扣1元');
    await waitFor(() => expect(screen.getByRole('button', { name: '增加积分' })).toBeTruthy());
    // Three steps give 300 points, or 3 yuan, which covers the 2.25 yuan invoice. Two steps would
    // leave 0.25 yuan open.
    for (let i = 0; i < 3; i += 1) press('增加积分');
    press('立即支付');
    press('继续支付');
    await waitFor(() => expect(current(view)?.name).toBe('ZarvoWeb'));
    expect(JSON.parse(sent('/invoice_pay_by_third_point')[0]!.body)).toMatchObject({
      invoiceId: 557,
      total_amount: 3,
      total_point: 300,
    });
    expect(doubles.log).toContain(`appcenter:meeting_reserve:${status}`);
    expect((current(view)!.params as { type?: string }).type).toBe(type);
    expect(view.routes()).not.toContain('PayBank');
  });

  it('asks for points on a points-only room, and refuses more than the balance', async () => {
    // 50 points lie below the smallest step of 100, so nothing can be deducted. The payer is
    // preset and the button works, but the press stops at the check for chosen points.
    balance = 50;
    open({
      room: { actual_listing_price: 1.5, payment_settings: { user: { third_point: true } } },
      params: { begin: 3, end: 6 },
    });
    await screen.findByText(/账户余额不足/);
    press('立即支付');
    expect(doubles.toasts.texts.at(-1)).toBe('请使用积分抵扣');
  });
});
