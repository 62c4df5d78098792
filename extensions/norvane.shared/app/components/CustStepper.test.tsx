/*
 * Drives the stepper through its two buttons and compares three outcomes: the number read through
 * the ref, the calls to `callBack`, and whether the notice is on screen. Together they pin down
 * that a press either changes the value and reports it, or does neither; at the maximum "+" opens
 * the notice instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustStepper, type CustStepperHandle, type CustStepperProps } from './CustStepper';

function renderStepper(props: Partial<CustStepperProps> = {}) {
  const ref = createRef<CustStepperHandle>();
  const callBack = vi.fn();
  const all = { callBack, description: '最多购买5件', ...props };
  const utils = render(<CustStepper ref={ref} {...all} />);
  return {
    ref,
    callBack,
    update: (next: Partial<CustStepperProps>) => utils.rerender(<CustStepper ref={ref} {...all} {...next} />),
  };
}

const minus = () => userEvent.click(screen.getByRole('button', { name: '-' }));
const plus = () => userEvent.click(screen.getByRole('button', { name: '+' }));

describe('CustStepper', () => {
  // Parsing stops at the first character that is no digit, so '12件' gives 12; undefined becomes
  // the text "undefined", reads as no number and gives 1.
  it.each<[unknown, number]>([
    ['3', 3],
    ['12件', 12],
    ['abc', 1],
    [0, 1],
    ['0', 1],
    [undefined, 1],
  ])('starts at defaultValue %j as %s', (defaultValue, expected) => {
    const { ref } = renderStepper({ defaultValue, max: 20 });
    expect(ref.current?.getValue()).toBe(expected);
    expect(screen.getByText(String(expected))).toBeTruthy();
  });

  it('with defaultValue "abc" starts at 1 and at its maximum opens the "我知道了" notice without calling back', async () => {
    // The start value 1 already equals the maximum, so 1 < 1 fails and the first "+" opens the
    // notice.
    const { ref, callBack } = renderStepper({ defaultValue: 'abc', max: 1 });
    expect(ref.current?.getValue()).toBe(1);
    await plus();
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('最多购买5件')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(screen.queryByText('最多购买5件')).toBeNull();
    expect(ref.current?.getValue()).toBe(1);
  });

  it('counts between 1 and the maximum, reporting each new value', async () => {
    const { ref, callBack } = renderStepper({ defaultValue: '1', max: 2 });
    await minus();
    expect(callBack).not.toHaveBeenCalled();
    await plus();
    expect(callBack).toHaveBeenLastCalledWith(2);
    await minus();
    expect(callBack).toHaveBeenLastCalledWith(1);
    expect(callBack).toHaveBeenCalledTimes(2);
    expect(ref.current?.getValue()).toBe(1);
  });

  it('started above its maximum, shows the notice on "+" at once while "-" still lowers', async () => {
    const { ref, callBack } = renderStepper({ defaultValue: 5, max: 3 });
    // 5 < 3 is false, so "+" opens the notice; "-" checks only the lower bound, so 5 goes to 4
    // although that is still above 3.
    await plus();
    expect(screen.getByText('最多购买5件')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await minus();
    expect(callBack).toHaveBeenCalledWith(4);
    expect(ref.current?.getValue()).toBe(4);
  });

  it('takes a new maximum from new properties and keeps it when they carry none', async () => {
    const { callBack, update } = renderStepper({ defaultValue: 1, max: 1 });
    update({ max: 2 });
    // `max` has to be given as undefined here: left out, the 1 in `all` would be passed again and
    // replace the 2.
    update({ max: undefined });
    await plus();
    expect(callBack).toHaveBeenCalledWith(2);
    expect(screen.queryByText('最多购买5件')).toBeNull();
  });
});
