/*
 * Pins the rounding, parsing and text forms of the money helpers, with the inputs where doubles go
 * wrong. Amounts enter through `yuanToFen`, are added or subtracted as whole fen, and leave as
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  fenToStandardPoints,
  fenToYuan,
  formatFen,
  formatFenFixed,
  isYuanAmount,
  payableFen,
  pointsToFen,
  shortDecimal,
  standardPointsToFen,
  yuanToFen,
} from './money';

describe('money in fen', () => {
  it.each([
    [12.5, 1250],
    ['12.50', 1250],
    [0.3, 30],
    [0.1 + 0.2, 30],
    [1.005, 101],
    [-3, -300],
    ['abc', 0],
    [undefined, 0],
    ['', 0],
    [Number.NaN, 0],
  ])('yuanToFen(%s) is %s', (yuan, fen) => {
    // 1.005 becomes "1.005000": 1 yuan, 00 fen and a third decimal of 5 that rounds up to 101.
    // Multiplying by 100 would give 100.49999999999999 and lose that fen.
    expect(yuanToFen(yuan)).toBe(fen);
  });

  it('subtracts exactly: 0.3 less 0.1 leaves 0.2', () => {
    expect(formatFen(yuanToFen(0.3) - yuanToFen(0.1))).toBe('0.2');
  });

  it.each([
    [12.5, 2, '12.5'],
    [3, 2, '3'],
    [0.1 + 0.2, 2, '0.3'],
    [2, 2, '2'],
    [2.005, 2, '2'],
    [-0.001, 2, '0'],
    [-1.5, 0, '-2'],
    [12.345, 1, '12.3'],
  ])('shortDecimal(%s, %s) is "%s"', (value, digits, text) => {
    // The double for 2.005 lies slightly below it, so two decimals give "2.00", trimmed to "2".
    // The sign is dropped when the digits come to zero, as for -0.001.
    expect(shortDecimal(value, digits)).toBe(text);
  });

  it('writes fen as yuan text', () => {
    expect([formatFen(1250), formatFen(300), formatFenFixed(1250), formatFenFixed(5)]).toEqual([
      '12.5',
      '3',
      '12.50',
      '0.05',
    ]);
  });

  it.each([
    [150, 100, 100, 150],
    [350, 100, 100, 350],
    [1, 3, 100, 33],
    [100, 0, 100, 0],
  ])('pointsToFen(%s points, %s per step, %s fen per step) is %s', (points, per, fen, out) => {
    // Fractions of a fen are cut: 1 × 100 / 3 gives 33. A zero step returns 0 before the division.
    expect(pointsToFen(points, per, fen)).toBe(out);
  });
});

describe('points and payable amounts at the standard rate', () => {
  it.each([
    [0, 0, '0'],
    [100, 100, '1'],
    [150, 150, '1.5'],
    [1, 1, '0.01'],
  ])('%s points take off %s fen, %s yuan', (points, fen, yuan) => {
    expect(standardPointsToFen(points)).toBe(fen);
    expect(formatFen(standardPointsToFen(points))).toBe(yuan);
    expect(fenToStandardPoints(fen)).toBe(points);
  });

  it('sums and differences of yuan amounts come out exact', () => {
    // In fen this is 10 + 20 + 1999 + 70 = 2099.
    const sum = ['0.1', '0.2', '19.99', 0.7].map(yuanToFen).reduce((a, b) => a + b, 0);
    expect(formatFenFixed(sum)).toBe('20.99');
    expect(fenToYuan(yuanToFen('85.3') - standardPointsToFen(530))).toBe(80);
    expect(formatFenFixed(payableFen(yuanToFen(1.1), yuanToFen(0.3)))).toBe('0.80');
  });

  it('what remains to pay is never below 0', () => {
    expect(payableFen(4000, 5000)).toBe(0);
    expect(payableFen(4000, 1500)).toBe(2500);
  });

  it.each([
    [58, true],
    ['12.50', true],
    [' 3 ', true],
    ['.5', true],
    ['', false],
    ['abc', false],
    ['1.2.3', false],
    ['￥40', false],
    [Number.NaN, false],
    [null, false],
  ])('isYuanAmount(%j) is %s', (value, expected) => {
    // `yuanToFen` turns both "0" and "abc" into 0; this test tells them apart.
    expect(isYuanAmount(value)).toBe(expected);
  });
});
