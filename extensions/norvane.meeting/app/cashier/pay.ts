// The one routine that pays an office invoice: the chosen loyalty points first, then the money left
// by Ping++ (WeChat Pay, Alipay) or the payer's office vouchers. It never rejects: every failure has
// been shown as a toast by the time it resolves with {success}.
import config from '../../../../config';
import { create, find, type ResultAction } from '../../../../packages/resources';
import { createPayment, toastPaymentError } from '../../../norvane.pingplusplus/app';
import { toastRequestError } from '../../../norvane.shared/app';
import {
  getPayRequestInfoRioConfig,
  putInvoicePayByPointRigConfig,
  putInvoicePayByThirdPointRioConfig,
} from '../actions/api';
import type { InvoiceStatus } from '../constants';

type Dispatch = (action: any) => any;

/** How an invoice is paid. */
export type PayMode = 'point' | 'wx' | 'wechat' | 'alipay' | 'third_point';

/** What every caller of the payment routine builds. */
export interface InvoicePayOrder {
  invoiceId: number | string;
  /** "point" (office vouchers), "wx"/"wechat" or "alipay" (Ping++), "third_point" (loyalty points alone). */
  mode: PayMode | string;
  /** The Ping++ channel, sent unchanged; callers set it equal to `mode` ("wx" for WeChat). */
  channel?: string;
  /** The paying account; absent when the caller has none. */
  sales_customer_id?: number | string;
  /** Yuan of the invoice paid with loyalty points. */
  totalPointAmount?: number;
  /** Loyalty points spent: 100 per yuan of `totalPointAmount`. */
  totalPoint?: number;
  /** Whole fen left to pay after the points; 0 when the points cover the invoice. */
  actualAmountInFen?: number;
}

export interface PayResult {
  success: boolean;
}

const MONEY_MODES = new Set(['alipay', 'wx', 'wechat']);

/** Invoices whose payment is running now, so that a second press never charges them twice. */
const running = new Set<string>();

/** True while a payment of that invoice runs. */
export const isPaying = (invoiceId: number | string | undefined | null): boolean =>
  invoiceId !== undefined && invoiceId !== null && running.has(String(invoiceId));

/** The answer of a request, or nothing after its request-error toast. */
async function request(dispatch: Dispatch, action: unknown): Promise<ResultAction | undefined> {
  try {
    return (await dispatch(action)) as ResultAction;
  } catch (failure) {
    toastRequestError(failure);
    return undefined;
  }
}

const statusOf = (answer: ResultAction | undefined): InvoiceStatus | undefined =>
  (answer?.payload as { status?: InvoiceStatus } | undefined)?.status;

async function pay(dispatch: Dispatch, order: InvoicePayOrder): Promise<PayResult> {
  const { totalPoint = 0, mode, totalPointAmount = 0 } = order;
  const fen = Math.max(0, Math.round(Number(order.actualAmountInFen) || 0));
  let pointStatus: InvoiceStatus | 'none' = 'none';

  if (totalPoint > 0) {
    const answer = await request(
      dispatch,
      create(
        putInvoicePayByThirdPointRioConfig({
          ...order,
          platform: 'norvane',
          ledger_type: 'deduction',
          pay_at_once: true,
          third_point_type: 'LUMA$',
          total_amount: totalPointAmount,
          total_point: totalPoint,
        }),
      ),
    );
    if (!answer) return { success: false };
    pointStatus = statusOf(answer) ?? 'none';
  }

  // Points that settled the invoice are never followed by a charge, whatever the mode.
  if (pointStatus === 'paid' && fen === 0) return { success: true };

  if (MONEY_MODES.has(mode)) {
    // Nothing is left to charge, yet the invoice is not paid: a pay request for 0 fen would be refused
    // or, worse, open an empty payment.
    if (fen === 0) return { success: false };
    const answer = await request(
      dispatch,
      find(getPayRequestInfoRioConfig({ ...order, platform: 'pingpp', total_fee: String(fen) })),
    );
    if (!answer) return { success: false };
    // The charge is opaque: handed on as JSON text, never read or logged.
    const charge = JSON.stringify((answer.payload as { response?: unknown } | undefined)?.response ?? null);
    let result: Awaited<ReturnType<typeof createPayment>>;
    try {
      result = await createPayment({ charge, urlScheme: config.pingppUrlScheme || null });
    } catch (error) {
      toastPaymentError(error, order.channel);
      return { success: false };
    }
    if (result?.result === 'success') return { success: true };
    if (result?.result === 'cancel') return { success: false };
    toastPaymentError(result, order.channel);
    return { success: false };
  }

  if (mode === 'point') {
    const answer = await request(
      dispatch,
      create(
        putInvoicePayByPointRigConfig({
          invoiceId: order.invoiceId,
          sales_customer_id: order.sales_customer_id,
        }),
      ),
    );
    if (!answer) return { success: false };
    return { success: statusOf(answer) === 'paid' };
  }

  return { success: false };
}

/**
 * Pays an invoice, in this order: the loyalty points (when `totalPoint` > 0); done when they left it
 * "paid" with no money due; then the money by Ping++ or the vouchers. A payment of an invoice whose
 * payment still runs resolves {success: false} at once and sends nothing.
 */
export async function doPay(dispatch: Dispatch, order: InvoicePayOrder): Promise<PayResult> {
  const key = String(order.invoiceId);
  if (running.has(key)) return { success: false };
  running.add(key);
  try {
    return await pay(dispatch, order);
  } catch {
    // Nothing above rejects; a fault of a caller's dispatch still ends as a failed payment.
    return { success: false };
  } finally {
    running.delete(key);
  }
}

/** The action creator of the payment routine: its thunk runs `doPay` with the store's dispatch. */
export const putInvoicePay =
  (order: InvoicePayOrder) =>
  (dispatch: Dispatch): Promise<PayResult> =>
    doPay(dispatch, order);
