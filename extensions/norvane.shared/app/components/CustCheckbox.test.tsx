/*
 * Exercises the check box as a part that owns its tick: taps change it locally, and the `checked`
 * property takes over only when its value changes. State is read through the ARIA attributes, the
 * picture address and the ref handle. Rerendering the same instance shows which properties are
 * frozen at the first render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import checkboxOff from '../assets/checkbox-off.svg';
import checkboxOn from '../assets/checkbox-on.svg';
import checkboxOnDisabled from '../assets/checkbox-on-disabled.svg';
import { CustCheckbox, type CustCheckboxHandle, type CustCheckboxProps } from './CustCheckbox';

const box = () => screen.getByRole('checkbox');
const picture = () => box().querySelector('img')?.getAttribute('src') ?? '';

/**
 * `update` rerenders into the same root, so the box keeps its state; a fresh `render` would start
 * from new initial values.
 */
function renderBox(props: CustCheckboxProps) {
  const ref = createRef<CustCheckboxHandle>();
  const utils = render(<CustCheckbox ref={ref} {...props} />);
  return { ref, update: (next: CustCheckboxProps) => utils.rerender(<CustCheckbox ref={ref} {...next} />) };
}

describe('CustCheckbox', () => {
  it('flips its own tick and reports its id even while the parent keeps checked, and follows checked only when it changes', async () => {
    const callBack = vi.fn();
    const props = { checked: true, text: '同意', data: { id: 7 }, callBack };
    const { ref, update } = renderBox(props);
    await userEvent.click(screen.getByRole('checkbox', { name: '同意' }));
    expect(callBack).toHaveBeenCalledWith(7);
    expect(box().getAttribute('aria-checked')).toBe('false');
    expect(ref.current?.getChecked()).toBe(false);

    // A new props object with `checked` still true is no change, so the tapped-off tick stays off.
    update({ ...props });
    expect(box().getAttribute('aria-checked')).toBe('false');
    // Going through false is needed: the box compares with the last property value, so true after
    // true would not restore the tick.
    update({ ...props, checked: false });
    update({ ...props, checked: true });
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it.each<[string, CustCheckboxProps]>([
    ['disabled', { disabled: true, callBack: vi.fn() }],
    ['without callBack', {}],
  ])('cannot be tapped when %s', async (_name, props) => {
    renderBox({ checked: false, text: '同意', data: { id: 1 }, ...props });
    expect(box().getAttribute('aria-disabled')).toBe('true');
    // user-event refuses to click an element whose style blocks pointer events; 0 switches that
    // check off, so the click is attempted and the box itself must ignore it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    if (props.callBack) expect(props.callBack).not.toHaveBeenCalled();
  });

  it('keeps the label and the disabled flag it was made with', async () => {
    const callBack = vi.fn();
    const { update } = renderBox({ text: '第一', callBack, data: { id: 1 } });
    update({ text: '第二', disabled: true, callBack, data: { id: 2 } });
    expect(screen.getByText('第一')).toBeTruthy();
    await userEvent.click(box());
    // The second render passed id 2 and `disabled`, yet the tap works and reports 1, because both
    // were captured at the first render.
    expect(callBack).toHaveBeenCalledWith(1);
  });

  it.each([
    [true, true, 'the disabled tick', checkboxOnDisabled],
    [true, false, 'the tick', checkboxOn],
    [false, true, 'the empty box', checkboxOff],
    [false, false, 'the empty box', checkboxOff],
  ])('checked %s, disabled %s shows %s', (checked, disabled, _name, src) => {
    // Without `callBack` none of these boxes can be tapped, yet checked true with disabled false
    // still shows the plain tick: the picture follows the `disabled` property, not tappability.
    renderBox({ checked, disabled, text: '同意' });
    expect(picture()).toBe(src);
  });
});
