/*
 * Exercises the web push client through the DOM: reading stream messages, showing, tapping and
 * clearing banners, and keeping the registration id. No case calls init, so no event stream opens
 * and banners come from addLocalNotification alone. Listeners and banners live in the client's
 * module state, which is why each case ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseStreamMessage, resetWebPush, webJPush } from './push.web';
import type { NotificationEvent } from './types';

afterEach(() => {
  // Drops listeners and banners, but leaves the registration id in localStorage.
  resetWebPush();
  vi.useRealTimers();
});

describe('web push client', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a record',
      '{"title":"T","content":"C","extras":{"type":"6"}}',
      { title: 'T', content: 'C', extras: { type: '6' } },
    ],
    ['extras that are no record', '{"title":"T","extras":"x"}', { title: 'T', content: '', extras: {} }],
    ['cut-off JSON', '{"title":', null],
    ['a list', '[1]', null],
    ['not a text', 5, null],
  ])('reads a stream message: %s', (_name, data, expected) => {
    const parsed = parseStreamMessage(data);
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(expected as object);
  });

  it('shows a local notification as a text banner whose tap reports it opened with its extras', () => {
    const events: NotificationEvent[] = [];
    webJPush.addNotificationListener((e) => events.push(e));
    webJPush.addLocalNotification({
      messageID: '1',
      title: '<img src=x onerror=alert(1)>活动',
      content: '内容',
      extras: { type: '6', articlId: '42' },
    });
    const banner = document.querySelector('[data-testid="push-banner"]') as HTMLElement;
    expect(banner.textContent).toContain('<img src=x onerror=alert(1)>活动');
    expect(banner.querySelector('img')).toBeNull();
    banner.click();
    // Exactly one event is expected: showing a local notification reports no arrival, only the tap
    // reports.
    expect(events).toEqual([
      expect.objectContaining({
        notificationEventType: 'notificationOpened',
        extras: { type: '6', articlId: '42' },
      }),
    ]);
    expect(document.querySelector('[data-testid="push-banner"]')).toBeNull();
  });

  it('keeps a banner of a 10 000-character title and text to a few lines; the tap reports both whole', () => {
    const events: NotificationEvent[] = [];
    webJPush.addNotificationListener((e) => events.push(e));
    const title = '长'.repeat(10_000);
    const content = 'x'.repeat(10_000);
    webJPush.addLocalNotification({ messageID: '1', title, content, extras: { type: '6' } });
    const banner = document.querySelector('[data-testid="push-banner"]') as HTMLElement;
    const [head, body] = [...banner.children] as HTMLElement[];
    // The limits are read from inline styles. The title's 15px font gives a line height of 20px
    // (15 × 1.35, rounded), so two lines allow 40px; the text's 13px gives 18px, so three lines
    // allow 54px.
    for (const [line, most] of [
      [head, 2],
      [body, 3],
    ] as const) {
      const lineHeight = Number.parseFloat(line!.style.lineHeight);
      expect(Number.parseFloat(line!.style.maxHeight)).toBeLessThanOrEqual(lineHeight * most);
      expect(line!.style.overflow).toBe('hidden');
    }
    banner.click();
    expect(events).toEqual([expect.objectContaining({ title, content, extras: { type: '6' } })]);
  });

  it('a banner leaves after a few seconds and clearing removes them all', () => {
    // Must come before the banner is shown, since its removal timer is set at that moment.
    vi.useFakeTimers();
    webJPush.addLocalNotification({ messageID: '1', title: 'a', content: '' });
    // 6000 ms is past BANNER_MS, which is 5000.
    vi.advanceTimersByTime(6000);
    expect(document.querySelectorAll('[data-testid="push-banner"]')).toHaveLength(0);
    webJPush.addLocalNotification({ messageID: '2', title: 'b', content: '' });
    webJPush.addLocalNotification({ messageID: '3', title: 'c', content: '' });
    // The clock has not moved since these two banners appeared, so their removal is due to this
    // call and not to their timers.
    webJPush.clearAllNotifications();
    expect(document.querySelectorAll('[data-testid="push-banner"]')).toHaveLength(0);
  });

  it('keeps one registration id per browser profile', async () => {
    const ask = () =>
      new Promise<string>((resolve) => webJPush.getRegistrationID((r) => resolve(r.registerID)));
    const first = await ask();
    // The prefix appears only in a development build with localStorage; otherwise the id is empty.
    expect(first).toMatch(/^web-/);
    expect(await ask()).toBe(first);
  });
});
