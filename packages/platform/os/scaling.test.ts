/*
 * Pins the scaling arithmetic at fixed window sizes, on Android by default and on iOS. Window size
 * and platform are module-wide state, so the size is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from './os';
import { getBottomPixel, getFontPixel, getPixel, getTitlePixel, getWidth, setScreenSize } from './scaling';

describe('screen-size scaling', () => {
  afterEach(() => setScreenSize(null));

  // 16 / 375 * 360 is 15.36, rounded to 15; values below 1 come back unscaled.
  it.each([
    [16, 15],
    [0.5, 0.5],
    [-3, -3],
    [0, 0],
    [375, 360],
  ])('getPixel(%s) is %s on a 360-point window', (n, expected) => {
    setScreenSize({ width: 360, height: 640 });
    expect(getPixel(n)).toBe(expected);
  });

  it('scales fonts for every size and offsets titles on Android', () => {
    setScreenSize({ width: 360, height: 640 });
    expect(getFontPixel(0.5)).toBe(0);
    // Android takes 20 off first: 44 scales to 42.24, so 42.
    expect(getTitlePixel(64)).toBe(42);
    expect(getWidth()).toBe(360);
    expect(getWidth(0)).toBe(360);
    expect(getWidth(16)).toBe(345);
  });

  it('adds the tall-iPhone offsets', () => {
    const restore = setOS('ios');
    try {
      setScreenSize({ width: 375, height: 812 });
      // A height of 812 just counts as tall, so 27 is added before scaling.
      expect(getBottomPixel(20)).toBe(47);
      expect(getTitlePixel(20)).toBe(44);
      setScreenSize({ width: 375, height: 667 });
      expect(getBottomPixel(20)).toBe(20);
      expect(getTitlePixel(20)).toBe(20);
    } finally {
      // In `finally`, so that a failed expectation cannot leave later tests on iOS.
      restore();
    }
  });

  it('rounds halves upwards', () => {
    setScreenSize({ width: 375, height: 812 });
    expect(getFontPixel(2.5)).toBe(3);
    expect(getFontPixel(-2.5)).toBe(-2);
  });
});
