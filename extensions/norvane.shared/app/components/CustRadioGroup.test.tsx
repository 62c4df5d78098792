/*
 * Renders the radio group and checks what it shows as checked against what its ref and callback
 * report. The group keeps its own index, which taps and `changeMethodForCall` set and `getChose`
 * reads, while a matching `value` from the parent decides only what is drawn. The tests therefore
 * read both sides: `checked` for the screen, the ref for the group's own choice.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustRadioGroup, type CustRadioGroupHandle, type CustRadioGroupProps } from './CustRadioGroup';

const ITEMS = [
  { id: 'a', title: '满意' },
  { id: 'b', title: '一般' },
  { id: 'c', title: '不满意' },
];

/**
 * Gives the titles of all checked radios in screen order, so a comparison with a one-entry list
 * also fails when two are checked at once.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

function renderGroup(props: Partial<CustRadioGroupProps> = {}) {
  const ref = createRef<CustRadioGroupHandle>();
  const onChangeSelect = vi.fn();
  const utils = render(<CustRadioGroup ref={ref} items={ITEMS} onChangeSelect={onChangeSelect} {...props} />);
  // Rerendering the same component keeps its state, so the group's own index survives while `next`
  // overrides the first properties.
  const update = (next: Partial<CustRadioGroupProps>) =>
    utils.rerender(
      <CustRadioGroup ref={ref} items={ITEMS} onChangeSelect={onChangeSelect} {...props} {...next} />,
    );
  return { ref, onChangeSelect, update };
}

describe('CustRadioGroup', () => {
  it.each<[string, Partial<CustRadioGroupProps>, string[]]>([
    ['no value: its own first choice', {}, ['满意']],
    ['a matching text value', { value: 'b' }, ['一般']],
    ['an id given twice: the last such item', { value: 'x' }, ['不满意']],
    ['a text no item has: its own choice', { value: 'z' }, ['满意']],
    ['a number value: its own choice', { value: 2 }, ['满意']],
    ['an empty text value: its own choice', { value: '' }, ['满意']],
    ['no value and needsRemoveDefaultChoosen: nothing', { needsRemoveDefaultChoosen: true }, []],
  ])('shows %s', (_name, props, expected) => {
    // Indexes 2 and 3 share the id 'x'; the lookup runs from the end, so value 'x' marks index 3,
    // '不满意', and not '很好'.
    const items = [...ITEMS.slice(0, 2), { id: 'x', title: '很好' }, { id: 'x', title: '不满意' }];
    render(<CustRadioGroup items={items} {...props} />);
    expect(checked()).toEqual(expected);
  });

  it('with needsRemoveDefaultChoosen gives no choice until an item is tapped', async () => {
    const { ref, onChangeSelect } = renderGroup({ needsRemoveDefaultChoosen: true });
    expect(ref.current?.getChose()).toBeUndefined();
    await userEvent.click(screen.getByRole('radio', { name: '不满意' }));
    expect(onChangeSelect).toHaveBeenCalledWith(2);
    expect(ref.current?.getChose()).toEqual(ITEMS[2]);
    expect(checked()).toEqual(['不满意']);
  });

  it("keeps showing the value's item after a tap elsewhere until the parent changes value", async () => {
    const { ref, onChangeSelect, update } = renderGroup({ value: 'a' });
    await userEvent.click(screen.getByRole('radio', { name: '一般' }));
    expect(onChangeSelect).toHaveBeenCalledWith(1);
    expect(ref.current?.getChose()).toEqual(ITEMS[1]);
    // The group's own index is now 1, but value 'a' still matches index 0, and a match wins.
    expect(checked()).toEqual(['满意']);
    update({ value: 'b' });
    expect(checked()).toEqual(['一般']);
  });

  it('changeMethodForCall sets its choice without reporting it', () => {
    const { ref, onChangeSelect } = renderGroup();
    // `act` flushes the state change, after which the handle is rebuilt with the new index for
    // `getChose`.
    act(() => ref.current?.changeMethodForCall(2));
    expect(ref.current?.getChose()).toEqual(ITEMS[2]);
    expect(checked()).toEqual(['不满意']);
    expect(onChangeSelect).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled, and follows a later change of disabled', async () => {
    const { onChangeSelect, update } = renderGroup({ disabled: true });
    // Without this setting user-event throws on an element whose pointer-events style is none,
    // instead of sending the click.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('radio', { name: '一般' }));
    expect(onChangeSelect).not.toHaveBeenCalled();
    update({ disabled: false });
    await user.click(screen.getByRole('radio', { name: '一般' }));
    expect(onChangeSelect).toHaveBeenCalledWith(1);
    expect(checked()).toEqual(['一般']);
  });
});
