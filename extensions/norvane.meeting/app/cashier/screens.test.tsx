/*
 * Mounts the two cashier screens with a store, navigation and the mock back end, and checks them
 * from the outside. A test seeds an invoice in the back end's data, mounts a screen with its id,
 * presses buttons by their visible text, then reads what the doubles recorded: requests sent,
 * payment calls, toasts, analytics and the routes. Seeding has to come before mounting, because a
 * screen loads its invoice as it opens. Tests about the poll or the expiry switch to a fake clock
 * that also moves with real time, so that ordinary waiting still works.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { authData } from '../../../../devserver/handlers/auth';
import {
  addInvoice,
  type DevInvoice,
  invoiceAnswer,
  meetingData,
} from '../../../../devserver/handlers/meeting';
import { server } from '../../../../devserver/node';
import {
  type CashierDoubles,
  mountCashier,
  useCashierDoubles,
  withAccounts,
} from '../../../../testing/cashier';
import { loadTexts, officeStore } from '../../../../testing/store';
import { PayBankScreen } from './PayBankScreen';
import { TestSelectPayWay } from './TestSelectPayWay';

// Whole screens on a real stack: slower than the default budget on a busy machine.
vi.setConfig({ testTimeout: 20_000 });
// Half the test budget, so a text that never appears fails with its own message before the whole
// test times out.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Replaced before each test, so helpers must read it when called and not keep a reference.
 */
let doubles: CashierDoubles;
// The queries below match the displayed Chinese texts, which must be loaded before the first
// mount.
beforeAll(loadTexts);
beforeEach(() => {
  doubles = useCashierDoubles();
});
// Runs after failures too, so neither the doubles nor a fake clock reach the next test.
afterEach(() => {
  doubles.restore();
  vi.useRealTimers();
});

const officeMember = () => authData().members.find((m) => m.id === 1003)!;
/**
 * Changes the back end's own record of the member, so call it before mounting; a screen already
 * open would not notice.
 */
const setVouchers = (accountId: number, balance: number) => {
  const account = officeMember().zarvo.sales_customers.find((a) => a.id === accountId)!;
  account.points = { balance };
};

/**
 * An unpaid-by-default invoice of 30 yuan or 30 vouchers, payable by WeChat or Alipay. `fields` is
 * spread last and replaces whole top-level values: passing `payment_settings` drops both default
 * ways instead of adding to them. The resource id 4242 is what `callBack` is expected to receive.
 */
const invoice = (fields: Partial<DevInvoice> = {}) =>
  addInvoice({
    member_id: 1003,
    invoice_type: 'reservation',
    title: '星河会议室',
    total_amount: 30,
    total_points: 30,
    sales_customer: { id: 87 },
    payment_settings: { user: { wechat: true, alipay: true } },
    line_items: [{ resource: { resource_id: 4242 } }],
    ...fields,
  });

/**
 * Filters at the moment of the call; call it again after a step to see newer requests.
 */
const sent = (path: string) => doubles.requests.sent.filter((r) => r.path === path);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * `getByRole` throws when the button is missing, so a press also asserts that it is there. Only
 * synchronous updates are flushed here; whatever follows a request needs `waitFor`.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

/**
 * Waits for a pay way to show, which needs the invoice loaded. An invoice that offers no way would
 * time out here, so such a test mounts the screen itself.
 */
async function openPayBank(params: Record<string, unknown>) {
  const view = mountCashier({ name: 'PayBank', screen: PayBankScreen, params });
  await screen.findByText('收银台');
  await waitFor(() => expect(screen.queryAllByRole('radio').length).toBeGreaterThan(0));
  return view;
}

/** Lets the poll tick: `seconds` of fake time with the answers in between. */
const elapse = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

describe('PayBank', () => {
  it('starts on the first way the invoice offers and pays WeChat as "wx"', async () => {
    const { id } = invoice();
    await openPayBank({ invoiceId: id, callBack: vi.fn() });
    await waitFor(() => expect(radio('微信支付').getAttribute('aria-checked')).toBe('true'));
    expect(screen.getByText('￥ 30.00')).toBeTruthy();
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    const [request] = sent('/get_pay_request_info');
    // The invoice says "wechat" but the payment channel is "wx", and the fee is in fen: 30 yuan
    // gives 3000. The analytics event below keeps "wechat".
    expect(request?.query).toBe(`invoiceId=${id}&platform=pingpp&channel=wx&total_fee=3000`);
    expect(doubles.analytics.of('sendEvent')[0]).toMatchObject({
      eventId: '24',
      page: 'pay',
      args: { name: '支付', pay_type: 'wechat', invoice_id: id },
    });
    expect(await screen.findByText('您在支付的过程中是否完成支付？')).toBeTruthy();
  });

  // The invoice sets just the `user` side, and a lone side is offered whoever the payer is, so
  // WeChat must remain payable even when no payer can be found.
  it.each([
    ['an object', { id: 87 }],
    ['a text', '87'],
    ['null', null],
  ])('stays usable when the payer accounts come as %s', async (_name, accounts) => {
    // Both in the stored user info and in the answer the cashier reloads it with.
    (officeMember().zarvo as { sales_customers: unknown }).sales_customers = accounts;
    const store = officeStore();
    withAccounts(store, accounts as never);
    const { id } = invoice();
    mountCashier({ name: 'PayBank', screen: PayBankScreen, params: { invoiceId: id }, store });
    await screen.findByText('收银台');
    await waitFor(() => expect(radio('微信支付').getAttribute('aria-checked')).toBe('true'));
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
  });

  // The amount due costs 3000 × 30 / 3000 = 30 vouchers against a balance of 5. The message shows
  // on the screen at once and again as a toast on pressing, and no voucher payment is sent.
  it('tells a short voucher balance and refuses to pay with it', async () => {
    setVouchers(88, 5);
    const { id } = invoice({ sales_customer: { id: 88 }, payment_settings: { org: { point: true } } });
    await openPayBank({ invoiceId: id });
    expect(await screen.findByText('剩余5办公券 余额不足，无法支付')).toBeTruthy();
    press('确认支付');
    expect(doubles.toasts.texts).toEqual(['剩余5办公券 余额不足，无法支付']);
    expect(sent('/invoice_pay_by_point')).toEqual([]);
    expect(screen.getByRole('button', { name: '暂不支付，查看订单' })).toBeTruthy();
  });

  it('toasts "请选择支付方式" when the invoice offers no way', async () => {
    // Loyalty points are filtered out of the pay ways, so this invoice ends up with an empty list
    // and nothing selected.
    const { id } = invoice({ payment_settings: { user: { third_point: true } } });
    mountCashier({ name: 'PayBank', screen: PayBankScreen, params: { invoiceId: id } });
    await screen.findByText('￥ 30.00');
    press('确认支付');
    expect(doubles.toasts.texts).toEqual(['请选择支付方式']);
    expect(doubles.pingpp.calls).toEqual([]);
  });

  // Only the desk source keeps PayBank under the web page; the other rows replace it. Without a
  // source the path falls to meeting orders, and the id is URL-encoded: "7/x" becomes "7%2Fx".
  it.each([
    ['desk_reservation', ['Home', 'PayBank', 'ZarvoWeb'], '/user/desk_orders/79'],
    ['smartLocker', ['Home', 'ZarvoWeb'], '/user/smart_locker_orders/79'],
    ['activityOrder', ['Home', 'ZarvoWeb'], '/user/activity_orders/79'],
    [undefined, ['Home', 'ZarvoWeb'], '/user/meeting_orders/7%2Fx'],
  ])('opens the order page of %s from the back arrow', async (source, routes, path) => {
    // Vouchers enough for the invoice (it costs none): the back arrow escapes to the order.
    const { id } = invoice({ total_points: 0, payment_settings: { user: { wechat: true } } });
    const view = await openPayBank({ invoiceId: id, source, payloadId: source ? 79 : '7/x' });
    press('返回');
    await waitFor(() => expect(view.routes()).toEqual(routes));
    expect(view.navigation().getCurrentRoute()?.params).toEqual({
      link: `${config.zarvoWebURL}${path}`,
      backTo: 'root',
    });
  });

  describe('the paid-status poll', () => {
    // Overrides the invoice answer, so set it up before mounting. The counter tells the opening
    // load from the polls, which keeps `statuses` for the polls alone; once the list is used up
    // the invoice stays "unpaid".
    const answers = (statuses: string[], base: ReturnType<typeof invoice>) => {
      let polls = 0;
      server.use(
        http.get(api('/invoice_info'), () => {
          // The first request is the screen's own load.
          const status = polls++ === 0 ? 'unpaid' : (statuses.shift() ?? 'unpaid');
          return HttpResponse.json({ ...invoiceAnswer(base), status });
        }),
      );
    };

    async function payAndConfirm() {
      press('确认支付');
      await screen.findByText('已经完成');
      // Counted before the press that starts the poll, so callers can subtract the requests made
      // up to here.
      const asked = sent('/invoice_info').length;
      press('已经完成');
      return asked;
    }

    it('asks every 3 s and hands the resource id over once at the first "paid"', async () => {
      // With a fully frozen clock the `find` and `waitFor` calls would have nothing to move them
      // on; this mode lets time creep forward by itself.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const base = invoice();
      answers(['unpaid', 'unpaid', 'paid', 'paid'], base);
      const callBack = vi.fn();
      await openPayBank({ invoiceId: base.id, callBack });
      const before = await payAndConfirm();
      // The fake clock also moves with real time: each check keeps a second or more from the next tick.
      await elapse(7.5);
      // At 7.5 s the ticks at 3 and 6 s have passed; two more seconds bring the third, which reads
      // "paid".
      expect(sent('/invoice_info').length - before).toBe(2);
      expect(callBack).not.toHaveBeenCalled();
      await elapse(2);
      await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
      expect(callBack).toHaveBeenCalledWith(4242);
      // Long enough for the remaining ticks and the give-up, had the poll not ended; the spare
      // "paid" in the list would show up as a second call.
      await elapse(30);
      expect(sent('/invoice_info').length - before).toBe(3);
      expect(callBack).toHaveBeenCalledTimes(1);
      // "24" is sent when paying starts and "25" on success, once each.
      expect(doubles.analytics.of('sendEvent').map((e) => e.eventId)).toEqual(['24', '25']);
      expect(doubles.toasts.texts).toEqual([]);
    });

    it('gives up at 33 s with the toast, ten requests sent', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const base = invoice();
      answers([], base);
      await openPayBank({ invoiceId: base.id, callBack: vi.fn() });
      const before = await payAndConfirm();
      // Lies between the tenth request at 30 s and the give-up tick at 33 s, so the toast must not
      // be there yet.
      await elapse(31.5);
      expect(doubles.toasts.texts).toEqual([]);
      await elapse(2);
      expect(doubles.toasts.texts).toEqual(['未查询到支付成功的信息，请稍后再尝试。']);
      expect(sent('/invoice_info').length - before).toBe(10);
      expect(screen.getByText('收银台')).toBeTruthy();
    });

    it('stops when the member leaves at 10 s', async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const base = invoice();
      answers([], base);
      const view = await openPayBank({ invoiceId: base.id, callBack: vi.fn() });
      const before = await payAndConfirm();
      await elapse(10);
      expect(sent('/invoice_info').length - before).toBe(3);
      act(() => view.unmount());
      // Takes the clock to 40 s, past the 33 s at which a poll still running would have shown its
      // toast.
      await elapse(30);
      expect(sent('/invoice_info').length - before).toBe(3);
      expect(doubles.toasts.texts).toEqual([]);
    });
  });

  // The first press pays 20 yuan in points and leaves the back end with a total of 30 and 20
  // already paid. On the second, the points still to pay are 20 - 20 = 0, so the fee is again 3000
  // fen; taking the points off once more would ask for 1000.
  it('pays chosen points once: a second press after a cancelled WeChat payment spends no points again', async () => {
    const base = invoice({ total_amount: 50, total_points: 50 });
    // One result per payment call, taken in order.
    doubles.pingpp.results.push({ result: 'cancel' }, { result: 'cancel' });
    await openPayBank({ invoiceId: base.id, integral: 20, callBack: vi.fn() });
    expect(screen.getByText('￥ 30.00')).toBeTruthy();
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    press('遇到问题');
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(2));
    expect(sent('/invoice_pay_by_third_point')).toHaveLength(1);
    expect(sent('/get_pay_request_info').map((r) => new URLSearchParams(r.query).get('total_fee'))).toEqual([
      '3000',
      '3000',
    ]);
    expect(meetingData().invoices.get(base.id)).toMatchObject({
      paid_total_amount_by_third_point: 20,
      total_amount: 30,
    });
  });

  it('ignores a press while the payment runs', async () => {
    const base = invoice();
    // Keeps the payment call pending until `settle`, which is how a payment "still running" is
    // staged here.
    doubles.pingpp.hold = true;
    await openPayBank({ invoiceId: base.id });
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    // Dismisses the question about the payment without ending the payment itself, so the next
    // press meets one in progress.
    press('遇到问题');
    press('确认支付');
    expect(sent('/get_pay_request_info')).toHaveLength(1);
    // Ends the held payment so that it does not stay pending after the test.
    doubles.pingpp.settle({ result: 'cancel' });
  });

  it('takes the success step without paying when a retry finds the invoice paid', async () => {
    const base = invoice();
    doubles.pingpp.results.push({ result: 'cancel' });
    const callBack = vi.fn();
    await openPayBank({ invoiceId: base.id, callBack });
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    press('遇到问题');
    // Paid meanwhile, for instance from another device.
    meetingData().invoices.get(base.id)!.status = 'paid';
    // The retry has to look the invoice up again, since the change was made behind the screen's
    // back. Finding it paid leads to the success step: one callback, one event "25" and no second
    // payment request.
    press('确认支付');
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(4242));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(doubles.pingpp.calls).toHaveLength(1);
    expect(sent('/get_pay_request_info')).toHaveLength(1);
    expect(doubles.log.filter((entry) => entry === 'event:25')).toHaveLength(1);
  });

  it('holds the way back while a payment runs, then goes back', async () => {
    const base = invoice();
    doubles.pingpp.hold = true;
    const view = await openPayBank({ invoiceId: base.id });
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    press('遇到问题');
    press('返回');
    // The press is remembered, not lost: once the payment settles the screen goes back without
    // another press.
    expect(view.routes()).toEqual(['Home', 'PayBank']);
    await act(async () => doubles.pingpp.settle({ result: 'cancel' }));
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  it('waits with the expiry while a payment runs, then leaves', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // 597 s of age leaves 3 of the 600 seconds. The creation time is taken after the fake clock is
    // installed, so both use the same time.
    const base = invoice({ created_at: Math.floor(Date.now() / 1000) - 597 });
    doubles.pingpp.hold = true;
    const view = await openPayBank({ invoiceId: base.id, callBack: vi.fn() });
    press('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    // Passes the expiry by about 2 s, yet the toast and the leaving must wait until the payment
    // settles.
    await elapse(5);
    expect(doubles.toasts.texts).toEqual([]);
    expect(view.routes()).toEqual(['Home', 'PayBank']);
    await act(async () => doubles.pingpp.settle({ result: 'cancel' }));
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
    expect(doubles.toasts.texts).toEqual(['取消订单']);
  });

  // Same source and order id as the desk row above, but at a price of 30 vouchers instead of 0:
  // the arrow then returns to the previous screen and doesn't open the order page.
  it('goes back from the arrow while the vouchers fall short', async () => {
    const { id } = invoice({ total_points: 30, payment_settings: { user: { wechat: true } } });
    const view = await openPayBank({ invoiceId: id, source: 'desk_reservation', payloadId: 79 });
    press('返回');
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  it('shows no countdown without a creation time', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const base = invoice();
    server.use(
      http.get(api('/invoice_info'), () =>
        HttpResponse.json({ ...invoiceAnswer(base), created_at: undefined }),
      ),
    );
    const view = await openPayBank({ invoiceId: base.id });
    // Beyond the 600 s window: with no time left to compute, the label stays empty and the expiry
    // must not close the screen.
    await elapse(700);
    expect(screen.getByText(/^剩余支付时间/).textContent).toBe('剩余支付时间 ');
    expect(view.routes()).toEqual(['Home', 'PayBank']);
  });
});

describe('TestSelectPayWay', () => {
  it('offers the three ways, pays the chosen one and closes after "paid"', async () => {
    // The settings allow office vouchers only, which shows that this sheet lists its three fixed
    // ways whatever the invoice says.
    const base = invoice({ payment_settings: { user: { point: true } } });
    const callBack = vi.fn();
    const view = mountCashier({
      name: 'TestSelectPay',
      screen: TestSelectPayWay,
      params: { invoiceId: base.id, callBack },
    });
    await screen.findByText('选择支付方式');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      '办公券支付',
      '微信支付',
      '支付宝支付',
    ]);
    act(() => fireEvent.click(radio('支付宝支付')));
    press('立即支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    expect(new URLSearchParams(sent('/get_pay_request_info')[0]?.query).get('channel')).toBe('alipay');
    // Unlike PayBank, this sheet sends no analytics event when paying.
    expect(doubles.analytics.of('sendEvent')).toEqual([]);
    // The sheet's payment reported success: the dev back end is told by the provider's notice.
    meetingData().invoices.get(base.id)!.status = 'paid';
    // Switched on as late as this because the poll's interval is created by the next press, and it
    // must be created on the fake clock. 3.2 s then covers just the first tick.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press('已经完成');
    await elapse(3.2);
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(4242));
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  it('sends the App Center event before the give-up toast', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const base = invoice();
    mountCashier({ name: 'TestSelectPay', screen: TestSelectPayWay, params: { invoiceId: base.id } });
    await screen.findByText('选择支付方式');
    act(() => fireEvent.click(radio('微信支付')));
    doubles.pingpp.results.push({ result: 'cancel' });
    press('立即支付');
    await screen.findByText('已经完成');
    press('已经完成');
    // One second past the give-up tick at 33 s.
    await elapse(34);
    // The log keeps entries of different doubles in one sequence, which is what lets the order of
    // the error report and the toast be checked.
    expect(doubles.log.filter((entry) => !entry.startsWith('event:'))).toEqual([
      'appcenter:meeting_reserve:error',
      'toast:未查询到支付成功的信息，请稍后再尝试。',
    ]);
  });

  it('goes to the room list when the ten minutes are over', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // 598 s of age leaves 2 s, so the 3 s below run past the end.
    const base = invoice({ created_at: Math.floor(Date.now() / 1000) - 598 });
    const view = mountCashier({
      name: 'TestSelectPay',
      screen: TestSelectPayWay,
      params: { invoiceId: base.id },
    });
    await screen.findByText('选择支付方式');
    await elapse(3);
    // The expiry opens the room list here, where PayBank returns to the screen before it; the
    // toast is the same.
    await waitFor(() => expect(view.routes().at(-1)).toBe('MeetingRooms'));
    expect(doubles.toasts.texts).toEqual(['取消订单']);
  });
});
