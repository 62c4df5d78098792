// What the booking form and the order confirmation work out: the strip of half hours, the figures
// and bar texts of an order (whole fen and points, printed without trailing zeros) and its times.
import dayjs from 'dayjs';
import { formatFen, shortDecimal, yuanToFen } from '../../../norvane.shared/app';
import type { CalendarDay, VirtualCurrency } from '../rooms/rules';
import type { MeetingRoomInfo, ReservationTimeRange } from '../types';

/**
 * The strip's hour values of a day's opening hours: from the opening rounded up to the half hour to
 * the last half hour that ends by the closing rounded down (8:15–19:45 gives 8.5 … 19).
 */
export function daySlots(entry: ReservationTimeRange | undefined | null): number[] {
  const open = Math.ceil(((Number(entry?.begin) || 0) / 60) * 2) / 2;
  const close = Math.floor(((Number(entry?.end) || 0) / 60) * 2) / 2;
  const slots: number[] = [];
  for (let h = open; h < close; h += 0.5) slots.push(h);
  return slots;
}

export interface OrderParams {
  /** The strip's first hour. */
  start?: number;
  /** Slot numbers from `start`, half hours. */
  begin?: number;
  end?: number;
  days?: number | string;
  selectDate?: CalendarDay[];
}

export interface MeetingOrderFigures {
  /** Yuan per day or per hour. */
  price: number;
  /** Days, or hours. */
  duration: number;
  /** Yuan: price × duration in whole fen. */
  all: number;
  /** The largest deduction in points. */
  maxPoint: number;
  pointsOnly: boolean;
  /** Points per day or hour (100 per yuan). */
  pointsPerUnit: number;
  loyaltyAllowed: boolean;
  /** The price in office vouchers. */
  voucherPrice: number;
  /** Whether the room has payment settings at all. */
  hasPaymentSettings: boolean;
}

/**
 * A room paid with 澜积分 alone: payment settings with no company side and a personal side that
 * allows only loyalty points, and a price.
 */
export function pointsOnlyRoom(room: Partial<MeetingRoomInfo> | undefined | null): boolean {
  const settings = room?.payment_settings;
  const user = settings?.user;
  const price =
    Number(room?.order_option === 'by_day' ? room?.actual_day_listing_price : room?.actual_listing_price) ||
    0;
  return (
    !!settings &&
    !settings.org &&
    !!user &&
    !user.wechat &&
    !user.alipay &&
    !user.point &&
    user.third_point === true &&
    price !== 0
  );
}

const ceilHundred = (points: number): number => Math.ceil(points / 100) * 100;

/**
 * The order's figures. The largest deduction of an hourly room is the price in points rounded up to a
 * whole hundred, capped by the balance (1.5 h at 10 yuan allows 1 500, not 2 000); of a daily room
 * 100 × price × days, uncapped.
 */
export function meetingOrderFigures({
  room,
  params,
  balance,
  virtualCurrency,
}: {
  room: Partial<MeetingRoomInfo> | undefined | null;
  params: OrderParams;
  balance: number;
  virtualCurrency?: VirtualCurrency | null;
}): MeetingOrderFigures {
  const byDay = room?.order_option === 'by_day';
  const price = Number(byDay ? room?.actual_day_listing_price : room?.actual_listing_price) || 0;
  const duration = byDay
    ? Math.trunc(Number(params.days) || 0)
    : (Number(params.end) || 0) / 2 - (Number(params.begin) || 0) / 2;
  const pointsPerUnit = yuanToFen(price);
  const pricePoints = Math.round(pointsPerUnit * duration);
  const settings = room?.payment_settings;
  const user = settings?.user;
  const pointsOnly = pointsOnlyRoom(room);
  const rate = Number(virtualCurrency?.rate) || 0;
  return {
    price,
    duration,
    all: pricePoints / 100,
    maxPoint: byDay ? pricePoints : Math.min(Math.max(0, Number(balance) || 0), ceilHundred(pricePoints)),
    pointsOnly,
    pointsPerUnit,
    loyaltyAllowed: user?.third_point === true,
    voucherPrice: rate > 0 ? (price * duration) / rate : pricePoints,
    hasPaymentSettings: !!settings,
  };
}

/** The bottom bar's lines for `yuan` of points chosen. A points-only total reads "积分" (it charges 澜积分). */
export function meetingOrderBarTexts(
  figures: MeetingOrderFigures,
  yuan: number,
  virtualCurrency?: VirtualCurrency | null,
): { total: string; deduction: string; pay: string } {
  const name = virtualCurrency?.name || '积分';
  const rate = Number(virtualCurrency?.rate) || 0;
  const allFen = yuanToFen(figures.all);
  if (figures.pointsOnly) {
    const points = Math.round(figures.duration * figures.pointsPerUnit);
    return { total: `费用总计：￥${points}积分`, deduction: '', pay: `实付金额：${ceilHundred(points)}积分` };
  }
  const vouchers = rate > 0 ? figures.all / rate : allFen;
  const total =
    !figures.hasPaymentSettings || figures.loyaltyAllowed
      ? `费用总计：￥${formatFen(allFen)}/${shortDecimal(vouchers, 6)}${name}`
      : `费用总计：￥${formatFen(allFen)}`;
  const yuanFen = yuanToFen(yuan);
  return {
    total,
    deduction: yuanFen > 0 ? `积分抵扣：- ￥${formatFen(yuanFen)}/${yuanFen}积分` : '',
    pay: `实付金额：￥${formatFen(Math.max(0, allFen - yuanFen))}元`,
  };
}

const clock = (hours: number): string =>
  `${String(Math.floor(hours)).padStart(2, '0')}:${hours % 1 ? '30' : '00'}:00`;

/**
 * The reservation's times: a daily booking from its first day 00:00 to its last day 23:59; an hourly
 * one on its day from `start` + `begin` / 2 to `start` + `end` / 2 hours; an end at 24 is the next
 * day's 00:00:00.
 */
export function reservationTimes({
  orderOption,
  selectDate,
  start = 0,
  begin = 0,
  end = 0,
}: {
  orderOption?: string;
  selectDate: readonly CalendarDay[];
  start?: number;
  begin?: number;
  end?: number;
}): {
  start_at: string;
  end_at: string;
} {
  const first = selectDate[0]?.dateString ?? '';
  const last = selectDate[selectDate.length - 1]?.dateString ?? first;
  if (orderOption === 'by_day') return { start_at: `${first} 00:00`, end_at: `${last} 23:59` };
  const from = start + begin / 2;
  const to = start + end / 2;
  const endDay =
    to >= 24
      ? dayjs(first)
          .add(Math.floor(to / 24), 'day')
          .format('YYYY-MM-DD')
      : first;
  return { start_at: `${first} ${clock(from)}`, end_at: `${endDay} ${clock(to % 24)}` };
}
