/*
 * Covers the small helpers for arrays, pay addresses, times and encodings, mostly as pairs of
 * input and expected output. Dates are built from local parts, so the results do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { checkArray, resolvePayUrl } from './common';
import { base64Encode, toUTF8 } from './encoding';
import { getTimeNumber, getTimeStampByStr, getTimeStr, getWeek } from './time';

describe('checkArray', () => {
  it.each([
    [[], false],
    ['text', false],
    [undefined, false],
    [{ length: 1 }, false],
    [[0], true],
  ])('checkArray(%j) is %s', (value, expected) => {
    expect(checkArray(value)).toBe(expected);
  });
});

describe('resolvePayUrl', () => {
  it('turns a pay page into its pay_newly2 form with the order id', () => {
    expect(resolvePayUrl('https://mall.example.com/integral_mall/pay?rn=123')).toEqual({
      uri: 'https://mall.example.com/integral_mall/pay_newly2?rn=123',
      orderId: '123',
    });
  });

  it.each([
    ['digits only up to the next field', 'https://m.example.com/pay?rn=42&from=app', '42'],
    ['an empty id', 'https://m.example.com/pay?rn=&x=1', ''],
  ])('takes %s', (_case, url, orderId) => {
    // Digits are read from just after `?rn=` and stop at the first other character: "42&from=app"
    // gives "42", and "&x=1" gives the empty text.
    expect(resolvePayUrl(url).orderId).toBe(orderId);
  });

  it.each(['https://m.example.com/pay?id=1', 'https://m.example.com/orders', ''])(
    'gives an empty record for %j',
    (url) => {
      expect(resolvePayUrl(url)).toEqual({});
    },
  );
});

describe('time functions', () => {
  it('reads a hyphenated date as the same local time as the slashed one', () => {
    expect(getTimeStampByStr('2024-03-05 08:30:00')).toBe(new Date('2024/03/05 08:30:00').getTime());
    // Months count from 0 in this constructor, so 2 is March.
    expect(getTimeStampByStr('2024-03-05 08:30:00')).toBe(new Date(2024, 2, 5, 8, 30).getTime());
  });

  it('gives the current time for the empty text', () => {
    // The clock is read before and after the call, because the exact millisecond cannot be known.
    const before = Date.now();
    const value = getTimeStampByStr('');
    expect(value).toBeGreaterThanOrEqual(before);
    expect(value).toBeLessThanOrEqual(Date.now());
  });

  it('formats and reads the leading digits as a number', () => {
    const date = new Date(2024, 0, 9, 7, 5);
    expect(getTimeStr(date, 'YYYY-MM-DD HH:mm')).toBe('2024-01-09 07:05');
    expect(getTimeNumber(date, 'YYYYMMDD')).toBe(20240109);
    // Reading stops at the hyphen, so "2024-01" gives 2024; "w2024" below has no leading digit and
    // gives NaN.
    expect(getTimeNumber(date, 'YYYY-MM')).toBe(2024);
    expect(getTimeNumber(date, '[w]YYYY')).toBeNaN();
  });

  it('counts weeks by the Chinese rules (weeks start on Monday)', () => {
    // 2024-01-01 is a Monday; Sunday 7 January still lies in week 1, Monday 8 January opens week 2.
    expect(getWeek(new Date(2024, 0, 7))).toBe(1);
    expect(getWeek(new Date(2024, 0, 8))).toBe(2);
  });
});

describe('encoders', () => {
  it('encodes UTF-8 as bytes and Base64 of those bytes', () => {
    expect(toUTF8('中')).toBe('\xe4\xb8\xad');
    expect(base64Encode(toUTF8('中文'))).toBe('5Lit5paH');
    // 沪 lies above 0xFF, so `base64Encode` turns the raw text into UTF-8 itself. The text already
    // encoded has no such character and is not encoded a second time.
    expect(base64Encode('plate=沪A12345')).toBe(base64Encode(toUTF8('plate=沪A12345')));
    // The last six bits are 63, which the standard alphabet writes as "/" and the URL-safe one as
    // "_".
    expect(base64Encode('ab?')).toBe('YWI/');
  });
});
