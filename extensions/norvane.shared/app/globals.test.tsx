/*
 * Counts the draws of a small reader of `showRed` to show which writes re-render it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { resetGlobals, setGlobal, useGlobal } from './globals';

let draws = 0;
function Dot() {
  draws++;
  return <Text testID="dot">{String(useGlobal('showRed') ?? 'unset')}</Text>;
}

describe('useGlobal', () => {
  afterEach(() => act(() => resetGlobals()));

  it('draws again when its own value is written, not when another one is', () => {
    draws = 0;
    render(<Dot />);
    expect(draws).toBe(1);

    // This write does call Dot's listener, but its `showRed` snapshot is still undefined, so React
    // skips the draw.
    act(() => setGlobal('mallName', '澜悦府'));
    act(() => setGlobal('locationCode', 'SH-JA-001'));
    expect(draws).toBe(1);

    act(() => setGlobal('showRed', true));
    expect(screen.getByTestId('dot').textContent).toBe('true');
    expect(draws).toBe(2);

    // Writing true over true returns from `setGlobal` before the listeners run.
    act(() => setGlobal('showRed', true));
    expect(draws).toBe(2);
  });
});
