// The payment routine against a fake dispatch that answers each request, the Ping++ double and a
// counted toast.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import PingppModule, { createFakePingpp, type FakePingpp } from '../../../../packages/platform/pingpp';
import { fakeToasts, loadTexts } from '../../../../testing/store';
import { doPay, type InvoicePayOrder, isPaying, putInvoicePay } from './pay';

/**
 * One shape for each kind of reply: a status for the points and voucher steps, an `Error` for a
 * refused request, and a `response` that carries the charge of a pay request.
 */
type Answer = { status?: string } | Error | { response: unknown };
/**
 * `query` is kept without its question mark, and `body` is undefined for a request that has none.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** A dispatch that records each request and answers from a table by path (a failure rejects). */
function fakeDispatch(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const dispatch = (action: any) => {
    // The endpoint must be an absolute address, as `URL` throws on a bare path.
    const url = new URL(action.request.endpoint);
    // Drops a leading "/api", so the answer tables and expected paths are written without it.
    const path = url.pathname.replace(/^\/api/, '');
    // Recorded before the answer is chosen, so a request that is going to be refused still appears
    // in `paths()`.
    sent.push({
      method: action.request.method,
      path,
      query: url.search.slice(1),
      body: action.request.body ? JSON.parse(action.request.body) : undefined,
    });
    // A path missing from the table is not a failure: it resolves with an empty payload, which the
    // routine reads as no status. Unexpected requests are therefore caught by the assertions on
    // `paths()`.
    const answer = answers[path];
    if (answer instanceof Error) {
      // The server's text sits in `response.msg`, while `message` is a dummy, so a toast assertion
      // shows which of the two reached the member.
      return Promise.reject({
        error: true,
        payload: { status: 400, message: 'x', response: { msg: answer.message } },
      });
    }
    return Promise.resolve({ type: 'ok', payload: answer ?? {}, meta: {} });
  };
  // `paths` is a function so that it lists the requests sent up to the moment it is called.
  return { dispatch, sent, paths: () => sent.map((s) => s.path) };
}

/**
 * The default is a plain WeChat payment of 500 fen without points; each test overrides only the
 * fields it is about.
 */
const order = (fields: Partial<InvoicePayOrder>): InvoicePayOrder => ({
  invoiceId: 9,
  mode: 'wx',
  channel: 'wx',
  sales_customer_id: 87,
  totalPointAmount: 0,
  totalPoint: 0,
  actualAmountInFen: 500,
  ...fields,
});

/**
 * Its content does not matter to the routine, which passes it on as JSON text.
 */
const CHARGE = { id: 'ch_1', channel: 'wx', amount: 500 };
let pingpp: FakePingpp;
let undoPingpp: () => void;
let toasts: ReturnType<typeof fakeToasts>;

beforeAll(loadTexts);
// A new double for each test keeps scripted results, recorded calls and a held payment from
// leaking into the next one.
beforeEach(() => {
  pingpp = createFakePingpp();
  undoPingpp = PingppModule.use(pingpp);
  toasts = fakeToasts();
});
// Both doubles replace shared modules, so they are undone even after a failed test.
afterEach(() => {
  undoPingpp();
  toasts.undo();
});

describe('doPay', () => {
  it('goes straight to the pay request when no points are chosen', async () => {
    const fake = fakeDispatch({ '/get_pay_request_info': { response: CHARGE } });
    expect(await doPay(fake.dispatch, order({ mode: 'alipay', channel: 'alipay' }))).toEqual({
      success: true,
    });
    expect(fake.paths()).toEqual(['/get_pay_request_info']);
    // Compared as one string, which also fixes the order of the parameters.
    expect(fake.sent[0]?.query).toBe('invoiceId=9&platform=pingpp&channel=alipay&total_fee=500');
    expect(pingpp.calls[0]?.args[0]).toEqual({
      charge: JSON.stringify(CHARGE),
      urlScheme: config.pingppUrlScheme,
    });
  });

  // All four modes give the same result because the routine returns before it looks at the mode:
  // the points step answered "paid" and 0 fen are due. The 2000 points are worth 20 yuan.
  it.each(['wx', 'alipay', 'point', 'third_point'])(
    'pays nothing more in mode %s once the points left the invoice paid with 0 fen due',
    async (mode) => {
      const fake = fakeDispatch({ '/invoice_pay_by_third_point': { status: 'paid' } });
      const result = await doPay(
        fake.dispatch,
        order({ mode, channel: mode, totalPointAmount: 20, totalPoint: 2000, actualAmountInFen: 0 }),
      );
      expect(result).toEqual({ success: true });
      expect(fake.paths()).toEqual(['/invoice_pay_by_third_point']);
      expect(fake.sent[0]?.body).toEqual({
        invoiceId: 9,
        platform: 'norvane',
        ledger_type: 'deduction',
        pay_at_once: true,
        third_point_type: 'LUMA$',
        total_amount: 20,
        total_point: 2000,
      });
      // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
      expect(Object.keys(fake.sent[0]?.body as object)).toEqual([
        'invoiceId',
        'platform',
        'ledger_type',
        'pay_at_once',
        'third_point_type',
        'total_amount',
        'total_point',
      ]);
    },
  );

  // A "paid" answer alone does not end the routine; 0 fen must be due as well. The 500 is already
  // the amount after the points, so the 20 yuan are not subtracted again.
  it('charges the money left after a paid points step', async () => {
    const fake = fakeDispatch({
      '/invoice_pay_by_third_point': { status: 'paid' },
      '/get_pay_request_info': { response: CHARGE },
    });
    await doPay(fake.dispatch, order({ totalPointAmount: 20, totalPoint: 2000, actualAmountInFen: 500 }));
    expect(fake.paths()).toEqual(['/invoice_pay_by_third_point', '/get_pay_request_info']);
    expect(new URLSearchParams(fake.sent[1]?.query).get('total_fee')).toBe('500');
  });

  // The scripts are functions because the table is built before `beforeEach` has created the
  // double. Each one reads `pingpp` only when its test calls it.
  it.each([
    ['a cancelled payment: no toast', () => pingpp.results.push({ result: 'cancel' }), 0],
    ['a failed payment: one toast', () => pingpp.results.push({ result: 'fail', errorCode: 5, msg: 'x' }), 1],
    ['a failing module: one toast', () => pingpp.failNext(new Error('boom')), 1],
  ])('ends %s', async (_name, script, count) => {
    script();
    const fake = fakeDispatch({ '/get_pay_request_info': { response: CHARGE } });
    expect(await doPay(fake.dispatch, order({}))).toEqual({ success: false });
    expect(toasts.fake.texts).toHaveLength(count);
  });

  // The failure itself names no app: "WeChat" comes from the order's channel "wx", which the
  // routine passes along with the error.
  it('names a missing WeChat after the order’s channel', async () => {
    pingpp.results.push({ result: 'fail', errorCode: 'invalid' });
    await doPay(fakeDispatch({ '/get_pay_request_info': { response: CHARGE } }).dispatch, order({}));
    expect(toasts.fake.texts).toEqual(['渠道支付失败:微信未安装']);
  });

  // A voucher request that is answered but leaves the invoice partly paid is a failure without a
  // toast, since toasts come from rejected requests or the payment module.
  it.each([
    ['"paid"', { status: 'paid' }, true],
    ['"partially_paid"', { status: 'partially_paid' }, false],
  ])('reads a voucher answer %s without a toast', async (_name, answer, success) => {
    const fake = fakeDispatch({ '/invoice_pay_by_point': answer });
    expect(
      await doPay(fake.dispatch, order({ mode: 'point', channel: 'point', sales_customer_id: 88 })),
    ).toEqual({ success });
    expect(fake.sent[0]?.body).toEqual({ invoiceId: 9, sales_customer_id: 88 });
    expect(toasts.fake.texts).toEqual([]);
  });

  // The order still has 500 fen due by WeChat, so the single path shows that a refused points step
  // ends the routine before the money step.
  it("toasts the server's refusal of the points and tries no money step", async () => {
    const fake = fakeDispatch({ '/invoice_pay_by_third_point': new Error('澜积分不足') });
    expect(await doPay(fake.dispatch, order({ totalPointAmount: 1, totalPoint: 100 }))).toEqual({
      success: false,
    });
    expect(fake.paths()).toEqual(['/invoice_pay_by_third_point']);
    expect(toasts.fake.texts).toEqual(['澜积分不足']);
  });

  it('gives the payment module no return scheme when the setting is empty', async () => {
    // The settings object is shared between tests, so the value is put back in `finally`, even
    // when the expectation fails.
    const saved = config.pingppUrlScheme;
    config.pingppUrlScheme = '';
    try {
      await doPay(fakeDispatch({ '/get_pay_request_info': { response: CHARGE } }).dispatch, order({}));
      expect(pingpp.calls[0]?.args[0]).toMatchObject({ urlScheme: null });
    } finally {
      config.pingppUrlScheme = saved;
    }
  });
});

describe('mends of doPay', () => {
  it('sends nothing for an invoice whose payment still runs', async () => {
    // Keeps the payment module's promise open until `settle`, which leaves the first call in the
    // middle of its payment.
    pingpp.hold = true;
    const fake = fakeDispatch({ '/get_pay_request_info': { response: CHARGE } });
    const first = doPay(fake.dispatch, order({}));
    // Waiting one timer turn lets the first call get past its request and reach the payment
    // module, so `settle` has a payment to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isPaying(9)).toBe(true);
    // The second call finds key "9" among the running invoices and returns before any dispatch.
    // The key is removed once the first call ends, which the last line checks.
    expect(await doPay(fake.dispatch, order({}))).toEqual({ success: false });
    expect(fake.paths()).toEqual(['/get_pay_request_info']);
    pingpp.settle({ result: 'success' });
    expect(await first).toEqual({ success: true });
    expect(isPaying(9)).toBe(false);
  });

  // 500 points left the invoice partly paid while 0 fen are due, so the early "paid" exit does not
  // apply and the WeChat branch stops at its own check for 0 fen.
  it('asks no pay request for 0 fen after a points answer other than "paid"', async () => {
    const fake = fakeDispatch({ '/invoice_pay_by_third_point': { status: 'partially_paid' } });
    const result = await doPay(
      fake.dispatch,
      order({ totalPointAmount: 5, totalPoint: 500, actualAmountInFen: 0 }),
    );
    expect(result).toEqual({ success: false });
    expect(fake.paths()).toEqual(['/invoice_pay_by_third_point']);
    expect(pingpp.calls).toEqual([]);
  });

  // "third_point" has no money or voucher step behind it, so any points answer other than "paid"
  // falls through to the final failure.
  it('pays points alone as "third_point" only when they settle the invoice', async () => {
    const fake = fakeDispatch({ '/invoice_pay_by_third_point': { status: 'partially_paid' } });
    expect(
      await doPay(
        fake.dispatch,
        order({ mode: 'third_point', totalPoint: 100, totalPointAmount: 1, actualAmountInFen: 0 }),
      ),
    ).toEqual({
      success: false,
    });
    expect(toasts.fake.texts).toEqual([]);
  });

  it('runs through the thunk of putInvoicePay', async () => {
    // The thunk is called by hand with the fake dispatch, as thunk middleware would do with the
    // store's.
    const fake = fakeDispatch({ '/invoice_pay_by_point': { status: 'paid' } });
    expect(await putInvoicePay(order({ mode: 'point' }))(fake.dispatch)).toEqual({ success: true });
  });
});
