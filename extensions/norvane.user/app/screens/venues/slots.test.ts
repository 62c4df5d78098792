/*
 * Checks the booking rules as plain calls: a day answer becomes open and closed half hours, a
 * range of slot indices is accepted or refused, and the accepted range is priced and turned into
 * an order body. Two scales meet here: parts and closed slots are given in hours (9.5), while
 * ranges are given in slot indices (19), twice the hour. The current time is passed in wherever a
 * rule depends on it, so results do not change with the day of the run. The last group covers the
 * texts, buttons and invoice body of orders already placed.
 */
import { describe, expect, it } from 'vitest';
import {
  appointPrice,
  buildClubInvoiceRequest,
  buildClubOrderRequest,
  checkAppointRange,
  clubOrderDetailButtons,
  clubOrderState,
  computeDaySlots,
  DAY_HOURS,
  dateBarText,
  hourOfTime,
  type PartInfo,
  type RangeCheck,
  repayPayType,
  slotClockText,
  titleTypeIndex,
  withCustomRange,
} from './slots';

/**
 * Months are written 1 to 12 here and shifted for Date, which counts from 0. The dates are local
 * time, as the code under test reads local hours and days.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(2027, 1, 1, 10, 20);
/**
 * The part has no customStart or customEnd yet. computeDaySlots adds them itself, but
 * checkAppointRange needs parts that have been through withCustomRange.
 */
const part = (partStartTime: string, partEndTime: string, extra: Partial<PartInfo> = {}): PartInfo => ({
  partId: `${partStartTime}-${partEndTime}`,
  partStartTime,
  partEndTime,
  partPrice: 40,
  ...extra,
});

describe('hours and parts', () => {
  // Only a minute of exactly 30 adds a half, so 08:15 falls back to 8.
  it.each([
    ['08:00', 8],
    ['08:30', 8.5],
    ['08:15', 8],
    ['23:30', 23.5],
    ['00:00', 0],
  ])('%s is hour %s', (text, hour) => expect(hourOfTime(text)).toBe(hour));

  // The end time is exclusive: 12:00 makes 11.5 the last slot. An end of 00:00 counts as 24, which
  // gives 23.5 instead of -0.5.
  it.each([
    ['10:00', '10:30', 10, 10],
    ['08:00', '12:00', 8, 11.5],
    ['22:00', '00:00', 22, 23.5],
  ])('a part %s-%s covers slots %s to %s', (start, end, customStart, customEnd) => {
    const copy = withCustomRange(part(start, end));
    expect([copy.customStart, copy.customEnd]).toEqual([customStart, customEnd]);
  });

  it('leaves the given part as it was', () => {
    const given = part('08:00', '12:00');
    withCustomRange(given);
    expect(given.customStart).toBeUndefined();
  });
});

describe('the day slots', () => {
  const tomorrow = at(2027, 1, 2, 9);
  // Works from the closed hours, because avaliableDurations still holds whole parts, including
  // their booked or past hours.
  const openOf = (slots: ReturnType<typeof computeDaySlots>) =>
    DAY_HOURS.filter((hour) => !slots.disableDurations.includes(hour));

  it('a part from 10:00 to 10:30 opens slot 10 only', () => {
    expect(openOf(computeDaySlots({ allFields: [part('10:00', '10:30')] }, tomorrow, NOW))).toEqual([10]);
  });

  // Slot 14 lies inside the open part, so it is closed only through the booked list. The booking's
  // end of 14:30 gives a last slot of 14, which leaves 14.5 free.
  it('a booked 14:00-14:30 closes slot 14 alone', () => {
    const slots = computeDaySlots(
      { allFields: [part('13:00', '16:00')], orderFields: [part('14:00', '14:30')] },
      tomorrow,
      NOW,
    );
    expect(openOf(slots)).toEqual([13, 13.5, 14.5, 15, 15.5]);
    expect(slots.orderedDurations[0]?.customStart).toBe(14);
  });

  // The same moment serves as chosen day and as clock, so the cut for today applies. At 10:40 the
  // first open hour is 10 + 0.5.
  it.each([
    ['10:20 keeps the half hour under way', at(2027, 1, 1, 10, 20), 10],
    ['10:40 closes slot 10', at(2027, 1, 1, 10, 40), 10.5],
  ])('today at %s', (_, now, first) => {
    const open = openOf(computeDaySlots({ allFields: [part('08:00', '12:00')] }, now, now));
    expect(open[0]).toBe(first);
  });

  // Were only month and day compared, the 10:20 clock would cut the morning and the first open
  // hour would be 10.
  it('the same month and day of another year is not today', () => {
    const lastYear = at(2026, 1, 1, 9);
    const open = openOf(computeDaySlots({ allFields: [part('08:00', '12:00')] }, lastYear, NOW));
    expect(open[0]).toBe(8);
  });

  // An empty list means a day without parts, so every hour is closed. An answer without an
  // allFields array, such as an error record, closes nothing.
  it('an empty allFields closes all 48 hours; no answer gives nothing', () => {
    expect(computeDaySlots({ allFields: [] }, tomorrow, NOW)).toEqual({
      avaliableDurations: [],
      orderedDurations: [],
      disableDurations: DAY_HOURS,
    });
    expect(computeDaySlots(undefined, tomorrow, NOW).disableDurations).toEqual([]);
    expect(computeDaySlots({ status: '500' }, tomorrow, NOW).avaliableDurations).toEqual([]);
  });

  it.each([
    [NOW, '01月01日,今天'],
    [at(2027, 1, 2), '01月02日'],
    [at(2026, 1, 1), '01月01日'],
  ])('the date bar of %s reads %s', (day, text) => expect(dateBarText(day, NOW)).toBe(text));
});

describe('the range checks', () => {
  // The parts meet at 12:00 but share no slot: the first ends with slot hour 11.5 and the second
  // starts with 12.
  const twoParts = [withCustomRange(part('08:00', '12:00')), withCustomRange(part('12:00', '18:00'))];
  // The defaults pass every check: 18 to 20 is 9:00 to 10:00, inside the first part and on the
  // next day. Each case then breaks just what it names.
  const base = (over: Partial<RangeCheck>): RangeCheck => ({
    step: 'detail',
    clubInfo: { clubId: 1 },
    avaliableDurations: twoParts,
    disableDurations: [],
    begin: 18,
    end: 20,
    selectedDate: at(2027, 1, 2, 10, 20),
    now: NOW,
    ...over,
  });
  // Flattens both outcomes to one string: the refusal text, or the start time that identifies the
  // part found.
  const message = (over: Partial<RangeCheck>) => {
    const result = checkAppointRange(base(over));
    return 'message' in result ? result.message : result.partInfo.partStartTime;
  };

  // The checks stop at the first failure, so a day with no parts reports that even though all its
  // hours are closed too. For 22 to 26 the first slot hour is 11 and the last 12.5, which neither
  // part holds alone.
  it.each<[string, Partial<RangeCheck>, string]>([
    ['maintenance', { clubInfo: { developmentState: 1 } }, '场馆检修中，暂不支持预订'],
    [
      'no parts',
      { avaliableDurations: [], disableDurations: DAY_HOURS as number[] },
      '当日无可用场次，请切换其他日期后重试',
    ],
    ['no range', { begin: -1, end: -1 }, '请选择时间'],
    ['a range of no slot', { begin: 20, end: 20 }, '请选择时间'],
    ['a closed slot', { disableDurations: [9.5] }, '该时间段不可用'],
    ['11:00-13:00 over two parts', { begin: 22, end: 26 }, '不可跨场次预订'],
    ['a range held', {}, '08:00'],
  ])('%s', (_, over, expected) => expect(message(over)).toBe(expected));

  it('the confirmation does not repeat the maintenance check', () => {
    expect(message({ step: 'confirm', clubInfo: { developmentState: 1 } })).toBe('08:00');
  });

  it.each(['detail', 'confirm'] as const)(
    'the %s reads the length of the part that holds the range',
    (step) => {
      const parts = [
        withCustomRange(part('08:00', '12:00', { minTime: 2 })),
        withCustomRange(part('12:00', '18:00', { minTime: 1, maxTime: 2 })),
      ];
      // One hour from 13:00 passes because the second part's minimum is 1; the first part's
      // minimum of 2 would refuse it. The next two ranges last 1 hour against a minimum of 2, and
      // 3 hours against a maximum of 2.
      expect(message({ step, avaliableDurations: parts, begin: 26, end: 28 })).toBe('12:00');
      expect(message({ step, avaliableDurations: parts, begin: 18, end: 20 })).toBe('最少预订2小时');
      expect(message({ step, avaliableDurations: parts, begin: 24, end: 30 })).toBe('最多预订2小时');
    },
  );

  // The limit is counted in calendar days from midnight: one day ahead of 1 January begins at
  // 00:00 on the 2nd, so 00:01 passes though it is under 24 hours away.
  it.each([
    [NOW, '使用该场馆请提前1天预订'],
    [at(2027, 1, 2, 0, 1), '08:00'],
  ])('orderTime 1 on %s', (selectedDate, expected) => {
    expect(message({ clubInfo: { orderTime: '1' }, selectedDate })).toBe(expected);
  });
});

describe('prices and clock texts', () => {
  // 19.9 yuan is 1990 fen, times 3 half hours, halved: 2985 fen, or 29.85. Equal indices cost
  // nothing.
  it.each([
    [80, 18, 21, 120],
    [19.9, 0, 3, 29.85],
    [50, 20, 23, 75],
    ['30', 16, 19, 45],
    [40, 5, 5, 0],
  ])('%s an hour for slots %s to %s costs %s', (price, begin, end, yuan) => {
    expect(appointPrice(price, begin, end)).toBe(yuan);
  });

  // Index 48 is a valid exclusive end, so it reads 24:00 and does not wrap to 0:00.
  it.each([
    [16, '8:00'],
    [17, '8:30'],
    [0, '0:00'],
    [48, '24:00'],
  ])('slot %s reads %s', (slot, text) => expect(slotClockText(slot)).toBe(text));
});

describe('the venue order body', () => {
  // Slots 16 to 19 are three half hours, so 30 an hour comes to 45.
  const orderData = {
    selectedDate: at(2027, 1, 2, 9, 15),
    startTime: 16,
    endTime: 19,
    partInfo: { partId: 7, partPrice: 30 },
    clubInfo: { clubId: 501, columnId: 11 },
    avaliableDurations: [],
    orderedDurations: [],
    disableDurations: [],
    remarkText: '带球拍',
  };
  const rule = { enable: 1, pointEach: 100, deductionEach: 1, pointLimitDay: 2000 };
  const build = (over: Partial<Parameters<typeof buildClubOrderRequest>[0]> = {}) =>
    buildClubOrderRequest({
      orderData,
      rule,
      points: 500,
      payWay: 2,
      projectId: '101',
      memberId: 'CUS1',
      orderNo: 'R1',
      ...over,
    });

  // The 500 points take 5 yuan off the 45, leaving 40 to pay, while total_money keeps the full
  // price.
  it('carries the booking, the price and what remains to pay', () => {
    expect(build()).toEqual({
      type: 1,
      or_type: 0,
      club_id: 501,
      start_date: '2027-01-02',
      end_date: '2027-01-02',
      start_time: '8:00',
      end_time: '9:30',
      part_id: 7,
      part_price: 30,
      part_user_num: 1,
      expect_user_num: 1,
      remark: '带球拍',
      total_money: 45,
      pay_total_fee: 40,
      pay_type: 2,
      project_id: '101',
      column_id: 11,
      member_id: 'CUS1',
      integral: 500,
      or_no: 'R1',
      integral_deduction: '使用积分100积分抵扣1元',
    });
  });

  // Points worth more than the price stop at 0 and never go negative. Without an enabled rule the
  // deduction key is left out altogether, hence the test with "in".
  it.each([
    ['enabled as text', { ...rule, enable: '1' }, 500, 40, true],
    ['more points than the price', rule, 5000, 0, true],
    ['a disabled rule takes no points off', { ...rule, enable: 0 }, 300, 45, false],
    ['no rule', null, 0, 45, false],
  ])('%s', (_, given, points, fee, deduction) => {
    const body = build({ rule: given, points });
    expect(body.pay_total_fee).toBe(fee);
    expect('integral_deduction' in body).toBe(deduction);
    expect(body.total_money).toBe(45);
  });
});

describe('venue orders', () => {
  // States are matched after conversion to a number, so '2' equals 2. An unknown state has no
  // label but still offers a new booking.
  it.each([
    [-2, '已过期', '再次预约'],
    [-1, '已取消', '再次预约'],
    [0, '待付款', '去支付'],
    [1, '待使用', '去使用'],
    [2, '已使用', '再次预约'],
    ['2', '已使用', '再次预约'],
    [7, '', '再次预约'],
    [undefined, '', '再次预约'],
  ])('state %s: %s, %s', (orStatus, label, mark) => {
    expect(clubOrderState(orStatus)).toEqual({ label, mark });
  });

  // The invoice state matters only for a used order; an expired one ignores it, as the last row
  // shows.
  it.each([
    [0, null, ['立即支付']],
    [1, null, ['取消预约']],
    [2, { invoiceState: 1 }, ['再次预约', '已开票']],
    [2, { invoiceState: '1' }, ['再次预约', '已开票']],
    [2, { invoiceState: 0 }, ['再次预约', '申请开票']],
    [2, null, ['再次预约', '申请开票']],
    [-1, null, ['再次预约']],
    [-2, { invoiceState: 1 }, ['再次预约']],
  ])('state %s with invoice %j: %j', (orStatus, invoice, buttons) => {
    expect(clubOrderDetailButtons(orStatus, invoice)).toEqual(buttons);
  });

  it.each([
    ['微信', 1],
    ['支付宝', 2],
    ['银联', 3],
    ['', 1],
    [undefined, 1],
  ])('pays again %s with type %s', (value, type) => expect(repayPayType(value)).toBe(type));

  // Absent fields become empty text, except the deduction, which becomes 0.
  it('the invoice body fills what is absent', () => {
    expect(
      buildClubInvoiceRequest({ orNo: 'R9', clubName: '羽毛球馆', payTotalFee: 55 }, { email: 'a@b.cn' }),
    ).toEqual({
      project_id: '',
      building_id: '',
      pos_no: 'R9',
      pos_date: '',
      invoice_type: '',
      out_disconut_with_tax: 0,
      amount_with_tax: 55,
      remark: '羽毛球馆',
      email: 'a@b.cn',
    });
  });

  it.each([
    ['1', 0],
    [1, 0],
    [2, 1],
    [undefined, 1],
  ])('title type %s marks item %s', (titleType, index) => expect(titleTypeIndex(titleType)).toBe(index));
});
