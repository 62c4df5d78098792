import { describe, expect, it } from 'vitest';
import {
  fenToPlainYuan,
  fenToYuan,
  fenToYuanText,
  formatFen,
  payableFen,
  pointsToFen,
  pointsToYuan,
  yuanToFen,
} from './money';

describe('money helpers', () => {
  it.each([
    [58, 5800],
    ['58', 5800],
    ['12.5', 1250],
    [12.5, 1250],
    ['0.01', 1],
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['2.345', 235],
    [' 3.00 ', 300],
    ['-3.07', -307],
    ['.5', 50],
    [0, 0],
  ])('yuanToFen(%j) is %s', (yuan, fen) => {
    expect(yuanToFen(yuan as number | string)).toBe(fen);
  });

  it.each([
    [''],
    ['abc'],
    ['1.2.3'],
    ['￥40'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
  ])('yuanToFen(%j) is NaN', (value) => {
    expect(yuanToFen(value as any)).toBeNaN();
  });

  it.each([
    [5800, '58.00'],
    [1250, '12.50'],
    [300, '3.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [0, '0.00'],
  ])('fenToYuanText(%s) is %s', (fen, text) => {
    expect(fenToYuanText(fen)).toBe(text);
  });

  it('sums and differences of yuan amounts come out exact', () => {
    const sum = ['0.1', '0.2', '19.99', 0.7].map(yuanToFen).reduce((a, b) => a + b, 0);
    expect(fenToYuanText(sum)).toBe('20.99');
    expect(fenToYuan(yuanToFen('85.3') - pointsToFen(530))).toBe(80);
    expect(fenToYuanText(payableFen(yuanToFen(1.1), yuanToFen(0.3)))).toBe('0.80');
  });

  it.each([
    [0, '0'],
    [100, '1'],
    [150, '1.5'],
    [1, '0.01'],
  ])('%s points take off %s yuan', (points, yuan) => {
    expect(fenToPlainYuan(pointsToFen(points))).toBe(yuan);
    expect(pointsToYuan(points)).toBe(Number(yuan));
  });

  it('what remains to pay is never below 0', () => {
    expect(payableFen(4000, 5000)).toBe(0);
    expect(payableFen(4000, 1500)).toBe(2500);
  });

  it('formats a fen amount for display', () => {
    expect(formatFen(4000)).toBe('¥40.00');
    expect(formatFen(4550, '￥')).toBe('￥45.50');
  });
});
