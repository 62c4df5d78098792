/*
 * Checks the locker rules with tables of inputs and expected results. The functions take the time,
 * prices and settings as arguments, so no clock or store is needed; the texts are loaded once
 * beforehand because `lockerBill` looks up the notice of an unpaid invoice. The groups follow the
 * path of a rental: its state and hours, the overtime fee built on those hours, the hours typed
 * in, the order's figures, the bottom lines made from these figures, and finally the bill. Many
 * rows list just the fields they are about and compare with `toMatchObject`, which ignores the
 * others.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../../testing/store';
import {
  hoursText,
  lockerBill,
  lockerBottomLines,
  lockerOrderFigures,
  overtimeFee,
  rentHoursFromText,
  storageStatus,
} from './rules';

beforeAll(loadTexts);

const H = 3_600_000;
/**
 * A date and time without a zone is read as local time, and the bill formats in local time too, so
 * the expected texts hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Records carry seconds, while `now` is in milliseconds.
 */
const secs = (text: string) => at(text) / 1000;

describe('storageStatus', () => {
  const start = '2024-03-05T10:00:00';
  // The grace end is exclusive. With an end of 12:00 and 30 minutes of grace, 12:20 is before
  // 12:30, so the state is "withinOverTime" and 20 / 60 gives "0.33". With 15 minutes, 12:15 is
  // already "overTime". With no grace, the end itself is overdue by "0" hours.
  it.each([
    [
      '2 h in, 30 min before the end',
      { end: '2024-03-05T12:30:00', now: '2024-03-05T12:00:00' },
      { state: 'default', usedTime: '2', surplusTime: '0.50' },
    ],
    [
      '1 h in, 2.5 h left',
      { end: '2024-03-05T13:30:00', now: '2024-03-05T11:00:00' },
      { state: 'default', usedTime: '1', surplusTime: '2.50' },
    ],
    [
      'a little after 1 h, used reads 1.00',
      { end: '2024-03-05T13:30:00', now: '2024-03-05T11:00:03' },
      { state: 'default', usedTime: '1.00' },
    ],
    [
      '20 min past the end with 30 min grace',
      { end: '2024-03-05T12:00:00', now: '2024-03-05T12:20:00', grace: 30 },
      { state: 'withinOverTime', overTime: '0.33' },
    ],
    [
      '10 min past with 15 min grace',
      { end: '2024-03-05T12:00:00', now: '2024-03-05T12:10:00', grace: 15 },
      { state: 'withinOverTime', overTime: '0.17' },
    ],
    [
      'at the end of the grace',
      { end: '2024-03-05T12:00:00', now: '2024-03-05T12:15:00', grace: 15 },
      { state: 'overTime', overTime: '0.25' },
    ],
    [
      'no grace: at the end it is overdue',
      { end: '2024-03-05T12:00:00', now: '2024-03-05T12:00:00' },
      { state: 'overTime', overTime: '0' },
    ],
    [
      'no grace, 2 h 20 min past',
      { end: '2024-03-05T12:00:00', now: '2024-03-05T14:20:00' },
      { state: 'overTime', overTime: '2.33' },
    ],
  ] as Array<[string, { end: string; now: string; grace?: number }, object]>)(
    '%s',
    (_name, { end, now, grace }, expected) => {
      // A row without `grace` passes undefined, which counts as 0 minutes.
      const status = storageStatus(
        { start_at: secs(start), end_at: secs(end), allow_timeout_minutes: grace },
        at(now),
      );
      expect(status).toMatchObject(expected);
      // Hours left and hours past exclude each other; `toMatchObject` would not notice an extra
      // field, so the absent one is checked by itself.
      if (status.state === 'default') expect(status.overTime).toBeUndefined();
      else expect(status.surplusTime).toBeUndefined();
    },
  );

  it('writes whole hours as they are and other spans with two decimals', () => {
    // One hour and 3 seconds is not a whole number of hours, so it reads "1.00" and not "1".
    expect([hoursText(3 * H), hoursText(0.75 * H), hoursText(H + 3000)]).toEqual(['3', '0.75', '1.00']);
  });
});

describe('overtimeFee', () => {
  // The fee starts from the shown text, not the exact span. "1.00" is charged as 1 hour even if a
  // few seconds were rounded away, while "1.02" rounds up to 2 hours: 2 × 225 fen = 450, written
  // "4.50".
  it.each([
    ['2.33', 2.5, '7.50'],
    ['1.00', 2.25, '2.25'],
    ['1.02', 2.25, '4.50'],
    ['1.02', 3, 6],
    ['2.5', 5, 15],
    ['0.17', 1.15, '1.15'],
    ['0', 4, 0],
  ])('%s h at %s yuan: %s', (overTime, price, fee) => {
    // `toBe` also checks the type: a whole number of yuan comes back as a number (2 × 300 fen
    // gives 6), any other fee as text.
    expect(overtimeFee(overTime, price)).toBe(fee);
  });
});

describe('rentHoursFromText', () => {
  // Parsing stops at the first character that is not part of a whole number, so "7.5" gives 7 and
  // "12abc" gives 12. Texts without a leading number, zero and negatives give 1; anything above 24
  // gives 24.
  it.each([
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['.', 1],
    ['-', 1],
    ['7.5', 7],
    ['5', 5],
    ['24', 24],
    ['30', 24],
    ['99', 24],
    ['12abc', 12],
  ])('"%s" gives %s', (text, hours) => {
    expect(rentHoursFromText(text)).toBe(hours);
  });
});

/**
 * `org` being set is enough to rule out points-only, whatever the `user` flags say.
 */
const both = { user: { wechat: true, alipay: true, third_point: true }, org: { point: true } };
/**
 * Points-only needs `third_point` on, the other three ways off, no `org`, and an amount other than
 * 0.
 */
const pointsOnly = { user: { wechat: false, alipay: false, point: false, third_point: true } };
const space = (price: number | string) => ({ id: 2, name: '中柜', price, capacity: 40 });

describe('lockerOrderFigures', () => {
  // Amounts are worked out in fen: 1.15 yuan is 115 fen, × 20 hours = 2300, shown as "23" with
  // 2300 points at most. A given `overPay` replaces price × hours and keeps its own text, so
  // "12.50" stays "12.50" while its limit is 1250.
  it.each([
    [
      'overtime 2.5 h at 5 yuan',
      { lockerSpace: space(5), estimateTIme: 4, overPay: 15, reservationId: 61 },
      both,
      { payType: 'overTimePay', amount: '15', maxPoint: 1500, pointsOnly: false, pointsAllowed: true },
    ],
    [
      'overtime fee as text',
      { lockerSpace: space(5), estimateTIme: 4, overPay: '12.50', reservationId: 61 },
      both,
      { amount: '12.50', maxPoint: 1250 },
    ],
    [
      'whole fen: 1.15 yuan × 20 h',
      { lockerSpace: space(1.15), estimateTIme: 20 },
      both,
      { payType: 'storagePay', amount: '23', maxPoint: 2300 },
    ],
    ['3 h at 2.5 yuan', { lockerSpace: space(2.5), estimateTIme: 3 }, both, { amount: '7.5', maxPoint: 750 }],
    [
      'points-only 3 h at 2.5',
      { lockerSpace: space(2.5), estimateTIme: 3 },
      pointsOnly,
      { pointsOnly: true, maxPoint: 750 },
    ],
    [
      'points-only at price 0 is not points-only',
      { lockerSpace: space(0), estimateTIme: 3 },
      pointsOnly,
      { pointsOnly: false, amount: '0', maxPoint: 0 },
    ],
    [
      'renewal',
      { lockerSpace: space(2.5), estimateTIme: 3, extend: true, reservationId: 61 },
      both,
      { payType: 'extend' },
    ],
    [
      'extend without a storage is a new rental',
      { lockerSpace: space(2.5), estimateTIme: 3, extend: true, reservationId: null },
      both,
      { payType: 'storagePay' },
    ],
    [
      'no settings: no points',
      { lockerSpace: space(2), estimateTIme: 1 },
      undefined,
      { pointsOnly: false, pointsAllowed: false },
    ],
  ])('%s', (_name, params, settings, expected) => {
    expect(lockerOrderFigures(params as any, settings as any)).toMatchObject(expected);
  });

  // 3 hours at 4 yuan is 1200 fen. Without a rate the voucher figure is that number; with rate 2
  // it is 1200 / 100 / 2 = 6.
  it.each([
    [undefined, 1200],
    [{ rate: 2 }, 6],
  ])('vouchers of 3 h at 4 yuan with %j: %s', (currency, figure) => {
    expect(
      lockerOrderFigures({ lockerSpace: space(4), estimateTIme: 3 } as any, both, currency).voucherFigure,
    ).toBe(figure);
  });
});

describe('lockerBottomLines', () => {
  // Feeds real order figures into the bottom lines, so these rows also fail when the figures
  // change.
  const lines = (params: object, settings: object | undefined, yuan: number, name?: string) =>
    lockerBottomLines(lockerOrderFigures(params as any, settings as any), yuan, name);

  // The total repeats the amount text ("12.50"), but the pay line is formatted anew from fen
  // ("12.5"). In points-only orders the chosen yuan is ignored, and a voucher name replaces the
  // unit in the total alone. A deduction of 800 fen from 750 is held at 0.
  it.each([
    [
      'overtime text fee',
      { lockerSpace: space(5), estimateTIme: 4, overPay: '12.50', reservationId: 1 },
      both,
      0,
      undefined,
      { total: '费用总计：￥12.50', deduction: '', pay: '实付金额：￥12.5' },
    ],
    [
      'points-only',
      { lockerSpace: space(2.5), estimateTIme: 3 },
      pointsOnly,
      7.5,
      undefined,
      { total: '费用总计：￥750积分', deduction: '', pay: '实付金额：750积分' },
    ],
    [
      'points-only with a voucher name',
      { lockerSpace: space(2.5), estimateTIme: 3 },
      pointsOnly,
      0,
      '办公券',
      { total: '费用总计：￥750办公券' },
    ],
    [
      'a deduction',
      { lockerSpace: space(2.5), estimateTIme: 3 },
      both,
      5,
      undefined,
      { total: '费用总计：￥7.5', deduction: '积分抵扣：- ￥5', pay: '实付金额：￥2.5' },
    ],
    [
      'a deduction above the amount pays 0',
      { lockerSpace: space(2.5), estimateTIme: 3 },
      both,
      8,
      undefined,
      { pay: '实付金额：￥0' },
    ],
  ])('%s', (_name, params, settings, yuan, name, expected) => {
    expect(lines(params, settings, yuan, name)).toMatchObject(expected);
  });
});

describe('lockerBill', () => {
  const paid = {
    id: 9,
    status: 'paid' as const,
    total_amount: 8,
    paid_total_amount_by_third_point: 2.5,
    paid_amount: 8,
    payment_type: 'money' as const,
    payment_mode: 'wechat',
    created_at: secs('2024-03-05T12:01:02'),
    line_items: [{ end_at: secs('2024-03-05T15:00:00'), resource: { resource_id: 61 } }],
    location: { name: '静安办公楼' },
  };

  it('writes the rent, the deduction and the amount paid with their signs', () => {
    // The rent adds the points back: 800 + 250 fen = "￥10.5". The deduction uses the narrow "¥"
    // and ends in a space, unlike the other amounts, so the characters must match exactly.
    expect(lockerBill(paid, 'storagePay')).toMatchObject({
      paid: true,
      notice: '您已缴费成功',
      heading: '静安办公楼储物柜',
      detail: '2024.03.05 15:00到期，点击按钮，立即使用。',
      rent: '￥10.5',
      deduction: '- ¥2.5 ',
      realPay: '￥8',
      payMethod: '微信支付',
      payTime: '2024.03.05 12:01:02',
      canOpen: true,
    });
  });

  // The open button belongs to a new rental; after a renewal or an overtime bill it stays hidden
  // even though the invoice is paid.
  it.each([
    ['extend', { detail: '您已续租成功', canOpen: false }],
    [
      'overTimePay',
      {
        heading: '静安办公楼储物柜柜门已打开',
        detail: '请取好物品后，确认关闭柜门，感谢您的使用。',
        canOpen: false,
      },
    ],
  ])('after %s', (payType, expected) => {
    expect(lockerBill(paid, payType)).toMatchObject(expected);
  });

  it.each([
    [{ payment_type: 'point' }, '办公券支付'],
    [{ payment_type: 'third_point' }, '澜积分支付'],
    [{ payment_type: 'money', payment_mode: 'alipay' }, '支付宝支付'],
    [{ payment_type: 'money', payment_mode: 'unionpay' }, ''],
    [{}, ''],
  ])('pay way of %j: "%s"', (fields, text) => {
    // Both payment fields are blanked before the row's own are laid over, so the empty row really
    // has none. A type or mode outside the known ones gives an empty text.
    expect(
      lockerBill(
        { ...paid, payment_type: undefined, payment_mode: undefined, ...fields } as any,
        'storagePay',
      ).payMethod,
    ).toBe(text);
  });

  it('claims nothing for an invoice that is not paid', () => {
    // Even for an overtime order the heading must not say the door is open until the status is
    // "paid".
    const bill = lockerBill({ ...paid, status: 'unpaid' }, 'overTimePay');
    expect(bill).toMatchObject({
      paid: false,
      notice: '待支付',
      heading: '静安办公楼储物柜',
      detail: '',
      canOpen: false,
    });
  });

  it('shows an empty bill after a failed load', () => {
    // `toEqual` covers the whole bill here: missing amounts read as 0, and missing times stay
    // empty instead of formatting an invalid date.
    expect(lockerBill({}, 'storagePay')).toEqual({
      paid: false,
      notice: '',
      heading: '储物柜',
      detail: '',
      rent: '￥0',
      deduction: '- ¥0 ',
      realPay: '￥0',
      payMethod: '',
      payTime: '',
      canOpen: false,
    });
  });
});
