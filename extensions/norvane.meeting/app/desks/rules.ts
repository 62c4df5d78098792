// What the desk booking order reads of the office page's booking and works out from it.
import { formatFen, yuanToFen } from '../../../norvane.shared/app';

/** The office page's desk booking, read defensively: a field absent or of the wrong type is absent. */
export interface DeskReservation {
  reservation: {
    reserve_num?: number;
    start_at?: string;
    end_at?: string;
    /** Yuan per desk and day. */
    desk_price?: number;
    reserve_days?: number;
    /** Yuan. */
    total_amount?: number;
  };
  location: { id?: number | string; name?: string; images: string[] };
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const id = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && value
      ? value
      : undefined;

/** The booking of a page message's `params`; never throws. */
export function deskReservation(data: unknown): DeskReservation {
  const reservation = record(record(data).reservation);
  const location = record(record(data).location);
  return {
    reservation: {
      reserve_num: num(reservation.reserve_num),
      start_at: text(reservation.start_at),
      end_at: text(reservation.end_at),
      desk_price: num(reservation.desk_price),
      reserve_days: num(reservation.reserve_days),
      total_amount: num(reservation.total_amount),
    },
    location: {
      id: id(location.id),
      name: text(location.name),
      images: Array.isArray(location.images)
        ? location.images.filter((image): image is string => typeof image === 'string')
        : [],
    },
  };
}

/** A day of the booking: the part before the first "T" ("2020-05-06T09:00:00+08:00" gives "2020-05-06"). */
export const deskDay = (value: string | undefined): string => (value ?? '').split('T')[0] ?? '';

/**
 * The largest 澜积分 deduction of a desk booking: the balance, at most the total in points (the total
 * taken to whole fen first), and never below 100.
 */
export function deskPointMax(balance: number, totalAmount: number | string | undefined): number {
  const max = Math.min(Math.max(0, Math.floor(Number(balance) || 0)), yuanToFen(totalAmount));
  return Math.max(100, max);
}

/** The bar's lines for a total and a deduction in yuan, counted in whole fen. */
export function deskBarTexts(
  total: number | undefined,
  deduction: number,
): {
  total: string;
  deduction: string;
  pay: string;
} {
  const totalFen = yuanToFen(total);
  const deductionFen = yuanToFen(deduction);
  return {
    total: `费用总计：￥${formatFen(totalFen)}`,
    deduction: deductionFen > 0 ? `积分抵扣：- ￥${formatFen(deductionFen)}` : '',
    pay: `实付金额：￥${formatFen(Math.max(0, totalFen - deductionFen))}`,
  };
}
