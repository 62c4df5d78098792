/*
 * Renders the pull-to-refresh view and drives it with simulated mouse drags, touches and scroll
 * events. Results are read from the content's transform, from the calls the fake Lottie player
 * records and from mock callbacks. Each test starts with a new fake player and new fake idle
 * scheduling, undone afterwards, so recorded calls don't leak between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, FlatList, Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import interactions, {
  createFakeInteractions,
  type FakeInteractions,
} from '../../../../packages/platform/interactions';
import lottie, { createFakeLottie, type FakeLottie } from '../../../../packages/platform/lottie';
import { setScreenSize } from '../../../../packages/platform/os';
import { PTRScrollHomeView, PTRScrollView, type PTRScrollViewHandle } from './PTRScrollView';
import { mouseDrag, mouseRelease } from './PullGestureContainer.testing';

// On the 375-point design window the default sizes are the design sizes.
const LOADING = 100;
const MAX = 120;

// Springs complete at once under test, so a spring back leaves the view at rest straight away.
// Idle work runs at once unless a test holds it.
let fake: FakeLottie;
let idle: FakeInteractions;
let restore: Array<() => void> = [];
/**
 * Must run before the render, since the view asks for idle time in its mount effect. Its undo
 * joins `restore`, so cleanup covers it too.
 */
const holdIdle = () => {
  idle = createFakeInteractions({ hold: true });
  restore.push(interactions.use(idle));
};
// Sizes left to their defaults go through `getPixel` at render, so the window must be set before
// any view is made.
beforeAll(() => setScreenSize({ width: 375, height: 812 }));
afterAll(() => setScreenSize(null));
beforeEach(() => {
  fake = createFakeLottie();
  restore = [lottie.use(fake), interactions.use(createFakeInteractions())];
});
// Undone newest first, so a held scheduler is removed before the one it was laid over.
afterEach(() => {
  for (const undo of restore.reverse()) undo();
});

/** How far the content is shifted down, read from its transform. */
function contentShift(): number {
  // Climbs from the text to the nearest ancestor with a transform, the view that shifts the
  // content. No transform, or one without a pixel `translateY`, counts as 0.
  let node: HTMLElement | null = screen.getByText('内容');
  while (node && !node.style.transform) node = node.parentElement;
  const match = node?.style.transform.match(/translateY\((-?[\d.]+)px\)/);
  return match ? Number(match[1]) : 0;
}

// The pull is measured from where the drag turned into a pull (the first move, 10 points down).
const pull = (distance: number, options?: { hold?: boolean }) =>
  mouseDrag(screen.getByText('内容'), 100, [110, 110 + distance / 2, 110 + distance], options);

function renderView(props: Partial<React.ComponentProps<typeof PTRScrollView>> = {}) {
  const utils = render(
    <PTRScrollView loadingHeight={LOADING} draggingMax={MAX} {...props}>
      <Text>内容</Text>
    </PTRScrollView>,
  );
  return {
    ...utils,
    // Rerenders the same mounted view with `next` laid over the first props. A fresh mount would
    // not do: the view reacts to a change of `refreshing`, not to its initial value.
    update: (next: Partial<React.ComponentProps<typeof PTRScrollView>>) =>
      utils.rerender(
        <PTRScrollView loadingHeight={LOADING} draggingMax={MAX} {...props} {...next}>
          <Text>内容</Text>
        </PTRScrollView>,
      ),
  };
}

describe('PTRScrollView pulling', () => {
  // 99 and 100 sit on either side of the threshold, which is inclusive. 180 lies beyond
  // `draggingMax`, which limits the shift but not the refresh.
  it.each([
    [60, 0],
    [99, 0],
    [100, 1],
    [180, 1],
  ])('a pull of %s points calls onRefresh %s time(s)', (distance, calls) => {
    const onRefresh = vi.fn();
    renderView({ onRefresh });
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('follows the finger up to draggingMax and springs back after a short pull', () => {
    renderView({ onRefresh: vi.fn() });
    pull(80, { hold: true });
    expect(contentShift()).toBe(80);
    // 190 is where the 80-point pull ended (110 + 80), so the release adds no movement.
    mouseRelease(screen.getByText('内容'), 190);
    expect(contentShift()).toBe(0);

    // The shift is clamped: 200 points of pull show as 120.
    pull(200, { hold: true });
    expect(contentShift()).toBe(MAX);
  });

  // The refusal must be exactly `false`, so a callback that returns nothing accepts. The area then
  // stays where the finger left it, because the flag never turns on here: 150 points, clamped to
  // 120.
  it.each([
    ['refuses with false', false, 0],
    ['accepts with anything else', undefined, 150],
  ])('onRefresh that %s: the loading area %s', (_name, answer, shift) => {
    const onRefresh = vi.fn(() => answer);
    renderView({ onRefresh });
    pull(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(contentShift()).toBe(Math.min(shift, MAX));
  });

  it('plays the pull animation backwards under the finger: last frame at rest, first at loadingHeight', () => {
    renderView({ onRefresh: vi.fn() });
    const seeks = () => fake.calls.filter((c) => c.method === 'seek').map((c) => c.args[0]);
    expect(screen.getByTestId('pull-animation')).toBeTruthy();
    // One seek comes from the player being drawn, at the resting progress of 1.
    expect(seeks()).toEqual([1]);
    // Emptied in place, so that later seeks are the pull's own.
    fake.calls.length = 0;
    pull(50, { hold: true });
    // Progress is 1 - distance / loadingHeight: 1 - 50 / 100 = 0.5. The 150-point pull below gives
    // -0.5, which is clamped to 0.
    expect(seeks().at(-1)).toBe(0.5);
    mouseRelease(screen.getByText('内容'), 160);
    expect(seeks().at(-1)).toBe(1);
    pull(150, { hold: true });
    expect(seeks().at(-1)).toBe(0);
  });

  // Pull progress is tracked even while the player is unloaded. Hence a player first drawn by a
  // 50-point pull seeks straight to 0.5, whereas one drawn at idle seeks to 1.
  it.each([
    ['the screen is idle', () => act(() => idle.flush()), 1],
    ['the first pull comes before that', () => pull(50, { hold: true }), 0.5],
  ])('keeps the pull animation unloaded, its box in place, until %s', (_name, next, progress) => {
    holdIdle();
    renderView({ onRefresh: vi.fn() });
    expect(screen.getByTestId('pull-animation')).toBeTruthy();
    expect(fake.calls).toEqual([]);
    next();
    expect(fake.calls.map((c) => c.method)).toContain('mount');
    expect(fake.calls.filter((c) => c.method === 'seek').at(-1)?.args).toEqual([progress]);
  });

  it('springs back every pull without onRefresh', () => {
    renderView();
    pull(150);
    expect(contentShift()).toBe(0);
  });

  it('ignores pulls while refreshing', () => {
    const onRefresh = vi.fn();
    renderView({ onRefresh, refreshing: true });
    pull(150);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(contentShift()).toBe(0);
  });

  // The scroll event carries the offset into `scrollY`, into `onScroll` and into the value checked
  // before a pull may begin. At 50, above 0, the drag stays an ordinary one.
  it('does not pull while the content is scrolled down', () => {
    const onRefresh = vi.fn();
    const scrollY = new Animated.Value(0);
    const onScroll = vi.fn();
    const ref = createRef<PTRScrollViewHandle>();
    render(
      <PTRScrollView
        ref={ref}
        scrollY={scrollY}
        onScroll={onScroll}
        onRefresh={onRefresh}
        loadingHeight={LOADING}
      >
        <Text>内容</Text>
      </PTRScrollView>,
    );
    const node = ref.current?.getScrollableNode() as HTMLElement;
    node.scrollTop = 50;
    act(() => {
      node.dispatchEvent(new Event('scroll'));
    });
    expect(onScroll).toHaveBeenCalled();
    expect(onScroll.mock.lastCall?.[0].nativeEvent.contentOffset.y).toBe(50);
    // `Animated.Value` has no public synchronous getter, hence the internal one.
    expect((scrollY as any).__getValue()).toBe(50);

    pull(150);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe("PTRScrollView and the caller's refreshing flag", () => {
  const playing = () => screen.queryByTestId('lottie-view');

  it('shows the playing animation in full while refreshing, and the pull animation again after the spring back', () => {
    const onRefresh = vi.fn();
    const { update } = renderView({ onRefresh, refreshing: false });
    pull(120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Accepting a refresh doesn't start the playing animation; the caller's flag does.
    expect(playing()).toBeNull();

    update({ onRefresh, refreshing: true });
    expect(playing()).not.toBeNull();
    expect(fake.calls.map((c) => c.method)).toContain('play');
    // The area settles from the 120 points of the pull to the loading height of 100.
    expect(contentShift()).toBe(LOADING);

    update({ onRefresh, refreshing: false });
    expect(contentShift()).toBe(0);
    expect(playing()).toBeNull();
  });

  it('a view made while refreshing shows no loading area until the flag changes', () => {
    const { update } = renderView({ refreshing: true });
    expect(playing()).toBeNull();
    expect(contentShift()).toBe(0);
    // Needed to produce a change: the view remembers the flag it was made with, so passing true
    // again would do nothing.
    update({ refreshing: false });
    update({ refreshing: true });
    expect(playing()).not.toBeNull();
    expect(contentShift()).toBe(LOADING);
  });

  it('scrollToRefresh brings the loading area (100 design points by default) into view', () => {
    const ref = createRef<PTRScrollViewHandle>();
    render(
      <PTRScrollHomeView ref={ref}>
        <Text>内容</Text>
      </PTRScrollHomeView>,
    );
    act(() => ref.current?.scrollToRefresh());
    expect(contentShift()).toBe(LOADING);
  });
});

// The list passes `refreshing` and `onRefresh` on in the props for its scroll component, so the
// 130-point pull reaches the list's callback.
it('serves a FlatList as its scroll component, receiving its refresh properties', () => {
  const onRefresh = vi.fn();
  render(
    <FlatList
      data={[{ key: 'a', title: '内容' }]}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      refreshing={false}
      onRefresh={onRefresh}
      renderScrollComponent={(props) => <PTRScrollView {...props} loadingHeight={LOADING} />}
    />,
  );
  pull(130);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// The reported offsets come from the last scroll event, not from the finger's coordinates. The
// scroll to 120 is therefore dispatched between touch start and touch end, giving 0 for the first
// and 120 for the second.
it('reports the start and end of a touch drag with the content offset, as a native scroll view does', () => {
  const onScrollBeginDrag = vi.fn();
  const onScrollEndDrag = vi.fn();
  const ref = createRef<PTRScrollViewHandle>();
  render(
    <PTRScrollView ref={ref} onScrollBeginDrag={onScrollBeginDrag} onScrollEndDrag={onScrollEndDrag}>
      <Text>内容</Text>
    </PTRScrollView>,
  );
  const node = ref.current?.getScrollableNode() as HTMLElement;
  const content = screen.getByText('内容');
  fireEvent.touchStart(content, { touches: [{ clientX: 10, clientY: 300 }] });
  node.scrollTop = 120;
  act(() => {
    node.dispatchEvent(new Event('scroll'));
  });
  fireEvent.touchEnd(content, { changedTouches: [{ clientX: 10, clientY: 180 }] });
  expect(onScrollBeginDrag.mock.lastCall?.[0].nativeEvent.contentOffset.y).toBe(0);
  expect(onScrollEndDrag.mock.lastCall?.[0].nativeEvent.contentOffset.y).toBe(120);
});
