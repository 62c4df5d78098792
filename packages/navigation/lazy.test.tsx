/*
 * Checks when a lazy screen swaps its blank card for its page, with the module and the first
 * frame's data arriving in different orders. Promises settled by hand decide what is still
 * outstanding, and preload puts the module in before the first draw. Where a prompt reveal is
 * expected, the time from the last start mark must stay below the toolkit's own delay.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy';

const Page = () => <Text>loaded page</Text>;
type Module = { default: typeof Page };

const later = <T,>() => {
  let settle: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The executor runs at once, so both placeholders are replaced before the function returns.
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
};

// Left to itself, the toolkit shows a screen that replaces a blank card no sooner than 300 ms after
// that card was drawn. A screen told what its first frame comes with shows as soon as that and its
// module are in.
const PROMPTLY_MS = 250;

describe('a lazy screen that says what its first frame comes with', () => {
  it.each([
    ['its data answers', (data: ReturnType<typeof later<string>>) => data.settle('answer')],
    ['its data fails', (data: ReturnType<typeof later<string>>) => data.fail(new Error('down'))],
  ])('shows promptly once its module is in and %s', async (_case, end) => {
    const module = later<Module>();
    const data = later<string>();
    const Screen = lazyScreen(() => module.promise, { revealWith: () => data.promise });
    render(<Screen />);
    const from = performance.now();
    module.settle({ default: Page });
    // Lets the module land while the data is still out, so the data is what ends the wait. These
    // 30 ms count towards the 250.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // A failure ends the wait too: lazyScreen catches the rejection and redraws as it does for an
    // answer.
    end(data);
    // Polling at the default 50 ms could add noticeably to the measured time.
    await waitFor(() => expect(screen.getByText('loaded page')).toBeTruthy(), { interval: 5 });
    expect(performance.now() - from).toBeLessThan(PROMPTLY_MS);
  });

  it('whose module is in already waits for its data only, and shows promptly once it is in', async () => {
    const data = later<string>();
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }), { revealWith: () => data.promise });
    await Screen.preload();
    render(<Screen />);
    expect(screen.queryByText('loaded page')).toBeNull();
    const from = performance.now();
    data.settle('answer');
    await waitFor(() => expect(screen.getByText('loaded page')).toBeTruthy(), { interval: 5 });
    expect(performance.now() - from).toBeLessThan(PROMPTLY_MS);
  });

  it('with nothing to wait for, shows as the toolkit shows it', async () => {
    // With no promise to wait for, no redraw of its own is scheduled, so no time limit is checked
    // here.
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }), { revealWith: () => undefined });
    render(<Screen />);
    await screen.findByText('loaded page');
  });
});

describe('a lazy screen whose module is in before it is first drawn', () => {
  it.each([
    ['says nothing of its first frame', {}],
    ['has nothing left to wait for', { revealWith: () => undefined }],
  ])('draws its page in that very frame when it %s', async (_case, statics) => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }), statics);
    // Must finish before render: the screen looks for a loaded module once, in the state
    // initializer of its first draw.
    await Screen.preload();
    render(<Screen />);
    // No blank card first: the page is there as the render returns.
    expect(screen.getByText('loaded page')).toBeTruthy();
  });

  it('draws the blank card first while its module is still on its way', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }));
    render(<Screen />);
    // Nothing is awaited since render, so the load's promise callbacks cannot have run yet.
    expect(screen.queryByText('loaded page')).toBeNull();
    await screen.findByText('loaded page');
  });
});
