// The rules of the parking order lists and cards, kept apart from the components.
import config from '../../../../../config';

export type ParkOrderSource = '1' | '2';

export interface ParkingOrderRecord {
  orderno?: string;
  mall_name?: string;
  carno?: string;
  add_time?: string;
  totalMoney?: string | number;
  status?: number | string;
  is_open_etick?: number | string;
  apply_url?: string;
  pdfurl?: string;
  [field: string]: unknown;
}

/** Whether a list answer's `is_End` says the last page has been sent (true, 1, "1" or "true"). */
export function isListEnd(isEnd: unknown): boolean {
  return isEnd === true || isEnd === 1 || isEnd === '1' || isEnd === 'true';
}

// biome-ignore lint/suspicious/noDoubleEquals: the back end sends numbers or texts
const is = (value: unknown, expected: number) => value != null && value !== '' && value == expected;

/** "已开票" only for an online order with its invoice issued; "已支付" otherwise. */
export const isInvoiced = (order: ParkingOrderRecord, source: string) =>
  source === '1' && is(order.status, 1);

/** The card and the detail offer "申请开票" for an online order without an invoice that offers one. */
export const canApplyInvoice = (order: ParkingOrderRecord, source: string) =>
  source === '1' && is(order.status, 0) && is(order.is_open_etick, 1);

/** The detail offers "已开票" (the PDF) for an online order whose electronic invoice is issued. */
export const canViewInvoice = (order: ParkingOrderRecord, source: string) =>
  source === '1' && is(order.status, 1) && is(order.is_open_etick, 1);

/**
 * The address to open, only as an http(s) address: an address of the back end's own host may come
 * without one (it is read against `apiBaseUrl`); anything else (an empty one too) does nothing.
 */
export function openableAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const address = new URL(url, config.apiBaseUrl);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}
