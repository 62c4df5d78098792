// What the room list, the date sheets, the room detail and the reservation form decide, as pure
// functions of their inputs (local time; `day` is a "YYYY-MM-DD" text, `now` a Date).
import dayjs, { type Dayjs } from 'dayjs';
import { type MeetingPickedDate, yuanToFen } from '../../../norvane.shared/app';
import { DATE_FORMAT } from '../constants';
import { tr } from '../texts';
import { cn } from '../texts/cn';
import type { MeetingRoomInfo, MeetingRoomsData, ReservationTimeRange, ReservedRange } from '../types';

const texts = cn.norvane.meeting as Record<string, string>;

// ---------------------------------------------------------------------------------------------
// Days

/** A day of the month calendar. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Milliseconds of the day's local midnight. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** How the calendar draws a day. */
export interface DayMarking {
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
}

export type MarkedDates = Record<string, DayMarking>;

export const CHOSEN_COLOUR = 'rgba(25, 184, 171, 1)';
export const BOOKED_COLOUR = 'rgba(253, 237, 211, 1)';

/** The calendar day of a date, a day text or Unix seconds. */
export function calendarDay(value: Dayjs | Date | string | number): CalendarDay {
  const d = (typeof value === 'number' ? dayjs.unix(value) : dayjs(value)).startOf('day');
  return {
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    timestamp: d.valueOf(),
    dateString: d.format('YYYY-MM-DD'),
  };
}

const dayOf = (day: CalendarDay | string): Dayjs => dayjs(typeof day === 'string' ? day : day.dateString);

/** "5月08日": the month without, the day with a leading zero. */
export const shortDayText = (day: CalendarDay | string | Date): string =>
  (day instanceof Date ? dayjs(day) : dayOf(day)).format('M月DD日');

/** The booking form's date text: one day, or the first and the last joined by "~"; "暂未选择日期" for none. */
export function reserveDateText(selectDate: readonly CalendarDay[] | undefined | null): string {
  const days = selectDate ?? [];
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return '暂未选择日期';
  return days.length === 1 ? shortDayText(first) : `${shortDayText(first)}~${shortDayText(last)}`;
}

const timeOf = (value: number | string): Dayjs =>
  typeof value === 'number' ? dayjs.unix(value) : dayjs(value);

/**
 * The days a booking takes: every local day that [start, end) touches, so an end at exactly 00:00
 * leaves its date free (a booking reported 00:00 to 23:59 and one across midnight take every day
 * they touch). A range of no length takes its start's day. Sorted "YYYY-MM-DD" texts.
 */
export function reservedDays(ranges: readonly ReservedRange[] | undefined | null): string[] {
  const days = new Set<string>();
  for (const range of ranges ?? []) {
    if (range?.start_time === undefined || range?.end_time === undefined) continue;
    const start = timeOf(range.start_time);
    const end = timeOf(range.end_time);
    if (!start.isValid() || !end.isValid()) continue;
    if (!end.isAfter(start)) {
      if (end.isSame(start)) days.add(start.format('YYYY-MM-DD'));
      continue;
    }
    for (let d = start.startOf('day'); d.isBefore(end); d = d.add(1, 'day')) days.add(d.format('YYYY-MM-DD'));
  }
  return [...days].sort();
}

/** The booked-day marks of the calendar. */
export const reservedMarks = (days: readonly string[]): MarkedDates =>
  Object.fromEntries(
    days.map((day) => [
      day,
      { disabled: true, startingDay: true, endingDay: true, color: BOOKED_COLOUR, textColor: '#fff' },
    ]),
  );

/** The marks of a by-day choice: a band from the first to the last day. */
export function chosenRunMarks(days: readonly CalendarDay[]): MarkedDates {
  const marks: MarkedDates = {};
  days.forEach((day, index) => {
    const first = index === 0;
    const last = index === days.length - 1;
    const mark: DayMarking = { color: CHOSEN_COLOUR, textColor: '#fff' };
    if (first) mark.startingDay = true;
    if (last) {
      mark.endingDay = true;
      mark.selected = true;
    }
    if (first && !last) mark.endingDay = false;
    marks[day.dateString] = mark;
  });
  return marks;
}

/** The mark of the one chosen day of an hourly room. */
export const chosenDayMark = (day: CalendarDay): MarkedDates => ({
  [day.dateString]: {
    disabled: false,
    startingDay: true,
    endingDay: true,
    color: CHOSEN_COLOUR,
    textColor: '#fff',
  },
});

/** The calendar's marks: the chosen ones, with a booked mark winning over a chosen one. */
export const calendarMarks = (chosen: MarkedDates, booked: readonly string[]): MarkedDates => ({
  ...chosen,
  ...reservedMarks(booked),
});

export interface ByDayState {
  selectDate: CalendarDay[];
  valid: boolean;
}

export interface ByDayResult extends ByDayState {
  onDayPressMarkObj: MarkedDates;
  /** Toasts to show, in order. */
  toasts: string[];
}

const RANGE_TOAST = '您选择的日期区间中存在不可选日期，请重新选择';

/**
 * A tap on a free day of a by-day room (a booked-day tap stays with the screen). `maxDays` defaults
 * to 10. Booked days inside the span are left out of the choice and make it invalid.
 */
export function byDayChoice(
  { selectDate, valid }: ByDayState,
  tappedDay: CalendarDay,
  { maxDays = 10, reservedDays: booked = [] }: { maxDays?: number; reservedDays?: readonly string[] } = {},
): ByDayResult {
  const toasts: string[] = [];
  const max = Number(maxDays) > 0 ? Number(maxDays) : 10;
  const tapped = tappedDay.dateString;
  const chosen = [...selectDate].sort((a, b) => a.timestamp - b.timestamp);
  const first = chosen[0];
  const last = chosen[chosen.length - 1];
  let next = chosen;
  let nextValid = valid;
  const tooMany = (list: CalendarDay[]) => {
    if (list.length <= max) return false;
    toasts.push(tr('max_day_hint', { max }));
    return true;
  };
  if (!first || !last) {
    next = [calendarDay(tapped)];
    nextValid = true;
  } else if (tapped > last.dateString) {
    const added: CalendarDay[] = [];
    for (let d = dayOf(last).add(1, 'day'); !d.isAfter(dayOf(tapped)); d = d.add(1, 'day'))
      added.push(calendarDay(d));
    next = [...chosen, ...added];
    nextValid = !tooMany(next);
    const span = spanDays(first.dateString, tapped);
    if (span.some((day) => booked.includes(day))) {
      toasts.push(RANGE_TOAST);
      nextValid = false;
    }
  } else if (chosen.length >= 2 && tapped >= first.dateString && tapped < last.dateString) {
    next = chosen.filter((day) => day.dateString <= tapped);
    nextValid = !tooMany(next);
  } else if (chosen.length === 1 && tapped === first.dateString) {
    next = [];
    nextValid = false;
  } else if (chosen.length >= 2 && tapped === last.dateString) {
    next = chosen.slice(0, -1);
    nextValid = !tooMany(next);
  } else {
    return {
      selectDate: chosen,
      valid,
      onDayPressMarkObj: chosenRunMarks(chosen.filter((d) => !booked.includes(d.dateString))),
      toasts,
    };
  }
  next = next.filter((day) => !booked.includes(day.dateString));
  const head = next[0];
  const tail = next[next.length - 1];
  if (head && tail && spanDays(head.dateString, tail.dateString).some((day) => booked.includes(day)))
    nextValid = false;
  return { selectDate: next, valid: nextValid, onDayPressMarkObj: chosenRunMarks(next), toasts };
}

/** The "YYYY-MM-DD" days from `from` to `to`, both included. */
function spanDays(from: string, to: string): string[] {
  const days: string[] = [];
  for (let d = dayjs(from); !d.isAfter(dayjs(to)); d = d.add(1, 'day')) days.push(d.format('YYYY-MM-DD'));
  return days;
}

// ---------------------------------------------------------------------------------------------
// Windows of the reserved-times request

/**
 * The reserved-times window: by-day rooms from today 00:00 to 23:59 of the last day of the last
 * month the calendar shows (today's month + 24), without seconds; hourly rooms the day from 00:00:00
 * to the next day's 00:00:00.
 */
export function getDateStartAnEndTime(
  day: string,
  orderOption: string | undefined,
  now: Date,
): { start_at: string; end_at: string } {
  if (orderOption === 'by_day') {
    const today = dayjs(now);
    return {
      start_at: `${today.format('YYYY-MM-DD')} 00:00`,
      end_at: `${today.add(24, 'month').endOf('month').format('YYYY-MM-DD')} 23:59`,
    };
  }
  const start = dayjs(day).startOf('day');
  return { start_at: start.format(DATE_FORMAT), end_at: start.add(1, 'day').format(DATE_FORMAT) };
}

// ---------------------------------------------------------------------------------------------
// Opening hours

/** The weekday of a day, 1 (Monday) to 7 (Sunday). */
const weekday = (day: string): number => dayjs(day).day() || 7;
const matchesWeekday = (entryDay: number | undefined, day: string): boolean => {
  const wd = weekday(day);
  return entryDay === wd || (wd === 7 && entryDay === 0);
};

/**
 * Whether an hourly room takes bookings on the day: always without per-weekday entries (none, or the
 * first entry's day unset or -1); else an entry of the day's weekday not marked `nowork`.
 */
export function weekdayBookable(
  reservation_time_range: readonly ReservationTimeRange[] | undefined | null,
  day: string,
): boolean {
  const entries = reservation_time_range ?? [];
  const firstDay = entries[0]?.day;
  if (entries.length === 0 || firstDay === undefined || firstDay === null || firstDay === -1) return true;
  return entries.some((entry) => matchesWeekday(entry.day, day) && entry.nowork !== true);
}

/** The opening-hours entry that applies to a day, or nothing. */
export function dayEntry(
  reservation_time_range: readonly ReservationTimeRange[] | undefined | null,
  day: string,
): ReservationTimeRange | undefined {
  const entries = reservation_time_range ?? [];
  if (entries.length === 1) {
    const only = entries[0]!;
    return only.day === undefined || only.day === null || only.day === -1 || matchesWeekday(only.day, day)
      ? only
      : undefined;
  }
  return entries.find((entry) => matchesWeekday(entry.day, day));
}

/** Hours as "HH:MM" ("09:00", "17:30"). */
export const hourText = (hours: number): string =>
  `${String(Math.floor(hours)).padStart(2, '0')}:${hours % 1 ? '30' : '00'}`;

const halfDown = (hours: number): number => Math.floor(hours * 2) / 2;

/**
 * The half hours (hour values 0 to 23.5, sorted) of `day` that are taken: every half hour a reserved
 * range overlaps, clipped to the day (its start rounded down, its end rounded up, so a range across
 * midnight takes its part of the day); and, when `day` is today, every half hour that ended before
 * the current half hour began.
 */
export function takenHalfHours(
  ranges: readonly ReservedRange[] | undefined | null,
  day: string,
  now: Date,
): number[] {
  const taken = new Set<number>();
  const dayStart = dayjs(day).startOf('day');
  const dayEnd = dayStart.add(1, 'day');
  for (const range of ranges ?? []) {
    if (range?.start_time === undefined || range?.end_time === undefined) continue;
    const start = timeOf(range.start_time);
    const end = timeOf(range.end_time);
    if (!start.isValid() || !end.isValid() || !end.isAfter(start)) continue;
    if (!end.isAfter(dayStart) || !start.isBefore(dayEnd)) continue;
    const from = start.isBefore(dayStart) ? 0 : start.diff(dayStart, 'minute', true) / 60;
    const to = end.isAfter(dayEnd) ? 24 : end.diff(dayStart, 'minute', true) / 60;
    for (let h = halfDown(from); h < Math.ceil(to * 2) / 2; h += 0.5) taken.add(h);
  }
  const today = dayjs(now);
  if (today.isSame(dayStart, 'day')) {
    const current = halfDown(today.hour() + today.minute() / 60);
    for (let h = 0; h < current; h += 0.5) taken.add(h);
  }
  return [...taken].sort((a, b) => a - b);
}

export interface OpenRange {
  begin: string;
  end: string;
  nowork?: boolean;
}

/** Minutes after midnight as an hour value on the half-hour grid, any fraction giving the half hour. */
const gridHours = (minutes: number): number => {
  const hours = minutes / 60;
  return Math.floor(hours) + (hours % 1 ? 0.5 : 0);
};

/** The free runs of half hours of a day within its opening hours ("暂无可预约时间段" when none). */
export function openTimeRanges(
  reservation_time_range: readonly ReservationTimeRange[] | undefined | null,
  day: string,
  reservedRanges: readonly ReservedRange[] | undefined | null,
  now: Date,
): OpenRange[] {
  const entry = dayEntry(reservation_time_range, day);
  const begin = gridHours(Number(entry?.begin) || 0);
  const end = gridHours(Number(entry?.end) || 0);
  const taken = new Set(takenHalfHours(reservedRanges, day, now));
  const ranges: OpenRange[] = [];
  let runStart: number | undefined;
  for (let m = begin; m <= end; m += 0.5) {
    const free = m < end && !taken.has(m);
    if (free && runStart === undefined) runStart = m;
    if (!free && runStart !== undefined) {
      ranges.push({ begin: hourText(runStart), end: hourText(m), nowork: entry?.nowork });
      runStart = undefined;
    }
  }
  return ranges;
}

// ---------------------------------------------------------------------------------------------
// Prices and the capacity filter

const has = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The head's capacity text of the search draft. */
export function capacityText(
  draft: Pick<MeetingRoomsData, 'min_capacity' | 'max_capacity'> | undefined | null,
): string {
  const min = draft?.min_capacity;
  const max = draft?.max_capacity;
  if (!has(min) && !has(max)) return tr('no_limit_capacity');
  if (Number(max) === 5 && !has(min)) return tr('less_6');
  if (has(min) && has(max)) return texts[`above_${min}`] ? tr(`above_${min}`) : '';
  if (has(min) && Number(min) === 31) return tr('above_30');
  return '';
}

export interface VirtualCurrency {
  name?: string;
  rate?: number;
  desc?: string;
}

/** Vouchers for a price: price ÷ rate as computed when a rate is set, else 100 points per yuan (whole). */
export function voucherAmount(price: number, rate: number | undefined): number {
  const r = Number(rate);
  return r > 0 ? price / r : yuanToFen(price);
}

const roomPrice = (room: Partial<MeetingRoomInfo> | undefined | null): number =>
  Number(room?.order_option === 'by_day' ? room?.actual_day_listing_price : room?.actual_listing_price) || 0;

/** A card's price texts ("" when hidden). */
export function roomPriceTexts(
  room: Partial<MeetingRoomInfo> | undefined | null,
  virtualCurrency: VirtualCurrency | undefined | null,
): { money: string; voucher: string } {
  const price = roomPrice(room);
  if (price === 0) return { money: '', voucher: '' };
  if (room?.price_determined === false) return { money: '价格待议', voucher: '' };
  const unit = room?.order_option === 'by_day' ? '天' : '小时';
  return {
    money: `${price}元/${unit}`,
    voucher: `${voucherAmount(price, virtualCurrency?.rate)}${virtualCurrency?.name || '积分'}/${unit}`,
  };
}

export interface PriceBarProps {
  /** Yuan per day (by-day rooms) or per hour. */
  price?: number;
  priceDetermined?: boolean;
  orderOption?: string;
  virtual_currency_name?: string;
  rate?: number;
  /** Days chosen (by-day rooms). */
  select?: number;
  canDo?: boolean;
}

/** The price bar's texts. */
export function priceBarTexts({
  price = 0,
  priceDetermined,
  orderOption,
  virtual_currency_name,
  rate,
  select,
  canDo,
}: PriceBarProps): {
  money: string;
  voucher: string;
} {
  if (priceDetermined === false) return { money: '价格待议', voucher: '' };
  const p = Number(price) || 0;
  const name = virtual_currency_name || '积分';
  const vouchers = voucherAmount(p, rate);
  if (orderOption === 'by_day') {
    const times = canDo && select ? ` X ${select}` : '';
    return { money: `${p}元/天${times}`, voucher: `${vouchers}${name}/天${times}` };
  }
  return { money: `${p}元/小时`, voucher: `${vouchers}${name}/小时` };
}

/**
 * The toast that stops a booking the member cannot pay, or nothing: only for rooms whose personal
 * side allows neither WeChat nor Alipay and that have no company side. `units` are days (by-day
 * rooms) or hours; needed vouchers are price × units × 10, needed 澜积分 price × units × 100, in
 * whole points.
 */
export function balanceCheckToast(
  room: Partial<MeetingRoomInfo> | undefined | null,
  units: number,
): string | undefined {
  const settings = room?.payment_settings;
  const user = settings?.user;
  if (!user || settings?.org || user.wechat || user.alipay) return undefined;
  const account = room?.sales_customers?.[0];
  const vouchers = Number(account?.points?.balance) || 0;
  const loyalty = Number(account?.third_point?.balance) || 0;
  const fen = yuanToFen(roomPrice(room)) * Math.max(0, Number(units) || 0);
  const neededPoints = fen;
  const neededVouchers = fen / 10;
  if (user.point && !user.third_point && vouchers < neededVouchers)
    return '此会议室仅支持个人办公卷支付，您的个人办公劵不足';
  if (!user.point && user.third_point && loyalty < neededPoints)
    return '此会议室仅支持维澜汇积分支付，您的澜积分不足';
  if (user.point && user.third_point && loyalty < neededPoints && vouchers < neededVouchers)
    return '此会议室仅支持个人优惠券和维澜汇积分支付，您的澜积分和个人办公卷均不足';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The wheel date sheets

// The wheels and their rules are the shared kit's (the venue booking shows the same sheet).
export { clampPickedDate, wheelLists } from '../../../norvane.shared/app';
/** A day chosen on the wheels (month 0 to 11). */
export type PickedDate = MeetingPickedDate;

/** The whole chosen day: its 00:00:00 to the next day's 00:00:00. */
export function wholeDayRange(picked: PickedDate): { start: string; end: string } {
  const start = dayjs(new Date(picked.year, picked.month, picked.day));
  return { start: start.format(DATE_FORMAT), end: start.add(1, 'day').format(DATE_FORMAT) };
}
