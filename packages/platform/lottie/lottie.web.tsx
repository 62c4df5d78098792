import {
  type ComponentType,
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { LottieViewHandle, LottieViewProps } from './types';

interface PlayerHandle {
  play(): void;
  pause(): void;
  stop(): void;
  seek(target: { percent: number }): void;
}

/** A command: play, reset, or stop on the frame at a progress from 0 to 1. */
type Wanted = 'play' | 'reset' | number;

// lottie-web probes a 2D canvas as soon as it loads, so the player is fetched on first use, and only
// where there is a canvas to probe; elsewhere the animation's box stays empty.
// The light player (SVG only, no expressions, so no eval) is the one the app's animations need.
// A player that cannot be fetched (offline) leaves the box empty; it is fetched again on the next
// animation shown, rather than failing every later screen that draws one.
const NoPlayer = () => null;
const loadPlayer = () =>
  import('lottie-react').then(
    ({ LottieLight }) => ({ default: LottieLight as unknown as ComponentType<any> }),
    () => {
      Player = lazy(loadPlayer);
      return { default: NoPlayer as ComponentType<any> };
    },
  );
let Player = lazy(loadPlayer);

let drawable: boolean | undefined;
function canDraw(): boolean {
  if (drawable === undefined) {
    drawable =
      typeof document !== 'undefined' && typeof (globalThis as any).CanvasRenderingContext2D === 'function';
  }
  return drawable;
}

export const WebLottieView = forwardRef<LottieViewHandle, LottieViewProps>(
  function WebLottieView(props, ref) {
    const { source, style, loop = true, autoPlay = false, testID } = props;
    const player = useRef<PlayerHandle | null>(null);
    const ready = useRef(false);
    // What was last asked for; applied once the animation has loaded when asked earlier.
    const wanted = useRef<Wanted>(autoPlay ? 'play' : 'reset');

    const apply = useCallback(() => {
      const current = player.current;
      const command = wanted.current;
      if (!ready.current || !current) return;
      if (command === 'play') current.play();
      else if (command === 'reset') current.stop();
      else {
        current.pause();
        current.seek({ percent: command * 100 });
      }
    }, []);

    useImperativeHandle(ref, () => {
      const ask = (command: Wanted) => {
        wanted.current = command;
        apply();
      };
      return { play: () => ask('play'), reset: () => ask('reset'), seek: (progress) => ask(progress) };
    }, [apply]);

    const subscriptions = useMemo(
      () => ({
        ready: () => {
          ready.current = true;
          apply();
        },
      }),
      [apply],
    );

    return (
      <View style={style} testID={testID} pointerEvents="none">
        {canDraw() ? (
          <Suspense fallback={null}>
            <Player
              src={source}
              loop={loop}
              autoplay={false}
              lottieRef={player}
              subscriptions={subscriptions}
              style={fill}
            />
          </Suspense>
        ) : null}
      </View>
    );
  },
);

// A DOM style: the player is a DOM element of its own.
const fill = { width: '100%', height: '100%' };
