import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';

import { View } from 'react-native';
import type { RecordedCall } from '../swappable';
import type { LottieService, LottieViewHandle, LottieViewProps } from './types';

export interface FakeLottie extends LottieService {
  /** "mount" (with autoPlay), "play", "reset", "seek" (with the progress) and "unmount" of every animation, in order. */
  calls: RecordedCall[];
}

/** A double whose animations draw an empty box (test id "lottie-view" unless given) and record commands. */
export function createFakeLottie(): FakeLottie {
  const calls: RecordedCall[] = [];
  // One component per double (not per render), so that each double has its own record.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per test double
  const FakeView = forwardRef<LottieViewHandle, LottieViewProps>(function FakeLottieView(props, ref) {
    const { style, testID = 'lottie-view', autoPlay = false } = props;
    useImperativeHandle(
      ref,
      () => ({
        play: () => void calls.push({ method: 'play', args: [] }),
        reset: () => void calls.push({ method: 'reset', args: [] }),
        seek: (progress: number) => void calls.push({ method: 'seek', args: [progress] }),
      }),
      [],
    );
    // Only the first autoPlay counts, as for a real animation.
    // biome-ignore lint/correctness/useExhaustiveDependencies: recorded on mount and unmount only
    useEffect(() => {
      calls.push({ method: 'mount', args: [{ autoPlay }] });
      return () => void calls.push({ method: 'unmount', args: [] });
    }, []);
    return createElement(View, { style, testID });
  });
  return { calls, View: FakeView };
}
