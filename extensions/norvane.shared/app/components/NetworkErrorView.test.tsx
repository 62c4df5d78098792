/*
 * Renders the notice and checks that a press counts on the reload link alone, and that leaving
 * `onPress` out is harmless. The texts are loaded before the first render because the queries
 * match the Chinese wording.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitTexts } from './kitTexts.fixture';
import { NetworkErrorView } from './NetworkErrorView';

beforeAll(loadKitTexts);

describe('NetworkErrorView', () => {
  it('shows the notice and runs onPress from the reload link only', () => {
    const onPress = vi.fn();
    const { container } = render(<NetworkErrorView onPress={onPress} />);
    expect(screen.getByText(/可能网络不佳，请稍后/).textContent).toBe('可能网络不佳，请稍后重新加载');
    // The notice's own text and then the full-area root are clicked first; neither may reach the
    // handler.
    fireEvent.click(screen.getByText('可能网络不佳，请稍后', { exact: false }));
    fireEvent.click(container.firstElementChild!);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress the link does nothing', () => {
    render(<NetworkErrorView />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' }))).not.toThrow();
  });
});
