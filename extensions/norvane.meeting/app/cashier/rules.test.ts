/*
 * Runs the cashier rules as plain functions with literal inputs, then drives the paid-status poll
 * on a fake clock. The tables cover amounts, the countdown, the pay ways and the choice of road,
 * with cases picked around rounding, clamping and absent values. For the poll, a stub `dispatch`
 * feeds a list of statuses and notes the time of each request, so ticks can be checked to the
 * millisecond. One poll test goes through a Redux store and the mock server instead, to show that
 * requests overlap when answers are slow.
 */
import { HttpResponse, http } from 'msw';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { apiMiddleware } from '../../../../packages/resources';
import {
  formatCountDown,
  getActualAmount,
  getActualAmountInFen,
  getActualPoints,
  getDiscountAmount,
  getPayWays,
  getPointValue,
  getTotalPoints,
  meetingPayRoad,
  paymentTimeLeft,
  pollInvoicePaid,
  yuanToPoints,
} from './rules';

// Puts the clock back even after a failed poll test; otherwise later tests would run on frozen
// timers.
afterEach(() => vi.useRealTimers());

describe('amounts', () => {
  // Both functions work in fen: 60 less 12.5 is 6000 - 1250 = 4750, shown as "47.50". The "0.30"
  // row would give 0.19999999999999998 in floating yuan, and 10 less 30 is cut at 0.
  it.each([
    ['T 60, P 12.5', { total_amount: 60 }, 12.5, '47.50', 4750],
    ['"0.30" less 0.1', { total_amount: '0.30' }, 0.1, '0.20', 20],
    ['45.5 less 20', { total_amount: 45.5 }, 20, '25.50', 2550],
    ['points beyond the total', { total_amount: 10 }, 30, '0.00', 0],
    ['no invoice', undefined, 0, '0.00', 0],
  ])('%s', (_name, invoice, points, due, fen) => {
    expect(getActualAmount(invoice, points)).toBe(due);
    expect(getActualAmountInFen(invoice, points)).toBe(fen);
  });

  it('counts the points of a deduction in whole points', () => {
    expect([getDiscountAmount(12.5), yuanToPoints(getDiscountAmount(12.5))]).toEqual([12.5, 1250]);
    // The sum is 0.30000000000000004 in floating point and must still come to 30 whole points.
    expect(yuanToPoints(0.1 + 0.2)).toBe(30);
  });

  // With 5.5 paid of 20 chosen, 2000 - 550 leaves 1450 fen, so 14.5 yuan. Paying 30 against 20
  // would give -10 without the floor at 0.
  it.each([
    ['nothing paid yet', { paid_total_amount_by_third_point: 0 }, 20, 20],
    ['20 yuan paid already', { paid_total_amount_by_third_point: 20 }, 20, 0],
    ['more paid than chosen', { paid_total_amount_by_third_point: '30' }, 20, 0],
    ['part paid', { paid_total_amount_by_third_point: 5.5 }, 20, 14.5],
  ])('takes off what points paid: %s', (_name, invoice, integral, value) => {
    expect(getPointValue(invoice, integral)).toBe(value);
  });

  // First row: 2000 fen due × 30 vouchers / 3000 fen = 20. In the second, the early return for a
  // total of 0 avoids 0 / 0, which would be NaN, while the voucher price still reads 30.
  it.each([
    ['vouchers for the amount due', { total_amount: 30, total_points: 30 }, 10, 20],
    ['a total of 0', { total_amount: 0, total_points: 30 }, 0, 0],
  ])('%s', (_name, invoice, points, vouchers) => {
    expect(getActualPoints(invoice, points)).toBe(vouchers);
    expect(getTotalPoints(invoice)).toBe(30);
  });
});

describe('countdown', () => {
  // Milliseconds, whereas creation times are Unix seconds, hence the division by 1000 in the rows.
  const now = Date.UTC(2027, 0, 1, 10, 0, 0);
  // A creation time ahead of the clock yields more than 600 s and is not capped. At 0.4 s of age,
  // 599.6 is cut to 599. The seconds may go negative (-100), and it is the formatter that stops at
  // "00:00".
  it.each([
    ['just created', now / 1000, 600, '10:00'],
    ['created 10 s ago', now / 1000 - 10, 590, '09:50'],
    ['created 30 s from now', now / 1000 + 30, 630, '10:30'],
    ['part of a second cut toward zero', now / 1000 - 0.4, 599, '09:59'],
    ['over', now / 1000 - 700, -100, '00:00'],
  ])('%s', (_name, createdAt, left, text) => {
    expect(paymentTimeLeft(createdAt, now)).toBe(left);
    expect(formatCountDown(left)).toBe(text);
  });

  it('has nothing to count from without a creation time', () => {
    expect(paymentTimeLeft(undefined, now)).toBeUndefined();
    // `Number('')` is 0, so without its own check an empty text would count from 1970 and read as
    // long expired.
    expect(paymentTimeLeft('', now)).toBeUndefined();
    expect(formatCountDown(60)).toBe('01:00');
  });
});

describe('pay ways', () => {
  // The two sides differ on purpose: `user` has `third_point` on and `point` off, and neither may
  // show up in its list.
  const both = {
    user: { wechat: true, third_point: true, alipay: true, point: false },
    org: { point: true, alipay: true },
  };
  it.each([
    ['the personal side to a personal payer', both, 'user', ['wechat', 'alipay']],
    ['the company side to a company payer', both, 'org', ['point', 'alipay']],
    [
      'a personal side alone to a company payer',
      { user: { alipay: true, point: true } },
      'org',
      ['alipay', 'point'],
    ],
    ['loyalty points never', { user: { third_point: true } }, 'user', []],
    ['nothing without settings', undefined, 'user', []],
  ])('offers %s', (_name, settings, kind, ways) => {
    expect(getPayWays(settings as any, { id: 1, foreign_type: kind })).toEqual(ways);
  });
});

describe('the road of an order screen', () => {
  // Amounts are compared in fen: 2999 against 3000 goes to the cashier, and "0.30" equals 0.1 +
  // 0.2 at 30. A total of 0 is decided first, so chosen points don't matter there.
  it.each([
    [30, 30, 'points'],
    [30, 29.99, 'cashier'],
    [0, 10, 'free'],
    [30, 0, 'cashier'],
    ['0.30', 0.1 + 0.2, 'points'],
  ])('total %s with %s yuan of points: %s', (total, yuan, road) => {
    expect(meetingPayRoad(total, yuan)).toBe(road);
  });
});

describe('pollInvoicePaid', () => {
  // Takes statuses off the given array, one per request, and answers "unpaid" once it is empty, so
  // `[]` means never paid. Request times are offsets only if the fake clock starts at 0.
  const answering = (statuses: string[]) => {
    const asked: number[] = [];
    const dispatch = vi.fn(() => {
      asked.push(Date.now());
      const status = statuses.shift() ?? 'unpaid';
      return Promise.resolve({ payload: { id: 9, status } });
    });
    return { dispatch, asked };
  };

  it('asks every 3 s and hands the first "paid" over once', async () => {
    vi.useFakeTimers({ now: 0 });
    const { dispatch, asked } = answering(['unpaid', 'unpaid', 'paid', 'paid']);
    const onPaid = vi.fn();
    const onGiveUp = vi.fn();
    pollInvoicePaid(dispatch, 9, { onPaid, onGiveUp });
    // The async variant lets promises settle between ticks; the answer at 9 s can then stop the
    // poll before the tick at 12 s.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual([3000, 6000, 9000]);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onPaid.mock.calls[0]?.[0]).toMatchObject({ status: 'paid' });
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  it('gives up one tick after the tenth request', async () => {
    vi.useFakeTimers({ now: 0 });
    const { dispatch, asked } = answering([]);
    const onGiveUp = vi.fn(() => Date.now());
    pollInvoicePaid(dispatch, 9, { onPaid: vi.fn(), onGiveUp });
    // Requests go out at 3, 6, … 30 s. The eleventh tick, at 33 000 ms, finds none left and gives
    // up, so one millisecond earlier nothing may have happened.
    await vi.advanceTimersByTimeAsync(32_999);
    expect(asked).toHaveLength(10);
    expect(onGiveUp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onGiveUp.mock.results[0]?.value).toBe(33_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toHaveLength(10);
  });

  it('sends a request each tick while earlier ones are still unanswered', async () => {
    // Fakes the interval functions alone, so the request and its answer keep running on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let release = () => {};
    // Holds back all answers until `release`, so the handler can count three requests with none
    // answered.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http.get(api('/invoice_info'), async () => {
        asked += 1;
        await gate;
        return HttpResponse.json({ id: 9, status: 'unpaid' });
      }),
    );
    const store = legacy_createStore((s = {}) => s, applyMiddleware(thunk, apiMiddleware));
    const stop = pollInvoicePaid(store.dispatch as never, 9, { onPaid: vi.fn(), onGiveUp: vi.fn() });
    await vi.advanceTimersByTimeAsync(9_000);
    await vi.waitFor(() => expect(asked).toBe(3));
    // Stopping first makes the late answers find the poll done.
    stop();
    release();
  });

  it('stops when told to', async () => {
    vi.useFakeTimers({ now: 0 });
    // The "paid" would be the fifth answer, at 15 s, which a poll stopped at 10 s doesn't reach.
    const { dispatch, asked } = answering(['unpaid', 'unpaid', 'unpaid', 'unpaid', 'paid']);
    const onPaid = vi.fn();
    const stop = pollInvoicePaid(dispatch, 9, { onPaid, onGiveUp: vi.fn() });
    await vi.advanceTimersByTimeAsync(10_000);
    stop();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual([3000, 6000, 9000]);
    expect(onPaid).not.toHaveBeenCalled();
  });
});
