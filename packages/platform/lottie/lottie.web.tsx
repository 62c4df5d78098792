import {
  type ComponentType,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';
import { runWhenIdle } from '../interactions';
import { resetAnimationHolds, whenAnimationsFree } from './hold';
import type { LottieViewHandle, LottieViewProps } from './types';

interface PlayerHandle {
  play(): void;
  pause(): void;
  stop(): void;
  seek(target: { percent: number }): void;
}

/** A command: play, reset, or stop on the frame at a progress from 0 to 1. */
type Wanted = 'play' | 'reset' | number;

// lottie-web probes a 2D canvas as soon as it loads, so the player is fetched once an animation is
// shown, and only where there is a canvas to probe; elsewhere the animation's box stays empty.
// The light player (SVG only, no expressions, so no eval) is the one the app's animations need.
// The player is a large script: it is fetched when the page is idle and no hold is on (a start holds
// it until its first screen is drawn), and until it has arrived an animation's box stays empty.
let Player: ComponentType<any> | null = null;
let fetching = false;
const arrivals = new Set<() => void>();

function fetchPlayerWhenFree(): void {
  if (fetching || Player) return;
  fetching = true;
  whenAnimationsFree(() =>
    runWhenIdle(() => {
      import('lottie-react').then(
        ({ LottieLight }) => {
          Player = LottieLight as unknown as ComponentType<any>;
          for (const arrived of arrivals) arrived();
        },
        (error) => {
          // A chunk that failed to load is fetched again by the next animation shown.
          fetching = false;
          console.warn('failed to load the animation player', error);
        },
      );
    }),
  );
}

function subscribe(arrived: () => void): () => void {
  arrivals.add(arrived);
  return () => arrivals.delete(arrived);
}
const currentPlayer = () => Player;

/** For tests: forgets the player and the holds, as a fresh page starts. */
export function resetAnimationPlayer(): void {
  Player = null;
  fetching = false;
  resetAnimationHolds();
}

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

    const Loaded = useSyncExternalStore(subscribe, currentPlayer, currentPlayer);
    const drawn = canDraw();
    useEffect(() => {
      if (drawn) fetchPlayerWhenFree();
    }, [drawn]);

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
        {drawn && Loaded ? (
          <Loaded
            src={source}
            loop={loop}
            autoplay={false}
            lottieRef={player}
            subscriptions={subscriptions}
            style={fill}
          />
        ) : null}
      </View>
    );
  },
);

// A DOM style: the player is a DOM element of its own.
const fill = { width: '100%', height: '100%' };
