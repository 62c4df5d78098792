/*
 * Checks the announcements' way from stored record to moving ticker: records become items, an id
 * and a title become a page address, and `NoticeTicker` draws the items and moves through them.
 * The component cases run on a fake clock with `Animated.timing` replaced by a timer, so a
 * position can be read at an exact millisecond. Each such case renders its own ticker and steps
 * the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { NoticeTicker } from './NoticeTicker';
import { announcementLink, toTickerItems } from './ticker';

describe('ticker items', () => {
  // Five entries give four items, as null is filtered out. JSON without an id and text that is not
  // JSON both leave `url` off, the number 77 becomes '77', and a missing date becomes an empty
  // text.
  it('take the title, the date and the id that urlParams holds', () => {
    expect(
      toTickerItems([
        { id: 1, title: '小区停水通知', messageDate: '2025-04-20', urlParams: '{"id":"501"}' },
        { id: 2, title: '无编号', messageDate: '2025-04-21', urlParams: '{"page":3}' },
        { id: 3, title: '坏数据', messageDate: '2025-04-22', urlParams: 'not json' },
        { id: 4, title: '数字编号', urlParams: '{"id":77}' },
        null,
      ]),
    ).toEqual([
      { content: '小区停水通知', message_date: '2025-04-20', url: '501' },
      { content: '无编号', message_date: '2025-04-21' },
      { content: '坏数据', message_date: '2025-04-22' },
      { content: '数字编号', message_date: '', url: '77' },
    ]);
  });

  // The title has to stay a single path segment, so '/', '?' and '#' are escaped as %2F, %3F and
  // %23. Without a customer number the `memberId` key stays, with an empty value.
  it.each([
    [
      '小区停水通知',
      '501',
      'CUS63',
      '/announcementDetail/501/%E5%B0%8F%E5%8C%BA%E5%81%9C%E6%B0%B4%E9%80%9A%E7%9F%A5?memberId=CUS63',
    ],
    ['A/B?c#d', '7', 'CUS63', '/announcementDetail/7/A%2FB%3Fc%23d?memberId=CUS63'],
    ['停水 通知', '7', undefined, '/announcementDetail/7/%E5%81%9C%E6%B0%B4%20%E9%80%9A%E7%9F%A5?memberId='],
  ])('the page of %s', (title, id, customer, path) => {
    expect(announcementLink(id, title, customer)).toBe(`${config.resiHost}${path}`);
  });
});

describe('NoticeTicker', () => {
  // Animations end at once under test; here a move lasts its duration, on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    // The value stays where it is for the whole duration, then takes `toValue` in one step before
    // `done` reports a finished move. Stopping clears the timer, so `done` is then not called.
    vi.spyOn(Animated, 'timing').mockImplementation((value: any, config: any) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      return {
        start: (done?: (result: { finished: boolean }) => void) => {
          timer = setTimeout(() => {
            value.setValue(config.toValue);
            done?.({ finished: true });
          }, config.duration);
        },
        stop: () => clearTimeout(timer),
        reset: () => undefined,
      } as any;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const items = [
    { content: '第一条', message_date: '04-20', url: '1' },
    { content: '第二条', message_date: '04-21', url: '2' },
  ];
  // Reads the column's shift in pixels from its inline style; a transform without translateY
  // counts as 0.
  const offset = () => {
    const transform = (screen.getByTestId('ticker-column') as HTMLElement).style.transform;
    const match = /translateY\((-?[\d.]+)px\)/.exec(transform);
    return match ? Number(match[1]) : 0;
  };
  // Steps the clock by `ms` from where the last call left it, inside `act` so that React has
  // applied the updates before the offset is read.
  const at = async (ms: number) => {
    await act(async () => {
      vi.advanceTimersByTime(ms);
    });
    return offset();
  };

  it('draws the items and a copy of the first, and opens a tapped row', () => {
    const onPressItem = vi.fn();
    render(<NoticeTicker data={items} onPressItem={onPressItem} />);
    expect(screen.getAllByText('第一条')).toHaveLength(2);
    fireEvent.click(screen.getByText('第二条'));
    expect(onPressItem).toHaveBeenCalledWith(items[1]);
  });

  // One round is 2.5 s of waiting and 1 s of moving, so moves end at 3.5, 7 and 10.5 s. The steps
  // add up to 2499, 3550, 5950, 7050, 9450 and 10550 ms. Two rows of 40 put the copy of the first
  // at -80, from where the column returns to 0.
  it('moves at 2.5 s and 6 s, jumps back, and moves again at 9.5 s', async () => {
    render(<NoticeTicker data={items} delay={2500} duration={1000} scrollHeight={40} />);
    expect(await at(2499)).toBe(0);
    expect(await at(1001 + 50)).toBe(-40); // the first move has ended by 3.55 s
    expect(await at(2400)).toBe(-40); // 5.95 s: still waiting
    await at(1100); // 7.05 s: the second move has ended on the copy and jumped back
    expect(offset()).toBe(0);
    expect(await at(2400)).toBe(0); // 9.45 s: waiting
    await at(1100); // 10.55 s: moved again
    expect(offset()).toBe(-40);
    // The moves do not count as interactions that programmatic scrolls wait for.
    expect(vi.mocked(Animated.timing).mock.calls.map(([, c]) => c)).toEqual(
      Array(3).fill(expect.objectContaining({ duration: 1000, isInteraction: false })),
    );
  });

  // Moves end at 200 and 400 ms, so at 450 ms the third row shows, at -80. One item and its copy
  // reach only to -40, so the offset must be 0 right after the rerender, with no time passed.
  it('a shorter list arriving past its last row starts again from the first row', async () => {
    const three = [...items, { content: '第三条', message_date: '', url: '3' }];
    const { rerender } = render(<NoticeTicker data={three} delay={100} duration={100} scrollHeight={40} />);
    await at(250);
    await at(200);
    expect(offset()).toBe(-80);
    rerender(<NoticeTicker data={items.slice(0, 1)} delay={100} duration={100} scrollHeight={40} />);
    expect(offset()).toBe(0);
    expect(screen.getAllByText('第一条')).toHaveLength(2);
  });

  it('cancels its wait on unmount', () => {
    const { unmount } = render(<NoticeTicker data={items} delay={2500} duration={1000} scrollHeight={40} />);
    // A wait must be pending first, or the zero after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
