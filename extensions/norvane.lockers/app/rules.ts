// What the locker screens work out: a storage's state and hours, the overtime fee, the hours typed
// in, the order's figures and bottom lines, and the paid bill. Money in whole fen and points.
import dayjs from 'dayjs';
import { type InvoiceInfo, tr as meetingText, type PaymentSettings } from '../../norvane.meeting/app';
import { formatFen, formatFenFixed, yuanToFen } from '../../norvane.shared/app';
import type { LockerPayType, LockerReservation, LockerWaitOrderInfoParams } from './types';

const HOUR_MS = 3_600_000;

/** Hours of a span in milliseconds: whole hours as they are ("3"), else two decimals ("0.75"). */
export function hoursText(ms: number): string {
  const hours = ms / HOUR_MS;
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(2);
}

export type StorageState = 'default' | 'withinOverTime' | 'overTime';

export interface StorageStatus {
  state: StorageState;
  usedTime: string;
  /** Hours left of the rental ("default" only). */
  surplusTime?: string;
  /** Hours past the rental's end (the other two states). */
  overTime?: string;
}

/** A storage's state at `now` (ms): within its rental, past its end within the grace, or overdue. */
export function storageStatus(
  record: Pick<LockerReservation, 'start_at' | 'end_at' | 'allow_timeout_minutes'>,
  now: number,
): StorageStatus {
  const start = Number(record.start_at) * 1000;
  const end = Number(record.end_at) * 1000;
  const grace = (Number(record.allow_timeout_minutes) || 0) * 60_000;
  const usedTime = hoursText(now - start);
  if (now < end) return { state: 'default', usedTime, surplusTime: hoursText(end - now) };
  return {
    state: now < end + grace ? 'withinOverTime' : 'overTime',
    usedTime,
    overTime: hoursText(now - end),
  };
}

/**
 * The overtime fee: the shown overtime hours rounded up to whole hours × the price per hour. A whole
 * number of yuan stays a number; otherwise the text with two decimals ("7.50").
 */
export function overtimeFee(
  overTime: number | string | undefined,
  price: number | string | undefined,
): number | string {
  const hours = Math.ceil(Number(overTime) || 0);
  const fen = hours * yuanToFen(price);
  return fen % 100 === 0 ? fen / 100 : formatFenFixed(fen);
}

export const MIN_RENT_HOURS = 1;
export const MAX_RENT_HOURS = 24;

/**
 * The hours a typed text stands for: the whole number at its start, kept within 1 to 24; an empty
 * text, or one without a number at its start ("." or "-"), gives 1.
 */
export function rentHoursFromText(text: string | undefined | null): number {
  const value = Number.parseInt(String(text ?? ''), 10);
  if (!Number.isFinite(value) || value <= 0) return MIN_RENT_HOURS;
  return Math.min(MAX_RENT_HOURS, value);
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export interface LockerOrderFigures {
  payType: LockerPayType;
  /** The amount as shown: the overtime fee as given, else price × hours without trailing zeros. */
  amount: string;
  /** The amount in fen. */
  amountFen: number;
  /** The largest deduction in points (a point is a fen). */
  maxPoint: number;
  pointsOnly: boolean;
  pointsAllowed: boolean;
  /** The amount in office vouchers. */
  voucherFigure: number;
}

/** The kind of order: an overtime bill, a renewal or a new rental. */
export function lockerPayType(
  params: Pick<LockerWaitOrderInfoParams, 'extend' | 'reservationId'>,
): LockerPayType {
  const running = given(params.reservationId);
  if (running && !params.extend) return 'overTimePay';
  if (running && params.extend) return 'extend';
  return 'storagePay';
}

export function lockerOrderFigures(
  params: Pick<
    LockerWaitOrderInfoParams,
    'lockerSpace' | 'estimateTIme' | 'overPay' | 'extend' | 'reservationId'
  >,
  paymentSettings: PaymentSettings | undefined | null,
  virtualCurrency?: { rate?: number | string } | null,
): LockerOrderFigures {
  const hours = Number(params.estimateTIme) || 0;
  const priceFen = yuanToFen(params.lockerSpace?.price);
  const rentFen = Math.round(priceFen * hours);
  const overtime = given(params.overPay);
  const amountFen = overtime ? yuanToFen(params.overPay) : rentFen;
  const user = paymentSettings?.user;
  const pointsOnly =
    !!paymentSettings &&
    !paymentSettings.org &&
    !!user &&
    !user.wechat &&
    !user.alipay &&
    !user.point &&
    user.third_point === true &&
    amountFen !== 0;
  const rate = Number(virtualCurrency?.rate) || 0;
  return {
    payType: lockerPayType(params),
    amount: overtime ? String(params.overPay) : formatFen(rentFen),
    amountFen,
    maxPoint: amountFen,
    pointsOnly,
    pointsAllowed: user?.third_point === true,
    voucherFigure: rate > 0 ? amountFen / 100 / rate : amountFen,
  };
}

/** The bottom bar's lines for `yuan` of points chosen; `deduction` is "" when it is hidden. */
export function lockerBottomLines(
  figures: Pick<LockerOrderFigures, 'amount' | 'amountFen' | 'maxPoint' | 'pointsOnly'>,
  yuan: number,
  voucherName?: string | null,
): { total: string; deduction: string; pay: string } {
  if (figures.pointsOnly) {
    return {
      total: `费用总计：￥${figures.maxPoint}${voucherName || '积分'}`,
      deduction: '',
      pay: `实付金额：${figures.maxPoint}积分`,
    };
  }
  const yuanFen = Math.max(0, yuanToFen(yuan));
  return {
    total: `费用总计：￥${figures.amount}`,
    deduction: yuanFen > 0 ? `积分抵扣：- ￥${formatFen(yuanFen)}` : '',
    pay: `实付金额：￥${formatFen(Math.max(0, figures.amountFen - yuanFen))}`,
  };
}

const PAY_METHODS: Record<string, string> = { point: '办公券支付', third_point: '澜积分支付' };
const MONEY_MODES: Record<string, string> = { wechat: '微信支付', alipay: '支付宝支付' };

/** How an invoice was paid, in words; empty when unknown. */
export function payMethodText(invoice: Partial<InvoiceInfo>): string {
  const type = String(invoice.payment_type ?? '');
  if (type === 'money') return MONEY_MODES[String(invoice.payment_mode ?? '')] ?? '';
  return PAY_METHODS[type] ?? '';
}

const time = (seconds: unknown, format: string): string =>
  given(seconds) && Number.isFinite(Number(seconds)) ? dayjs(Number(seconds) * 1000).format(format) : '';

export interface LockerBill {
  paid: boolean;
  notice: string;
  heading: string;
  detail: string;
  rent: string;
  deduction: string;
  realPay: string;
  payMethod: string;
  payTime: string;
  canOpen: boolean;
}

/**
 * The bill of a locker invoice. The paid notice, the door line and the open button show only while
 * the invoice reads "paid"; otherwise the notice is the invoice's status in words.
 */
export function lockerBill(
  invoice: Partial<InvoiceInfo> | undefined | null,
  payType: LockerPayType | string,
): LockerBill {
  const bill = invoice ?? {};
  const paid = bill.status === 'paid';
  const place = bill.location?.name ?? '';
  let detail = '';
  if (paid) {
    if (payType === 'overTimePay') detail = '请取好物品后，确认关闭柜门，感谢您的使用。';
    else if (payType === 'extend') detail = '您已续租成功';
    else detail = `${time(bill.line_items?.[0]?.end_at, 'YYYY.MM.DD HH:mm')}到期，点击按钮，立即使用。`;
  }
  const pointsFen = yuanToFen(bill.paid_total_amount_by_third_point);
  return {
    paid,
    notice: paid ? '您已缴费成功' : bill.status ? meetingText(`invoice_status_${bill.status}`) : '',
    heading: paid && payType === 'overTimePay' ? `${place}储物柜柜门已打开` : `${place}储物柜`,
    detail,
    rent: `￥${formatFen(yuanToFen(bill.total_amount) + pointsFen)}`,
    deduction: `- ¥${formatFen(pointsFen)} `,
    realPay: `￥${bill.paid_amount ?? 0}`,
    payMethod: payMethodText(bill),
    payTime: time(bill.created_at, 'YYYY.MM.DD HH:mm:ss'),
    canOpen: paid && payType === 'storagePay',
  };
}
