/*
 * Pins down the arithmetic behind a booking, from opening minutes to slot hours, from a room's
 * price and slot range to figures, and from slots to start and end strings. Figures from
 * `meetingOrderFigures` are passed on to `meetingOrderBarTexts`, so the printed lines are checked
 * against the same order that produced them. Everything here is a plain function call with literal
 * inputs; no store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay } from '../rooms/rules';
import { daySlots, meetingOrderBarTexts, meetingOrderFigures, reservationTimes } from './order';

/**
 * A personal side with `third_point` alone and no `org` key; together with a non-zero price this
 * makes `pointsOnlyRoom` true.
 */
const pointsOnly = { user: { third_point: true } };

describe('daySlots', () => {
  it.each([
    [{ begin: 480, end: 1200 }, 8, 19.5, 24],
    [{ begin: 495, end: 1185 }, 8.5, 19, 22],
    [{ begin: 0, end: 1440 }, 0, 23.5, 48],
  ])('%o', (entry, first, last, count) => {
    // 495 minutes is 8.25 h and rounds up to 8.5; 1185 is 19.75 h and rounds down to 19.5. The
    // close is exclusive, so the last slot is 19 and (19.5 − 8.5) × 2 gives 22.
    const slots = daySlots(entry);
    expect([slots[0], slots.at(-1), slots.length]).toEqual([first, last, count]);
  });
});

describe('order figures and bar', () => {
  it('points-only 1.5 h × 1.5 yuan: 225 points in total, 300 to pay, 300 at most', () => {
    const figures = meetingOrderFigures({
      room: { actual_listing_price: 1.5, payment_settings: pointsOnly },
      params: { begin: 3, end: 6 },
      balance: 2000,
      virtualCurrency: { name: '办公券' },
    });
    // 150 points per hour × 1.5 h is 225, rounded up to 300; the balance of 2000 is too high to
    // cap it.
    expect([figures.pointsOnly, figures.maxPoint]).toEqual([true, 300]);
    // The 3 yuan and the voucher name passed here leave no trace, because the points-only branch
    // returns before either is used.
    expect(meetingOrderBarTexts(figures, 3, { name: '办公券' })).toEqual({
      total: '费用总计：￥225积分',
      deduction: '',
      pay: '实付金额：300积分',
    });
  });

  it.each([
    [
      '1.5 h at 10 yuan allows 1 500, not 2 000',
      { actual_listing_price: 10 },
      { begin: 0, end: 3 },
      5000,
      1500,
    ],
    ['capped by the balance', { actual_listing_price: 10 }, { begin: 0, end: 4 }, 900, 900],
    ['daily: uncapped', { order_option: 'by_day', actual_day_listing_price: 100 }, { days: 2 }, 50, 20000],
  ])('largest deduction: %s', (_name, room, params, balance, max) => {
    expect(meetingOrderFigures({ room, params, balance }).maxPoint).toBe(max);
  });

  // A `begin` to `end` span of 6 half hours is 3 h, so 60 yuan / 2 gives 30. The zero balance
  // limits only `maxPoint`.
  it('prices vouchers at rate 2: 3 h × 20 yuan needs 30', () => {
    const figures = meetingOrderFigures({
      room: {
        actual_listing_price: 20,
        payment_settings: { user: { third_point: true }, org: { point: true } },
      },
      params: { begin: 0, end: 6 },
      balance: 0,
      virtualCurrency: { rate: 2 },
    });
    expect(figures.voucherPrice).toBe(30);
  });

  it('reads "费用总计：￥60/6000积分" at rate 0 without a name, and the amount due in whole fen', () => {
    const figures = meetingOrderFigures({
      room: { actual_listing_price: 60, payment_settings: { user: { third_point: true, wechat: true } } },
      params: { begin: 0, end: 2 },
      balance: 1000,
    });
    const texts = meetingOrderBarTexts(figures, 2);
    expect(texts).toEqual({
      total: '费用总计：￥60/6000积分',
      deduction: '积分抵扣：- ￥2/200积分',
      pay: '实付金额：￥58元',
    });
    // 6000 − 30 fen leaves 5970, which prints as 59.7 without the trailing zero.
    expect(meetingOrderBarTexts(figures, 0.3).pay).toBe('实付金额：￥59.7元');
  });
});

describe('reservationTimes', () => {
  const day = [calendarDay('2027-05-10')];
  // 8 + 3 / 2 is 9.5, hence 09:30. Slot 48 from hour 0 is 24, which moves the date on by a day and
  // wraps the clock to 00:00.
  it.each([
    ['start 8, slots 3 to 7', { start: 8, begin: 3, end: 7 }, ['2027-05-10 09:30:00', '2027-05-10 11:30:00']],
    ['an end at 24', { start: 0, begin: 44, end: 48 }, ['2027-05-10 22:00:00', '2027-05-11 00:00:00']],
  ])('%s', (_name, slots, [start_at, end_at]) => {
    expect(reservationTimes({ orderOption: 'by_hour', selectDate: day, ...slots })).toEqual({
      start_at,
      end_at,
    });
  });

  it('books whole days from 00:00 to 23:59', () => {
    expect(
      reservationTimes({
        orderOption: 'by_day',
        selectDate: [calendarDay('2027-05-10'), calendarDay('2027-05-12')],
      }),
    ).toEqual({
      start_at: '2027-05-10 00:00',
      end_at: '2027-05-12 23:59',
    });
  });
});
