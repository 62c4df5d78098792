import { describe, expect, it } from 'vitest';
import { distanceMetres, formatDistance, getFlatternDistance } from './distance';

// Degrees of latitude that make the given distance due north (on a meridian the formula is exact).
const northBy = (metres: number) => ((metres / 6378137) * 180) / Math.PI;

const LABELS: Array<[number, string]> = [
  [850.6, '< 850m'],
  [999.99999, '< 1000m'],
  [1000, '< 1000m'],
  [1001, '< 1km'],
  [1999, '< 1km'],
  [2000, '< 2km'],
  [12345, '< 12km'],
  [0, '< 0m'],
];

describe('the distance label', () => {
  it.each(LABELS)('%s m reads %s', (metres, label) => {
    expect(formatDistance(metres)).toBe(label);
  });

  it.each(LABELS)('a mall %s m away reads %s', (metres, label) => {
    expect(getFlatternDistance(31.2304, 121.4581, 31.2304 + northBy(metres), 121.4581)).toBe(label);
  });

  it('takes numeric texts as well as numbers', () => {
    expect(getFlatternDistance('31.2304', '121.4581', String(31.2304 + northBy(12345)), '121.4581')).toBe(
      '< 12km',
    );
  });

  it('measures along the great circle with the equatorial radius', () => {
    // One degree of longitude on the equator.
    expect(distanceMetres(0, 0, 0, 1)).toBeCloseTo((6378137 * Math.PI) / 180, 3);
  });
});
