/*
 * Checks the browser toast through the DOM: how long it stays, that a new one replaces the old,
 * and that markup stays text. The toast on screen is module state, so it is cleared after each
 * test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearWebToasts, webToast } from './toast.web';

afterEach(() => {
  // Clearing comes before the real timers return, so a timer made by the fake clock is cancelled
  // on that same clock.
  clearWebToasts();
  vi.useRealTimers();
});

describe('web toast', () => {
  it('shows the text over the app and goes after the short duration', () => {
    vi.useFakeTimers();
    webToast.show('网络开了个小差，请稍后再试');
    const element = screen.getByRole('status');
    expect(element.textContent).toBe('网络开了个小差，请稍后再试');
    expect(element.style.position).toBe('fixed');
    vi.advanceTimersByTime(1999);
    expect(screen.queryByRole('status')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces the toast on screen, and a long one stays longer', () => {
    vi.useFakeTimers();
    webToast.show('first');
    webToast.show('second', { duration: 'long', position: 'center' });
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['second']);
    // 3000 ms is past the first toast's 2000 ms, so its timer must not take the second one down;
    // 500 more reaches the long 3500 ms.
    vi.advanceTimersByTime(3000);
    expect(screen.queryByText('second')).not.toBeNull();
    vi.advanceTimersByTime(500);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows markup in a message as plain text', () => {
    webToast.show('<img src=x onerror="alert(1)">');
    const element = screen.getByRole('status');
    expect(element.querySelector('img')).toBeNull();
    expect(element.textContent).toBe('<img src=x onerror="alert(1)">');
  });
});
