/*
 * Checks the timeline's geometry by calling pure functions with plain numbers, so nothing is
 * rendered. The cases follow the range box as it is placed, dragged, stretched and stepped by one
 * slot, then turn to given ranges, labels and scroll offsets. Functions used during a gesture give
 * raw points, those for its end whole slots; expectations are written as multiples of U to show
 * the difference. The shared strips and limits are not changed by the functions, so the cases do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  addSlot,
  boxLimits,
  coversTaken,
  dragLeft,
  dropLeft,
  hasRange,
  nextHalfHour,
  placeRange,
  presentScroll,
  rangeLabel,
  releaseWidth,
  settle,
  stretchWidth,
  subtractSlot,
  tapBox,
} from './model';

// U = 38 points; 8:00–20:00 is 24 slots (912 points); the window is 375 points wide.
const U = 38;
const day = { slot: U, count: 24 };
/**
 * Only the sign of `left` matters here: tapBox, addSlot and subtractSlot take any negative left as
 * a box not yet placed.
 */
const hidden = { left: -(15 * U + 8.5), width: 2 * U };
/**
 * The floor is still one slot here, but `hasMin` is false, so reaching it brings no toast.
 */
const noLimits = boxLimits(U);

describe('placing and moving the box', () => {
  it.each([
    ['the first tap places one hour', 5, hidden, [5 * U, 2 * U]],
    [
      'a tap on the last slot keeps the length, ending at the last slot',
      23,
      { left: 0, width: 2 * U },
      [22 * U, 2 * U],
    ],
    ['slot 0 is a slot', 0, { left: 4 * U, width: 3 * U }, [0, 3 * U]],
  ])('%s', (_name, index, box, [left, width]) => {
    // For the tap on slot 23, 23 * 38 = 874 is held to 912 - 76 = 836, the start of slot 22.
    expect(tapBox(index, box, day, noLimits)).toEqual({ left, width });
  });

  it.each([
    ['a minimum above an hour', boxLimits(U, 2, 4), 4 * U],
    ['a maximum below an hour', boxLimits(U, 0.5, 0.5), U],
  ])('the first tap is held within %s', (_name, limits, width) => {
    // An unplaced box starts from 76 points: the two-hour minimum raises that to 152, the
    // half-hour maximum cuts it to 38.
    expect(tapBox(3, hidden, day, limits).width).toBe(width);
  });

  it('follows the finger without snapping, held on the strip, and snaps on release (a half rounds up)', () => {
    expect(dragLeft(2 * U, 0.3 * U, 2 * U, day)).toBeCloseTo(2.3 * U);
    expect(dragLeft(2 * U, -10 * U, 2 * U, day)).toBe(0);
    expect(dragLeft(2 * U, 40 * U, 2 * U, day)).toBe(22 * U);
    // 76 + 19 = 95 points is 2.5 slots and goes up to 3; 2.49 slots on the next line goes back to
    // 2.
    expect(dropLeft(2 * U, 0.5 * U, 2 * U, day)).toBe(3 * U);
    expect(dropLeft(2 * U, 0.49 * U, 2 * U, day)).toBe(2 * U);
  });

  it('settles: reports whole slots and scrolls one hour toward an end out of sight', () => {
    // The right end, 11 * 38 = 418, lies beyond the 375 points in view, so the strip scrolls on by
    // 76.
    expect(settle({ left: 8 * U, width: 3 * U }, 0, 375, day)).toEqual({
      scrollTo: 2 * U,
      begin: 8,
      end: 11,
    });
    // The right end, 76, is left of the offset 228 and exactly the one hour that scrolling back
    // requires, giving 228 - 76 = 152.
    expect(settle({ left: 0, width: 2 * U }, 6 * U, 375, day)).toEqual({ scrollTo: 4 * U, begin: 0, end: 2 });
    expect(settle({ left: 2 * U, width: 2 * U }, 0, 375, day)).toEqual({
      scrollTo: undefined,
      begin: 2,
      end: 4,
    });
  });
});

describe('stretching by the handle', () => {
  const limits = boxLimits(U, 0.5, 4);
  it('shows the longer box while moving, then falls back to the maximum with its toast', () => {
    expect(stretchWidth(2 * U, 10 * U, limits)).toBe(12 * U);
    expect(releaseWidth(0, 2 * U, 10 * U, day, limits)).toEqual({ width: 8 * U, toast: 'max' });
  });

  it('goes no shorter than the floor: the minimum with its toast, else one half hour silently', () => {
    expect(stretchWidth(2 * U, -5 * U, limits)).toBe(U);
    expect(releaseWidth(0, 2 * U, -5 * U, day, boxLimits(U, 1, 4))).toEqual({ width: 2 * U, toast: 'min' });
    expect(releaseWidth(0, 2 * U, -5 * U, day, noLimits)).toEqual({ width: U, toast: undefined });
  });

  it('stops at the last slot of a strip narrower than the window', () => {
    const narrow = { slot: U, count: 6 };
    // The pull asks for 11 slots, but only 228 - 76 = 152 points remain. The strip's end shortens
    // the box without a toast; only the limits set one.
    expect(releaseWidth(2 * U, 2 * U, 9 * U, narrow, noLimits)).toEqual({ width: 4 * U, toast: undefined });
  });

  it('rounds the released width to whole slots', () => {
    expect(releaseWidth(0, 2 * U, 0.6 * U, day, limits).width).toBe(3 * U);
  });
});

describe('plus and minus', () => {
  it.each([
    [
      'past the maximum: its toast, no change',
      { left: 0, width: 8 * U },
      boxLimits(U, 0.5, 4),
      'add',
      {},
      'max',
    ],
    [
      'the maximum itself is allowed',
      { left: 0, width: 7 * U },
      boxLimits(U, 0.5, 4),
      'add',
      { width: 8 * U },
      undefined,
    ],
    [
      'at the last slot: nothing, no toast',
      { left: 22 * U, width: 2 * U },
      boxLimits(U, 0.5, 4),
      'add',
      {},
      undefined,
    ],
    ['hidden: nothing', hidden, boxLimits(U, 0.5, 4), 'add', {}, undefined],
    [
      'below the minimum: its toast, no change',
      { left: 0, width: U },
      boxLimits(U, 0.5, 4),
      'subtract',
      {},
      'min',
    ],
    [
      'below the minimum while hidden: its toast',
      { left: -1, width: U },
      boxLimits(U, 1, 4),
      'subtract',
      {},
      'min',
    ],
    [
      'no minimum: stops at one half hour silently',
      { left: 0, width: U },
      noLimits,
      'subtract',
      {},
      undefined,
    ],
    ['one slot less', { left: U, width: 3 * U }, noLimits, 'subtract', { width: 2 * U }, undefined],
  ] as const)('%s', (_name, box, limits, step, change, toast) => {
    // The order of checks matters: addSlot looks at hidden and the strip's end before the maximum,
    // while subtractSlot looks at the minimum before hidden, so a hidden box can still bring the
    // "min" toast.
    const result = (step === 'add' ? addSlot : subtractSlot)(box, day, limits);
    expect(result.toast).toBe(toast);
    // An empty `change` expects undefined, which is also what a result without a box gives.
    expect(result.box?.width).toBe((change as { width?: number }).width);
  });
});

describe('a given range', () => {
  it.each([
    [0, 2, true],
    [2, 0, false],
    [3, 3, false],
    [null, 2, false],
    [undefined, undefined, false],
  ])('begin %j, end %j counts: %j', (begin, end, counts) => {
    expect(hasRange(begin, end)).toBe(counts);
  });

  it('places a midnight range on a whole-day strip', () => {
    const whole = { slot: U, count: 48 };
    const placed = placeRange(0, 1, 0, whole, noLimits, 375);
    expect(placed).toEqual({ box: { left: 0, width: 2 * U }, scrollTo: 0, report: [0, 2] });
  });

  it('holds a range running past the last slot inside the strip, reporting it as given', () => {
    // The start, 22 * 38 = 836, is held to 912 - 152 = 760. The scroll is worked out from the
    // unheld start, 836 - 76 = 760, then held to 912 - 375 = 537.
    const placed = placeRange(19, 21, 8, day, noLimits, 375);
    expect(placed.box).toEqual({ left: 20 * U, width: 4 * U });
    expect(placed.report).toEqual([22, 26]);
    expect(placed.scrollTo).toBe(24 * U - 375);
  });
});

describe('texts and the present time', () => {
  it.each([
    [8, 2, 5, '9:00-10:30（1.5 小时）'],
    [8, 0, 1, '8:00-8:30（0.5 小时）'],
    [0, 46, 48, '23:00-24:00（1 小时）'],
  ])('strip from %j, range (%j, %j): %s', (first, begin, end, label) => {
    expect(rangeLabel(first, begin, end)).toBe(label);
  });

  it.each([
    [10, 0, 10],
    [10, 1, 10.5],
    [10, 29, 10.5],
    [10, 30, 11],
  ])('%j:%j gives the boundary %j', (h, m, boundary) => {
    // Minutes 1 to 29 lead to the half hour, 30 and later to the next full hour.
    expect(nextHalfHour(new Date(2027, 4, 8, h, m))).toBe(boundary);
  });

  it('scrolls the present time to one hour from the left edge, held on the strip', () => {
    // Three hours after the strip's start is 228 points, less one hour of 76 gives 152.
    expect(presentScroll(new Date(2027, 4, 8, 11, 0), 8, 375, day)).toBe(4 * U);
    expect(presentScroll(new Date(2027, 4, 8, 7, 0), 8, 375, day)).toBe(0);
    expect(presentScroll(new Date(2027, 4, 8, 21, 0), 8, 375, day)).toBe(24 * U - 375);
  });

  it('finds taken half hours inside a range, the first among them', () => {
    expect(coversTaken(10, 12, [10, 10.5])).toBe(true);
    // The end is exclusive and so is a taken half hour's: 10.5 ends at 11, where this range
    // begins.
    expect(coversTaken(11, 12, [10, 10.5])).toBe(false);
  });
});
