// The cashier rules every office payment screen shares: amounts (in whole fen and points, never in
// floating yuan), the payment countdown, the pay ways offered, the paid-status poll and the road an
// order screen takes.
import { fenToYuan, formatFenFixed, yuanToFen } from '../../../norvane.shared/app';
import { getInvoiceInfo } from '../actions/api';
import { PAYMENT_WINDOW_SECONDS } from '../constants';
import type { InvoiceInfo, PaymentSettings, PayWay, SalesCustomer } from '../types';

type Dispatch = (action: any) => any;
type Invoice = Partial<InvoiceInfo> | undefined | null;

/** Points per yuan of a loyalty-points deduction. */
export const POINTS_PER_YUAN = 100;

/** Loyalty points worth that many yuan (whole points). */
export const yuanToPoints = (yuan: number | string | undefined | null): number => yuanToFen(yuan);

/** The invoice's `total_amount` in whole fen (0 when absent). */
export const invoiceTotalFen = (invoice: Invoice): number => yuanToFen(invoice?.total_amount);

/**
 * Yuan still to cover with loyalty points: the chosen `integral` (yuan) less what points already paid
 * of the invoice, never below 0. (`total_amount` is what is left besides the points paid.)
 */
export function getPointValue(invoice: Invoice, integral: number | string | undefined | null): number {
  return fenToYuan(Math.max(0, yuanToFen(integral) - yuanToFen(invoice?.paid_total_amount_by_third_point)));
}

/** Fen left to pay after `pointValue` yuan of points; 0 when the points cover the invoice. */
export function getActualAmountInFen(
  invoice: Invoice,
  pointValue: number | string | undefined | null,
): number {
  return Math.max(0, invoiceTotalFen(invoice) - yuanToFen(pointValue));
}

/** The amount due in yuan with two decimals ("0.00" when the points cover it). */
export const getActualAmount = (invoice: Invoice, pointValue: number | string | undefined | null): string =>
  formatFenFixed(getActualAmountInFen(invoice, pointValue));

/** Yuan paid with loyalty points: the point value itself. */
export const getDiscountAmount = (pointValue: number | string | undefined | null): number =>
  fenToYuan(Math.max(0, yuanToFen(pointValue)));

/** The invoice's price in office vouchers (0 when absent). */
export function getTotalPoints(invoice: Invoice): number {
  const value = Number(invoice?.total_points);
  return Number.isFinite(value) ? value : 0;
}

/** Office vouchers for the amount due: due × `total_points` / total; 0 for a total of 0. */
export function getActualPoints(invoice: Invoice, pointValue: number | string | undefined | null): number {
  const total = invoiceTotalFen(invoice);
  if (total === 0) return 0;
  return (getActualAmountInFen(invoice, pointValue) * getTotalPoints(invoice)) / total;
}

/**
 * Whole seconds left of the ten minutes to pay after `created_at` (Unix seconds), cut toward zero;
 * nothing without a `created_at`.
 */
export function paymentTimeLeft(
  createdAt: number | string | undefined | null,
  nowMs: number,
): number | undefined {
  if (createdAt === undefined || createdAt === null || createdAt === '') return undefined;
  const created = Number(createdAt);
  if (!Number.isFinite(created)) return undefined;
  return Math.trunc(created + PAYMENT_WINDOW_SECONDS - nowMs / 1000);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "MM:SS" of a number of seconds (minutes uncapped; nothing below 0). */
export function formatCountDown(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/**
 * The pay ways the invoice offers its payer, in the invoice's order: the payer's side when both sides
 * are set (`user` for a personal payer, else `org`), else the one side there is; loyalty points are
 * never a way here.
 */
export function getPayWays(
  paymentSettings: PaymentSettings | undefined | null,
  payer?: SalesCustomer | null,
): PayWay[] {
  if (!paymentSettings) return [];
  const { user, org } = paymentSettings;
  const side = user && org ? (payer?.foreign_type === 'user' ? user : org) : (user ?? org);
  if (!side) return [];
  return (Object.keys(side) as PayWay[]).filter((way) => side[way] === true && way !== 'third_point');
}

/** The ways the quick cashiers always offer, whatever the invoice's settings, with their text keys. */
export const QUICK_PAY_WAYS = [
  { way: 'point', key: 'pay_way_point' },
  { way: 'wx', key: 'pay_way_wx' },
  { way: 'alipay', key: 'pay_way_alipay' },
] as const;

/** The payer's office-voucher balance (0 when absent). */
export const voucherBalance = (payer?: SalesCustomer | null): number => Number(payer?.points?.balance) || 0;

/** The invoice's payer among the member's accounts. */
export const findPayer = (
  accounts: readonly SalesCustomer[] | undefined | null,
  invoice: Invoice,
): SalesCustomer | undefined => {
  const id = invoice?.sales_customer?.id;
  if (id === undefined || id === null) return undefined;
  return (accounts ?? []).find((account) => String(account.id) === String(id));
};

/** The reserved resource's id: `line_items[0].resource.resource_id`. */
export const getResourceId = (invoice: Invoice): number | string | undefined =>
  invoice?.line_items?.[0]?.resource?.resource_id;

export const POLL_INTERVAL_MS = 3000;
export const POLL_LIMIT = 10;

export interface PollHandlers {
  /** Called once, with the invoice, at the first answer that reads "paid". */
  onPaid(invoice: InvoiceInfo): void;
  /** Called one tick after the last request when none read "paid". */
  onGiveUp(): void;
}

/**
 * Asks for the invoice every 3 s, at most ten times, without waiting for the answers (each tick a
 * request of its own); the first "paid" ends the poll. Gives the function that stops it.
 */
export function pollInvoicePaid(
  dispatch: Dispatch,
  invoiceId: number | string,
  { onPaid, onGiveUp }: PollHandlers,
): () => void {
  let left = POLL_LIMIT;
  let done = false;
  const stop = () => {
    done = true;
    clearInterval(timer);
  };
  const timer = setInterval(() => {
    if (done) return;
    if (left <= 0) {
      stop();
      onGiveUp();
      return;
    }
    left -= 1;
    Promise.resolve(dispatch(getInvoiceInfo({ invoiceId, fresh: true }))).then((answer: any) => {
      const invoice = answer?.payload as InvoiceInfo | undefined;
      if (done || invoice?.status !== 'paid') return;
      stop();
      onPaid(invoice);
    });
  }, POLL_INTERVAL_MS);
  return stop;
}

export type PayRoad = 'free' | 'points' | 'cashier';

/**
 * The road an order screen takes for an invoice of `total` yuan with `yuan` of points chosen: "free"
 * for a total of 0; "points" only when the points cover the whole total; else "cashier", which pays
 * the chosen points first and the rest there.
 */
export function meetingPayRoad(
  total: number | string | undefined | null,
  yuan: number | string | undefined | null,
): PayRoad {
  const totalFen = yuanToFen(total);
  if (totalFen <= 0) return 'free';
  return yuanToFen(yuan) >= totalFen ? 'points' : 'cashier';
}
