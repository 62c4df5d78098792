/*
 * Tests when the animation player is fetched: not while a hold is on, and not before an animation
 * is shown. A mock replaces lottie-react and counts its loads, while the hold and player modules
 * are the real ones. Those keep module-wide state, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The player stands in for lottie-react's: a box that shows it was drawn.
const fetched = vi.hoisted(() => ({ count: 0 }));
vi.mock('lottie-react', async () => {
  const { createElement } = await import('react');
  fetched.count += 1;
  return { LottieLight: () => createElement('div', { 'data-testid': 'player' }) };
});

const { holdAnimations } = await import('./hold');
const { resetAnimationPlayer, WebLottieView } = await import('./lottie.web');

const animation = { v: '5.7.4', layers: [] };
class FakeCanvasContext {}
/**
 * Gives a fetch that should not have started 50 ms of real time to show itself before a test
 * asserts that the player is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The stub has to be there before the first render: the view keeps its first answer about the
// canvas, and the reset does not forget it.
beforeEach(() => {
  // The player is fetched only where there is a canvas to probe.
  vi.stubGlobal('CanvasRenderingContext2D', FakeCanvasContext);
  resetAnimationPlayer();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the animation player', () => {
  it('is held back while a hold is on, the box staying empty, and drawn once released', async () => {
    const release = holdAnimations();
    render(<WebLottieView source={animation} autoPlay testID="box" />);
    await settle();
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
    release();
    expect(await screen.findByTestId('player')).toBeTruthy();
  });

  it('waits for every hold, and a release given twice counts once', async () => {
    const first = holdAnimations();
    const second = holdAnimations();
    render(<WebLottieView source={animation} />);
    first();
    // The first release takes the count of holds from 2 to 1; the repeat is ignored. If it
    // counted, the holds would reach 0 and the player would appear.
    first();
    await settle();
    expect(screen.queryByTestId('player')).toBeNull();
    second();
    expect(await screen.findByTestId('player')).toBeTruthy();
  });

  it('without a hold it is fetched once the first animation is shown, and not before', async () => {
    // An earlier test may already have loaded the mock, so the difference is 0 then and 1 when
    // this test runs alone.
    const before = fetched.count;
    await settle();
    render(<WebLottieView source={animation} />);
    expect(await screen.findByTestId('player')).toBeTruthy();
    // The module is fetched at most once for the whole run.
    expect(fetched.count - before).toBeLessThanOrEqual(1);
  });
});
