/*
 * Feeds the container made-up drag starts and ends and checks whether its title header counts as
 * shown. The content is a mock, and the two handlers it receives are called directly, so no real
 * scrolling happens. An end offset greater than the start hides a shown header and a smaller one
 * shows a hidden header; each change also resets the stored start to 0, which the cases without a
 * new start rely on.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../../packages/platform/os';
import { type HeaderDragInfo, HeaderScrollContainer } from './HeaderScrollContainer';

beforeAll(() => setScreenSize({ width: 375, height: 812 }));
afterAll(() => setScreenSize(null));

/**
 * Scroll offsets of one drag; a null `begin` ends a drag without reporting a start.
 */
type Drag = [begin: number | null, end: number];
const drag = (y: number): HeaderDragInfo => ({ animatedY: {}, event: { contentOffset: { y } } });

function renderContainer() {
  const content = vi.fn((_args: any) => <Text>列表</Text>);
  render(<HeaderScrollContainer title="收件箱" renderContent={content} />);
  // These handlers come from the render before any drag and are reused after later ones. That
  // works because the container keeps the shown flag and the start offset in refs, not in the
  // closure.
  const { onScrollBeginDrag, onScrollEndDrag } = content.mock.lastCall![0];
  const run = (drags: Drag[]) => {
    for (const [begin, end] of drags) {
      act(() => {
        if (begin !== null) onScrollBeginDrag(drag(begin));
        onScrollEndDrag(drag(end));
      });
    }
  };
  // The title stays mounted while hidden, so the state is read from `aria-hidden` on the banner
  // and not from its presence.
  const shown = () =>
    screen.getByText('收件箱', { exact: true }).closest('[role="banner"]')?.getAttribute('aria-hidden') !==
    'true';
  return { run, shown, content };
}

describe('HeaderScrollContainer', () => {
  it.each<[string, Drag[], boolean]>([
    ['a drag that ends where it began changes nothing', [[40, 40]], true],
    ['a drag that ends further down (content dragged up) hides it', [[40, 40.5]], false],
    ['an upward drag while shown changes nothing', [[40, 10]], true],
    [
      'a downward drag while hidden shows it',
      [
        [0, 60],
        [60, 30],
      ],
      true,
    ],
    [
      'a further upward drag while hidden changes nothing',
      [
        [0, 60],
        [60, 90],
      ],
      false,
    ],
    // After a change the drag start goes back to 0, so an end without a new start compares with 0.
    [
      'after hiding, an end above 0 without a new start changes nothing',
      [
        [0, 60],
        [null, 10],
      ],
      false,
    ],
    [
      'after showing, an end above 0 without a new start hides it again',
      [
        [0, 60],
        [60, 30],
        [null, 5],
      ],
      false,
    ],
  ])('%s', (_name, drags, expected) => {
    const { run, shown } = renderContainer();
    run(drags);
    expect(shown()).toBe(expected);
  });

  it('hands the content its properties with the 84-point header height by default', () => {
    const { content } = renderContainer();
    expect(content.mock.lastCall![0].containerProps).toMatchObject({ title: '收件箱', headerHeight: 84 });
    expect(screen.getByText('列表')).toBeTruthy();
  });

  it('draws the given header instead of the title, and only the header without renderContent', () => {
    render(<HeaderScrollContainer title="收件箱" renderHeader={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('收件箱')).toBeNull();
  });
});
