/*
 * Renders small components through withErrorBoundary and checks what stays on screen when they
 * throw. Some throw while drawing, one in its mount effect, and taps on the refresh button drive
 * the recovery. Counters kept outside the components survive remounting, which is how the tests
 * tell a new attempt from a leftover view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import crash, { createFakeCrash } from '../../../../packages/platform/crash';
import { withErrorBoundary } from './withErrorBoundary';

// React itself reports errors caught by a boundary on the console; that line is not the wrapper's.
let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

const Named = ({ name, count }: { name: string; count: number }) => <Text>{`${name} ${count}`}</Text>;

let draws = 0;
/**
 * Counts before throwing, so failed drawings are counted too.
 */
function Broken(): never {
  draws += 1;
  throw new Error('broken');
}

/**
 * Kept outside Loading because a refresh discards the old instance with its state.
 */
const life = { mounts: 0, fail: true };
function Loading() {
  useEffect(() => {
    life.mounts += 1;
    if (life.fail) throw new Error('load failed');
  }, []);
  return <Text>内容</Text>;
}

/**
 * A function declaration carries its own name, so no displayName is needed for this case.
 */
function MessagesScreen() {
  return null;
}
const HomeScreen = Object.assign(() => null, { displayName: 'HomeScreen' });
/**
 * Returned from another function, the arrow gets no name from the variable it is assigned to.
 */
const anonymous = (
  () => () =>
    null
)();

describe('withErrorBoundary', () => {
  it('draws the wrapped screen with all its properties', () => {
    const Wrapped = withErrorBoundary(Named);
    render(<Wrapped name="首页" count={2} />);
    expect(screen.getByText('首页 2')).toBeTruthy();
  });

  it('shows "点击刷新" again after each tap when the screen throws on every drawing, and reports nothing', () => {
    const fake = createFakeCrash();
    const restore = crash.use(fake);
    const Wrapped = withErrorBoundary(Broken);
    render(<Wrapped />);
    for (let tap = 0; tap < 3; tap += 1) {
      const before = draws;
      fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
      // Compared with "greater than" because React may draw a throwing component more than once
      // per attempt.
      expect(draws).toBeGreaterThan(before);
      expect(screen.getByRole('button', { name: '点击刷新' })).toBeTruthy();
    }
    expect(fake.reports).toEqual([]);
    restore();
  });

  it('makes the screen anew on a tap, so its first-show work runs again', () => {
    const Wrapped = withErrorBoundary(Loading);
    render(<Wrapped />);
    expect(screen.queryByText('内容')).toBeNull();
    // Cleared before the tap, since the new mount reads it in its effect.
    life.fail = false;
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(screen.getByText('内容')).toBeTruthy();
    // The failed first mount counts as well, as the effect adds one before it throws.
    expect(life.mounts).toBe(2);
  });

  it.each([
    ['its display name', HomeScreen, 'HOC(HomeScreen)'],
    ['its name', MessagesScreen, 'HOC(MessagesScreen)'],
    ['no name', anonymous, 'HOC(Component)'],
  ])('is named after the wrapped component with %s', (_, Wrapped, name) => {
    expect(withErrorBoundary(Wrapped).displayName).toBe(name);
  });
});
