// Shanghai local time throughout (pinned before any date is made).
process.env.TZ = 'Asia/Shanghai';

import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../../../testing/store';
import {
  balanceCheckToast,
  byDayChoice,
  type CalendarDay,
  calendarDay,
  capacityText,
  clampPickedDate,
  getDateStartAnEndTime,
  openTimeRanges,
  priceBarTexts,
  reserveDateText,
  reservedDays,
  roomPriceTexts,
  takenHalfHours,
  weekdayBookable,
  wheelLists,
  wholeDayRange,
} from './rules';

// The expected strings below are display texts, so the text table has to be loaded before the
// first rule runs. Rules that depend on the current time get it as an argument here, which keeps
// the results independent of the day the tests run.
beforeAll(loadTexts);

/**
 * The text has no offset and is read as local time, so these seconds depend on the time zone
 * pinned at the top.
 */
const unix = (text: string) => dayjs(text).unix();
/**
 * A booking in the server's form, with start and end in seconds.
 */
const range = (from: string, to: string) => ({ start_time: unix(from), end_time: unix(to) });
/**
 * Turns date texts into calendar days, and strings turns them back, so the cases can be written
 * and compared as plain text.
 */
const days = (...texts: string[]): CalendarDay[] => texts.map((t) => calendarDay(t));
const strings = (list: CalendarDay[]) => list.map((d) => d.dateString);

describe('capacityText', () => {
  // Only the exact pairs offered by the capacity picker have a text. 8 with no upper bound and 7
  // to 9 are valid numbers but match no row, so they read as empty; missing bounds count the same
  // as two empty strings.
  it.each([
    [{}, '不限人数'],
    [{ min_capacity: '', max_capacity: '' }, '不限人数'],
    [{ min_capacity: 0, max_capacity: 5 }, '6人以下'],
    [{ min_capacity: 6, max_capacity: 14 }, '6~14人'],
    [{ min_capacity: 15, max_capacity: 30 }, '15~30人'],
    [{ min_capacity: 31, max_capacity: '' }, '30人以上'],
    [{ min_capacity: 8, max_capacity: '' }, ''],
    [{ min_capacity: 7, max_capacity: 9 }, ''],
  ])('%o reads "%s"', (draft, text) => {
    expect(capacityText(draft)).toBe(text);
  });
});

describe('price texts', () => {
  // With a rate of 0 or none, one yuan is 100 points, so 5 becomes 500. Otherwise the price is
  // divided by the rate: 60 at rate 2 is 30, and 50 at rate 3 is printed unrounded. A price still
  // to be agreed hides the amount and the vouchers, and a price of 0 leaves both texts empty.
  it.each([
    [
      'a 5-yuan by-day room at rate 0',
      { order_option: 'by_day', actual_day_listing_price: 5 },
      { rate: 0 },
      '5元/天',
      '500积分/天',
    ],
    [
      'rate 2 halves the vouchers',
      { actual_listing_price: 60 },
      { rate: 2, name: '办公券' },
      '60元/小时',
      '30办公券/小时',
    ],
    [
      'rate 3 as computed',
      { actual_listing_price: 50 },
      { rate: 3 },
      '50元/小时',
      '16.666666666666668积分/小时',
    ],
    ['whole points of 0.1 yuan', { actual_listing_price: 0.1 }, {}, '0.1元/小时', '10积分/小时'],
    ['price to be agreed', { actual_listing_price: 60, price_determined: false }, {}, '价格待议', ''],
    ['price 0', { actual_listing_price: 0 }, {}, '', ''],
  ])('card: %s', (_name, room, currency, money, voucher) => {
    expect(roomPriceTexts(room as any, currency)).toEqual({ money, voucher });
  });

  // The same conversion holds in the bar: 100 at rate 0.5 gives 200. The day count is added as "X
  // 3" without multiplying the amount, and only while the choice is enabled.
  it.each([
    ['100 at rate 0', { price: 100 }, '100元/小时', '10000积分/小时'],
    ['rate 0.5', { price: 100, rate: 0.5, virtual_currency_name: '办公券' }, '100元/小时', '200办公券/小时'],
    [
      'three valid days',
      { price: 100, orderOption: 'by_day', select: 3, canDo: true },
      '100元/天 X 3',
      '10000积分/天 X 3',
    ],
    [
      'days not enabled',
      { price: 100, orderOption: 'by_day', select: 3, canDo: false },
      '100元/天',
      '10000积分/天',
    ],
    ['price to be agreed', { price: 100, priceDetermined: false }, '价格待议', ''],
  ])('bar: %s', (_name, props, money, voucher) => {
    expect(priceBarTexts(props)).toEqual({ money, voucher });
  });
});

describe('wheels', () => {
  const jan31 = new Date(2027, 0, 31, 10);
  // Months count from 0. The list runs from this year to ten years on, eleven entries. In the
  // current month the days start at today, so only the 31st is left; a month in another year
  // starts at 1.
  it('offers on 31 January this year’s twelve months and only the 31st; next year all of January', () => {
    const lists = wheelLists({ year: 2027, month: 0, day: 31 }, jan31);
    expect(lists.years).toEqual([2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035, 2036, 2037]);
    expect(lists.months).toHaveLength(12);
    expect(lists.days).toEqual([31]);
    expect(wheelLists({ year: 2028, month: 0, day: 31 }, jan31).days).toHaveLength(31);
  });

  // 2028 is a leap year and 2027 is not. February lies after the fixed day in both cases, so the
  // whole month is offered.
  it.each([
    [2028, 29],
    [2027, 28],
  ])('February %i has %i days', (year, count) => {
    expect(wheelLists({ year, month: 1, day: 1 }, jan31).days).toHaveLength(count);
  });

  // Today is 10 March 2027 here. A day beyond the month's end drops to its last day, so 31 April
  // becomes the 30th; a date before today becomes today, even when its month or day number is the
  // larger one, as with 5 December 2026.
  it.each([
    ['the 31st in a 30-day month', { year: 2027, month: 3, day: 31 }, { year: 2027, month: 3, day: 30 }],
    ['29 February of a leap year', { year: 2028, month: 1, day: 29 }, { year: 2028, month: 1, day: 29 }],
    ['29 February of a common year', { year: 2029, month: 1, day: 29 }, { year: 2029, month: 1, day: 28 }],
    ['a past month of this year', { year: 2027, month: 0, day: 5 }, { year: 2027, month: 2, day: 10 }],
    ['a past day of this month', { year: 2027, month: 2, day: 2 }, { year: 2027, month: 2, day: 10 }],
    ['a later day of a past year', { year: 2026, month: 11, day: 5 }, { year: 2027, month: 2, day: 10 }],
  ])('brings %s within reach', (_name, picked, expected) => {
    expect(clampPickedDate(picked, new Date(2027, 2, 10, 9))).toMatchObject(expected);
  });

  // The end is the next midnight rather than 23:59, so the last day of a year must roll over both
  // the month and the year.
  it('spans the whole chosen day, 31 December to 1 January', () => {
    expect(wholeDayRange({ year: 2027, month: 11, day: 31 })).toEqual({
      start: '2027-12-31 00:00:00',
      end: '2028-01-01 00:00:00',
    });
  });
});

describe('reserved days', () => {
  // A booking's end is exclusive: ending at 00:00 on the 13th leaves the 13th free, while ending
  // at 23:59 on the 11th takes the 11th. A few hours are enough to take a whole day, and a
  // reversed range takes none.
  it.each([
    [
      'the 10th to the 13th 00:00',
      [range('2027-05-10 00:00', '2027-05-13 00:00')],
      ['2027-05-10', '2027-05-11', '2027-05-12'],
    ],
    ['a day of hours', [range('2027-05-10 09:00', '2027-05-10 18:00')], ['2027-05-10']],
    [
      '00:00 to 23:59 of two days',
      [range('2027-05-10 00:00', '2027-05-11 23:59')],
      ['2027-05-10', '2027-05-11'],
    ],
    ['across midnight', [range('2027-05-10 22:00', '2027-05-11 02:00')], ['2027-05-10', '2027-05-11']],
    ['a reversed range', [range('2027-05-11 00:00', '2027-05-10 00:00')], []],
  ])('%s', (_name, ranges, expected) => {
    expect(reservedDays(ranges)).toEqual(expected);
  });

  // For a by-day room the chosen 20 January is ignored: the span starts today, the 15th, and ends
  // with the last day of the month 24 months on. An hourly room asks from the chosen midnight to
  // the next. The by-day texts carry no seconds.
  it('asks by-day rooms for 24 months ahead and hourly rooms for the day', () => {
    const now = new Date(2027, 0, 15, 10);
    expect(getDateStartAnEndTime('2027-01-20', 'by_day', now)).toEqual({
      start_at: '2027-01-15 00:00',
      end_at: '2029-01-31 23:59',
    });
    expect(getDateStartAnEndTime('2027-01-20', 'by_hour', now)).toEqual({
      start_at: '2027-01-20 00:00:00',
      end_at: '2027-01-21 00:00:00',
    });
  });
});

describe('byDayChoice', () => {
  // Applies one tap to an existing choice. By default that choice is valid, nothing is reserved
  // and ten days are allowed.
  const tap = (chosen: string[], day: string, reserved: string[] = [], valid = true, maxDays = 10) =>
    byDayChoice({ selectDate: days(...chosen), valid }, calendarDay(day), {
      maxDays,
      reservedDays: reserved,
    });

  // A tap before the first day is ignored, a tap inside the span cuts it after that day, and a tap
  // on the last day removes that day. An empty choice is not valid, yet it raises no toast here.
  // The last two rows start from their own choice, not from the 10th to the 12th.
  it.each([
    [
      'the 9th: nothing changes',
      ['2027-05-10', '2027-05-11', '2027-05-12'],
      '2027-05-09',
      ['2027-05-10', '2027-05-11', '2027-05-12'],
      true,
    ],
    [
      'the 11th',
      ['2027-05-10', '2027-05-11', '2027-05-12'],
      '2027-05-11',
      ['2027-05-10', '2027-05-11'],
      true,
    ],
    [
      'the 12th',
      ['2027-05-10', '2027-05-11', '2027-05-12'],
      '2027-05-12',
      ['2027-05-10', '2027-05-11'],
      true,
    ],
    ['the only day', ['2027-05-10'], '2027-05-10', [], false],
    ['the first day', [], '2027-05-10', ['2027-05-10'], true],
  ])('with the 10th to the 12th: %s', (_name, chosen, day, expected, valid) => {
    const result = tap(chosen, day);
    expect(strings(result.selectDate)).toEqual(expected);
    expect(result.valid).toBe(valid);
    expect(result.toasts).toEqual([]);
  });

  // The 1st to the 11th is eleven days, one over the limit. The days are kept but marked invalid,
  // so the user can shorten the span; tapping the 11th again leaves ten, and the choice becomes
  // valid although it was passed in as invalid.
  it('refuses more than the most days, then takes one back', () => {
    const tooMany = tap(['2027-05-01'], '2027-05-11');
    expect(tooMany.selectDate).toHaveLength(11);
    expect(tooMany.valid).toBe(false);
    expect(tooMany.toasts).toEqual(['本会议室最长可预订10天，请重新调整您的预定时间']);
    const back = byDayChoice({ selectDate: tooMany.selectDate, valid: false }, calendarDay('2027-05-11'), {
      maxDays: 10,
    });
    expect([back.selectDate.length, back.valid]).toEqual([10, true]);
  });

  // The reserved 12th is skipped, which leaves a gap between the 11th and the 13th. Extending to
  // the 14th does not heal the gap, so the choice stays invalid; cutting back to the 11th removes
  // it. The calendar marks must follow, with the start on the 10th and the end on the 11th.
  it('leaves a booked day out of a span and keeps the choice invalid until it is cut off', () => {
    const over = tap(['2027-05-10'], '2027-05-13', ['2027-05-12']);
    expect(strings(over.selectDate)).toEqual(['2027-05-10', '2027-05-11', '2027-05-13']);
    expect(over.valid).toBe(false);
    expect(over.toasts).toEqual(['您选择的日期区间中存在不可选日期，请重新选择']);
    const further = byDayChoice(over, calendarDay('2027-05-14'), { reservedDays: ['2027-05-12'] });
    expect(further.valid).toBe(false);
    const cut = byDayChoice(further, calendarDay('2027-05-11'), { reservedDays: ['2027-05-12'] });
    expect([strings(cut.selectDate), cut.valid]).toEqual([['2027-05-10', '2027-05-11'], true]);
    expect(cut.onDayPressMarkObj['2027-05-10']).toMatchObject({ startingDay: true, endingDay: false });
    expect(cut.onDayPressMarkObj['2027-05-11']).toMatchObject({ endingDay: true, selected: true });
  });

  // Only the first and last day are written. The month has no leading zero and the day has one; a
  // single day stands without a range sign, and an empty choice gets a text of its own.
  it('writes the choice as the booking form reads it', () => {
    expect(reserveDateText(days('2027-05-08', '2027-05-09', '2027-05-10'))).toBe('5月08日~5月10日');
    expect(reserveDateText(days('2027-05-08'))).toBe('5月08日');
    expect(reserveDateText([])).toBe('暂未选择日期');
  });
});

describe('opening hours', () => {
  // Opening hours are minutes since midnight: 480 is 08:00 and 1080 is 18:00. Day 1 is Monday.
  const weekdays = [1, 2, 3, 4, 5].map((day) => ({ day, begin: 480, end: 1080 }));
  // Day -1 applies to any weekday, and Sunday is 0, which the case on Sunday 9 May checks. An
  // entry for the right weekday is not enough when it is marked nowork.
  it.each([
    ['a Saturday, Monday-to-Friday hours', weekdays, '2027-05-08', false],
    ['a Monday', weekdays, '2027-05-10', true],
    ['a single every-day entry', [{ day: -1, begin: 480, end: 1200 }], '2027-05-08', true],
    [
      'a Sunday entry as 0',
      [
        { day: 0, begin: 480, end: 1200 },
        { day: 1, begin: 0, end: 0 },
      ],
      '2027-05-09',
      true,
    ],
    [
      'a day marked nowork',
      [{ day: 6, begin: 480, end: 1080, nowork: true }, ...weekdays],
      '2027-05-08',
      false,
    ],
  ])('%s: bookable %s', (_name, entries, day, bookable) => {
    expect(weekdayBookable(entries, day)).toBe(bookable);
  });

  const open = [{ day: -1, begin: 480, end: 1080 }];
  // A clock nine days before the tested date, so that the current time removes nothing from 10
  // May.
  const future = new Date(2027, 4, 1, 9);
  // Bookings are cut out in half-hour slots, and a slot touched in part is lost whole: an end at
  // 08:40 takes the slot from 08:30, so the next range starts at 09:00. Parts of a booking outside
  // the opening hours or on the day before do not produce ranges.
  it.each([
    [
      'two bookings',
      [range('2027-05-10 09:00', '2027-05-10 10:00'), range('2027-05-10 12:00', '2027-05-10 13:00')],
      ['08:00~09:00', '10:00~12:00', '13:00~18:00'],
    ],
    ['a booking past closing', [range('2027-05-10 17:00', '2027-05-10 19:00')], ['08:00~17:00']],
    ['a booking from the day before', [range('2027-05-09 20:00', '2027-05-10 09:15')], ['09:30~18:00']],
    [
      'a booking ending mid-slot takes the slot',
      [range('2027-05-10 08:00', '2027-05-10 08:40')],
      ['09:00~18:00'],
    ],
  ])('%s', (_name, ranges, texts) => {
    expect(openTimeRanges(open, '2027-05-10', ranges, future).map((r) => `${r.begin}~${r.end}`)).toEqual(
      texts,
    );
  });

  // At 17:45 the slot from 17:30 is still running and is offered from its start. At 18:10 the room
  // has closed, so nothing is left.
  it('offers today from the current half hour', () => {
    expect(
      openTimeRanges(open, '2027-05-10', [], new Date(2027, 4, 10, 17, 45)).map((r) => `${r.begin}~${r.end}`),
    ).toEqual(['17:30~18:00']);
    expect(openTimeRanges(open, '2027-05-10', [], new Date(2027, 4, 10, 18, 10))).toEqual([]);
  });

  // Slots are numbers of hours, so 9.5 is 09:30. At 10:40 the last slot that has ended began at
  // 10:00, while the one from 10:30 is still running. A booking counts only on its own day, and
  // its end at 10:30 leaves that slot free.
  it('marks today’s ended half hours as taken', () => {
    expect(takenHalfHours([], '2027-05-10', new Date(2027, 4, 10, 10, 40)).at(-1)).toBe(10);
    expect(takenHalfHours([range('2027-05-10 09:00', '2027-05-10 10:30')], '2027-05-11', future)).toEqual([]);
    expect(takenHalfHours([range('2027-05-10 09:00', '2027-05-10 10:30')], '2027-05-10', future)).toEqual([
      9, 9.5, 10,
    ]);
  });
});

describe('balanceCheckToast', () => {
  // A by-day room with one customer record holding both balances. A balance that is not given is
  // 0, and user lists the payment methods the room accepts.
  const room = (
    user: Record<string, boolean>,
    balances: { points?: number; third?: number },
    price = 100,
  ) => ({
    order_option: 'by_day',
    actual_day_listing_price: price,
    payment_settings: { user },
    sales_customers: [
      { id: 1, points: { balance: balances.points ?? 0 }, third_point: { balance: balances.third ?? 0 } },
    ],
  });
  // Two days at 100 come to 200 yuan, which needs 20 000 points or 2 000 vouchers; exactly that
  // much is enough. WeChat as a further method lifts the check. In floating point 0.1 × 3 is
  // slightly more than 0.3, yet 30 points must still cover it.
  it.each([
    [
      '澜积分 only, 19 999 for 2 days',
      room({ third_point: true }, { third: 19_999 }),
      2,
      '此会议室仅支持维澜汇积分支付，您的澜积分不足',
    ],
    ['澜积分 only, 20 000', room({ third_point: true }, { third: 20_000 }), 2, undefined],
    [
      'vouchers only, 1 999',
      room({ point: true }, { points: 1_999 }),
      2,
      '此会议室仅支持个人办公卷支付，您的个人办公劵不足',
    ],
    ['vouchers only, 2 000', room({ point: true }, { points: 2_000 }), 2, undefined],
    [
      'both short',
      room({ point: true, third_point: true }, {}),
      1,
      '此会议室仅支持个人优惠券和维澜汇积分支付，您的澜积分和个人办公卷均不足',
    ],
    ['WeChat allowed', room({ third_point: true, wechat: true }, {}), 2, undefined],
    ['0.1 yuan × 3 needs 30 points', room({ third_point: true }, { third: 30 }, 0.1), 3, undefined],
  ])('%s', (_name, r, units, toast) => {
    expect(balanceCheckToast(r as any, units)).toBe(toast);
  });
});
