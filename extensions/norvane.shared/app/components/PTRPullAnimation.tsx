// The pull animation of the pull-to-refresh views, shown at the pull's progress: its last frame at
// rest, its first at the refresh threshold, so pulling plays it backwards. Drawn by lottie-react's
// SVG player where the browser can draw; elsewhere the box stays empty.
import { type ComponentType, lazy, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { type Animated, View } from 'react-native';

interface SeekHandle {
  seek(target: { percent: number }): void;
}

// lottie-web probes a 2D canvas as soon as it loads, so the player is fetched on first use.
const Player = lazy(async () => {
  const module = await import('lottie-react');
  return { default: module.LottieLight as unknown as ComponentType<any> };
});

const canDraw = (): boolean => typeof (globalThis as any).CanvasRenderingContext2D === 'function';

export interface PTRPullAnimationProps {
  source: object;
  /** How far the content is pulled, in points. */
  distance: Animated.Value;
  /** The pull distance at which the animation reaches its first frame. */
  loadingHeight: number;
  size: number;
}

export function PTRPullAnimation({ source, distance, loadingHeight, size }: PTRPullAnimationProps) {
  const player = useRef<SeekHandle | null>(null);
  const progress = useRef(1);
  const seek = useCallback(() => player.current?.seek({ percent: progress.current * 100 }), []);

  useEffect(() => {
    const id = distance.addListener(({ value }) => {
      progress.current = Math.min(1, Math.max(0, 1 - value / loadingHeight));
      seek();
    });
    return () => distance.removeListener(id);
  }, [distance, loadingHeight, seek]);

  const subscriptions = useMemo(() => ({ ready: seek }), [seek]);

  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      {canDraw() ? (
        <Suspense fallback={null}>
          <Player
            src={source}
            loop={false}
            autoplay={false}
            lottieRef={player}
            subscriptions={subscriptions}
            style={fill}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

// A DOM style: the player is a DOM element of its own.
const fill = { width: '100%', height: '100%' };

export default PTRPullAnimation;
