import { describe, expect, it } from 'vitest';
import { formatFen, formatFenFixed, pointsToFen, shortDecimal, yuanToFen } from './money';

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
    expect(pointsToFen(points, per, fen)).toBe(out);
  });
});
