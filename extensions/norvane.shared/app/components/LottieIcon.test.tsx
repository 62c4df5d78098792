/*
 * Checks when the animation components start and stop by reading the calls recorded by a fake
 * Lottie, as nothing really animates here. A new fake is installed before each test, because
 * LottieIcon asks for the implementation while rendering, and the former one is put back
 * afterwards. Sizes are read from the computed style, where one point is one pixel.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import lottie, { createFakeLottie, type FakeLottie } from '../../../../packages/platform/lottie';
import { LottieIcon } from './LottieIcon';
import { loadingAnimation } from './loadingAnimation';
import { Spinner } from './Spinner';

let fake: FakeLottie;
let restore: () => void;
beforeEach(() => {
  fake = createFakeLottie();
  restore = lottie.use(fake);
});
afterEach(() => restore());

/**
 * The fake records other calls too, such as 'mount'; only the commands that LottieIcon's effect
 * sends are kept, in order.
 */
const commands = () =>
  fake.calls.map((call) => call.method).filter((method) => method === 'play' || method === 'reset');

describe('LottieIcon', () => {
  it('starts when shown playing (the default) and stays on its first frame when shown stopped', () => {
    render(<LottieIcon source={loadingAnimation} size={32} />);
    expect(commands()).toEqual(['play']);
    // Drops the first icon's 'play'. That icon stays mounted, but its flag does not change, so it
    // adds no further calls.
    fake.calls.length = 0;
    render(<LottieIcon source={loadingAnimation} size={32} playing={false} />);
    expect(commands()).toEqual([]);
  });

  it('starts when playing turns true and goes back to the first frame when it turns false', () => {
    const { rerender } = render(<LottieIcon source={loadingAnimation} size={32} playing={false} />);
    rerender(<LottieIcon source={loadingAnimation} size={32} playing />);
    rerender(<LottieIcon source={loadingAnimation} size={32} playing={false} />);
    // The first render, being stopped, sends nothing; false to true gives 'play', and true to
    // false gives 'reset'.
    expect(commands()).toEqual(['play', 'reset']);
  });

  it('does not restart while playing stays true and other properties change', () => {
    const { rerender } = render(<LottieIcon source={loadingAnimation} size={32} playing />);
    rerender(<LottieIcon source={loadingAnimation} size={40} playing />);
    // The spread makes a new object with the same content. The effect depends on playing alone, so
    // neither this nor the size going from 32 to 40 runs it again.
    rerender(<LottieIcon source={{ ...loadingAnimation }} size={40} playing />);
    expect(commands()).toEqual(['play']);
  });

  it('draws a square of the given side', () => {
    const { getByTestId } = render(<LottieIcon source={loadingAnimation} size={32} />);
    const style = getComputedStyle(getByTestId('lottie-view'));
    expect([style.width, style.height]).toEqual(['32px', '32px']);
  });
});

describe('Spinner', () => {
  it('plays a 60-point animation in a 110-point white box from the moment it is shown', () => {
    const { getByRole, getByTestId } = render(<Spinner />);
    // The start shows in the mount call's autoPlay flag, whereas LottieIcon passes no such flag
    // and sends 'play' after mounting.
    expect(fake.calls[0]).toEqual({ method: 'mount', args: [{ autoPlay: true }] });
    const box = getComputedStyle(getByRole('progressbar'));
    expect([box.width, box.height]).toEqual(['110px', '110px']);
    const animation = getComputedStyle(getByTestId('lottie-view'));
    expect([animation.width, animation.height]).toEqual(['60px', '60px']);
  });
});
