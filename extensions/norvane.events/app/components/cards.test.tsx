/*
 * Renders the three event cards with a spy for navigation and checks what a press opens, toasts or
 * records, and which texts and covers appear. The Chinese texts are stored once before the tests,
 * since the cards look their labels up through I18n. Toast and analytics are swapped for fresh
 * fakes before each test and put back after it, so recorded calls do not carry over. The last
 * group checks two helpers of the detail screen with plain values and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import analytics, { createFakeAnalytics, type FakeAnalytics } from '../../../../packages/platform/analytics';
import { swapForFakes } from '../../../../packages/platform/swappable';
import toast, { createFakeToast, type FakeToast } from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import { eventTimeText, isDiallable } from '../screens/EventDetailScreen';
import { cn } from '../texts/cn';
import { CommunityEventCard, EventCard, ZarvoEventCard } from './cards';

beforeAll(() => I18n.store({ cn }));
let fakes: { toast: FakeToast; analytics: FakeAnalytics };
let restore: () => void;
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two variables above.
  ({ fakes, restore } = swapForFakes({
    toast: [toast, createFakeToast()],
    analytics: [analytics, createFakeAnalytics()],
  }));
});
afterEach(() => restore());

describe('event cards', () => {
  it('a mall record of type 2 without a page address toasts "URL不能为空"', () => {
    const navigate = vi.fn();
    render(
      <EventCard
        data={{ id: 1, source: 2, type: 2, title: '春季美食节', detailUrl: '' }}
        navigate={navigate}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.toast.texts).toEqual(['URL不能为空']);
    // The analytics event is recorded before the card decides where to go, so it is there even
    // though nothing opened.
    expect(fakes.analytics.calls[0]!.args[0]).toMatchObject({
      eventId: '38',
      args: { activity_type: '商场活动' },
    });
  });

  it('a shop card with a page opens it in the office web screen', () => {
    const navigate = vi.fn();
    render(
      <EventCard
        data={{
          id: 1,
          source: 3,
          title: 'x',
          detailUrl: 'https://m.example/e',
          imageUrl: 'https://m.example/i',
        }}
        zarvoLocationId={501}
        navigate={navigate}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('ZarvoWeb', {
      link: 'https://m.example/e',
      locationId: 501,
      showShare: true,
      imageUrl: 'https://m.example/i',
    });
  });

  it('an office event ending exactly now shows its range', () => {
    // Months count from 0 in Date, so 4 is May. The division by 1000 gives the seconds the card
    // compares with nowSeconds.
    const start = new Date(2019, 4, 1, 9).getTime() / 1000;
    const end = new Date(2019, 4, 2, 18).getTime() / 1000;
    render(
      <ZarvoEventCard
        data={{ id: 1, title: 't', start_time: start, end_time: end }}
        navigate={vi.fn()}
        nowSeconds={() => end}
      />,
    );
    expect(screen.getByText('2019-5-1至2019-5-2')).toBeTruthy();
  });

  // The cover "/pics/5.png" does not start with "http", so the card draws the placeholder of the
  // same size.
  it.each<[unknown, string]>([
    [1, '未开始'],
    [2, '进行时'],
    [3, '已结束'],
  ])('a community activity of status %s reads "%s"; a relative cover shows no picture', (status, label) => {
    render(
      <CommunityEventCard
        data={{ aid: 5, title: 't', coverUrl: '/pics/5.png', activityStatus: status }}
        navigate={vi.fn()}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('card-no-picture')).toBeTruthy();
  });
});

describe('event detail helpers', () => {
  // The dash stays when the end is missing, and two missing times leave the dash alone.
  it.each<[unknown, unknown, string]>([
    ['2019-05-01 10:00:00', undefined, '2019年05月01日 10:00-'],
    ['2019-05-01 10:00:00', '2019-05-03 18:30:00', '2019年05月01日 10:00-2019年05月03日 18:30'],
    [undefined, undefined, '-'],
  ])('time of %o and %o', (start, end, text) => {
    expect(eventTimeText(start, end)).toBe(text);
  });

  // Digits with spaces, hyphens or a leading plus pass; letters, a semicolon or an empty value do
  // not.
  it.each<[unknown, boolean]>([
    ['021-6288 1234', true],
    ['+86 138 0000 0000', true],
    ['javascript:alert(1)', false],
    ['12;34', false],
    ['', false],
  ])('%o may be dialled: %s', (phone, ok) => {
    expect(isDiallable(phone)).toBe(ok);
  });
});
