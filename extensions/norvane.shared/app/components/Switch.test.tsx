/*
 * Checks that the switch is controlled by its parent: a tap reports the opposite of `value`, and
 * the shown state moves only when a new `value` comes in. State is read from aria-checked, so the
 * thumb's position and its animation are not covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

/**
 * Feeds each reported value straight back as `value`, so two taps go false, true, false.
 */
function Parent() {
  const [on, setOn] = useState(false);
  return <Switch value={on} onValueChange={setOn} />;
}

describe('Switch', () => {
  it.each([true, false])(
    'with value %s reports the negation on a tap and shows only what it is given',
    (value) => {
      const onValueChange = vi.fn();
      render(<Switch value={value} onValueChange={onValueChange} />);
      fireEvent.click(screen.getByRole('switch'));
      expect(onValueChange).toHaveBeenCalledExactlyOnceWith(!value);
      // The parent ignored the report, so the switch stays where it was.
      expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(value));
    },
  );

  it('follows a parent that takes the reported value', () => {
    render(<Parent />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('can be tapped without onValueChange', () => {
    // With no callback the tap must neither throw nor change the state.
    render(<Switch value />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});
