// Lottie animations. On the web they are drawn by lottie-react over lottie-web's light player (SVG only,
// no expressions, so no eval); tests swap in the double, which records what the components asked for.
import {
  createElement,
  type ForwardRefExoticComponent,
  forwardRef,
  type RefAttributes,
  useEffect,
  useImperativeHandle,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type RecordedCall, swappable } from '../swappable';
import { WebLottieView } from './lottie.web';

export interface LottieViewHandle {
  /** Plays from where the animation stands (at once, or as soon as it has loaded). */
  play(): void;
  /** Stops and goes back to the first frame. */
  reset(): void;
  /** Stops on the frame at `progress`: 0 the first frame, 1 the last. */
  seek(progress: number): void;
}

export interface LottieViewProps {
  /** The parsed animation (Lottie JSON). */
  source: object;
  /** The box the animation fills. */
  style?: StyleProp<ViewStyle>;
  /** Repeat for ever (default true). */
  loop?: boolean;
  /** Start playing as soon as it is shown (default false). */
  autoPlay?: boolean;
  testID?: string;
}

export type LottieViewComponent = ForwardRefExoticComponent<
  LottieViewProps & RefAttributes<LottieViewHandle>
>;

export interface LottieService {
  View: LottieViewComponent;
}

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

const lottie = swappable<LottieService>({ View: WebLottieView });
export default lottie;
