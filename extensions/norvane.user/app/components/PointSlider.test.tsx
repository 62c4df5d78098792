/*
 * Checks the slider in two parts: the pure functions that turn a tap or a maximum into points, and
 * the rendered component driven through its two buttons. Every test starts with a window 375 wide,
 * which makes design points and layout points equal, so the figures in the tables can be worked
 * out by hand. The component holds no value of its own, so tests that press more than once
 * rerender it with the new value, as an owner would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../../packages/platform/os';
import { floorToStep, PointSlider, type PointSliderProps, pointSliderTapValue } from './PointSlider';

beforeEach(() => setScreenSize({ width: 375, height: 812 }));
// Clears the size override so that it does not outlast the test that set it.
afterEach(() => setScreenSize(null));

const RANGE = { min: 0, max: 1000, interval: 100 };

describe('pointSliderTapValue', () => {
  // On a track 236 wide the thumb runs over 236 - 2 × 18 = 200, so each unit of x is worth 5
  // points. x 108 gives (108 - 18) × 5 = 450, which rounds up to 500; x 107 gives 445, which goes
  // down to 400. With a max of 250, x 236 gives 272.5, snaps to 300 and is then lowered to 250.
  it.each([
    ['the middle of the track', 118, 236, RANGE, 500],
    ['a raw 450, halfway, goes up', 108, 236, RANGE, 500],
    ['just below halfway goes down', 107, 236, RANGE, 400],
    ['left of the left inset', 5, 236, RANGE, 0],
    ['right of the right inset', 235, 236, RANGE, 1000],
    ['an off-step max is reached from the right', 236, 236, { min: 0, max: 250, interval: 100 }, 250],
    ['a raised minimum', 18, 236, { min: 300, max: 1000, interval: 100 }, 300],
  ])('%s', (_name, x, width, range, expected) => {
    expect(pointSliderTapValue(x, width, range)).toBe(expected);
  });

  // Each row trips one guard: no usable length (a width of 36 leaves exactly 0), an empty range,
  // or a step that is not a positive number.
  it.each([
    ['an unmeasured track', 100, 0, RANGE],
    ['a track no wider than its insets', 18, 36, RANGE],
    ['min equal to max', 100, 236, { min: 0, max: 0, interval: 100 }],
    ['a step of 0', 118, 236, { min: 0, max: 1000, interval: 0 }],
    ['a negative step', 118, 236, { min: 0, max: 1000, interval: -100 }],
    ['a step that is no number', 118, 236, { min: 0, max: 1000, interval: Number.NaN }],
  ])('offers nothing for %s', (_name, x, width, range) => {
    expect(pointSliderTapValue(x, width, range)).toBeUndefined();
  });

  it('scales the insets with the window', () => {
    // Replaces the size set in `beforeEach`; doubling the window's width doubles the inset from 18
    // to 36.
    setScreenSize({ width: 750, height: 1624 });
    // Insets of 36: L = 472 - 72 = 400; x 236 is the middle.
    expect(pointSliderTapValue(236, 472, RANGE)).toBe(500);
  });
});

describe('floorToStep', () => {
  // Steps of 0 and NaN return the maximum untouched, and a maximum below one step comes down to 0.
  it.each([
    [250, 100, 200],
    [250, 0, 250],
    [300, 100, 300],
    [99, 100, 0],
    [250, Number.NaN, 250],
  ])('floorToStep(%s, %s) is %s', (max, step, expected) => {
    expect(floorToStep(max, step)).toBe(expected);
  });
});

/**
 * Renders the slider with defaults that `props` can override, since they are spread last. `view`
 * and `all` are returned so that a test can rerender with a changed value.
 */
function slider(props: Partial<PointSliderProps> = {}) {
  const onChange = vi.fn();
  const maxLimitFunction = vi.fn();
  const all: PointSliderProps = { value: 0, min: 0, max: 1000, interval: 100, onChange, ...props };
  const view = render(<PointSlider {...all} />);
  return { onChange, maxLimitFunction, view, all };
}

/**
 * The buttons show only icons, so they are found by their accessible names.
 */
const minus = () => fireEvent.click(screen.getByRole('button', { name: '减少积分' }));
const plus = () => fireEvent.click(screen.getByRole('button', { name: '增加积分' }));

describe('PointSlider', () => {
  // Plus from 200 would reach 300 and is lowered to 250. Minus then gives 250 - 100 = 150, not the
  // multiple 200, because the buttons add and subtract without rounding.
  it('steps with the buttons without snapping and keeps the max it is given', () => {
    const { onChange, view, all } = slider({ value: 200, max: 250 });
    plus();
    expect(onChange).toHaveBeenLastCalledWith(250);
    view.rerender(<PointSlider {...all} value={250} />);
    minus();
    expect(onChange).toHaveBeenLastCalledWith(150);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Minus at 0 is raised back to 0 and plus at 1000 is lowered back to 1000; both equal the
  // current value, so `onChange` stays silent.
  it('offers nothing at the ends: the value shown is not offered again', () => {
    const { onChange, view, all } = slider({ value: 0 });
    minus();
    view.rerender(<PointSlider {...all} value={1000} />);
    plus();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([0, -1, Number.NaN])('with step %s the buttons step by 1, never by NaN', (interval) => {
    const { onChange, view, all } = slider({ value: 200, interval });
    plus();
    expect(onChange).toHaveBeenLastCalledWith(201);
    view.rerender(<PointSlider {...all} value={201} />);
    minus();
    expect(onChange).toHaveBeenLastCalledWith(200);
    // Flattens the arguments of all calls, so a NaN in any of them would fail the test.
    expect(onChange.mock.calls.flat().every((points) => Number.isFinite(points))).toBe(true);
  });

  // Plus offers 300 + 100 = 400, above the ceiling of 300, so the limit function receives it in
  // place of `onChange`.
  it('the ceiling refuses before the "differs from value" test', () => {
    const maxLimitFunction = vi.fn();
    const { onChange } = slider({ value: 300, maxLimit: 300, maxLimitFunction });
    plus();
    expect(maxLimitFunction).toHaveBeenCalledWith(400);
    expect(onChange).not.toHaveBeenCalled();
  });

  // A refusal needs both a non-zero ceiling and a function to tell; each row lacks one, so 400 is
  // reported.
  it.each([
    ['without the function, the value above the ceiling is reported', { maxLimit: 300 }, 400],
    ['a ceiling of 0 refuses nothing', { maxLimit: 0, maxLimitFunction: () => {} }, 400],
  ])('%s', (_name, extra, expected) => {
    const { onChange } = slider({ value: 300, ...extra });
    plus();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows its three labels, the moving one with the value', () => {
    slider({ value: 500 });
    expect(screen.getByText('不抵扣')).toBeTruthy();
    expect(screen.getByText('最高抵扣')).toBeTruthy();
    expect(screen.getByText('可抵扣')).toBeTruthy();
    // The caption and the figure are separate texts, so the container's content joins them without
    // a space.
    expect(screen.getByTestId('point-slider-value').textContent).toBe('可抵扣500');
  });

  // The two end rows rely on the value being exactly equal to `min` or `max`; anything else takes
  // the centred branch.
  it.each([
    ['at min it is left-aligned beside the minimum label', 0, 'flex-start'],
    ['at max it is right-aligned beside the maximum label', 1000, 'flex-end'],
    ['between them it is centred near the thumb', 500, 'center'],
  ])('the moving label %s', (_name, value, align) => {
    slider({ value });
    const style = getComputedStyle(screen.getByTestId('point-slider-value'));
    expect(style.alignItems).toBe(align);
  });
});
