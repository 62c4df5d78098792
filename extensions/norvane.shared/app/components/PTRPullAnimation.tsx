// The pull animation of the pull-to-refresh views, shown at the pull's progress: its last frame at
// rest, its first at the refresh threshold, so pulling plays it backwards.
import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import lottie, { type LottieViewHandle } from '../../../../packages/platform/lottie';

export interface PTRPullAnimationProps {
  source: object;
  /** How far the content is pulled, in points. */
  distance: Animated.Value;
  /** The pull distance at which the animation reaches its first frame. */
  loadingHeight: number;
  size: number;
}

export function PTRPullAnimation({ source, distance, loadingHeight, size }: PTRPullAnimationProps) {
  const animation = useRef<LottieViewHandle | null>(null);

  useEffect(() => {
    // Shown at rest (the last frame) until the finger moves.
    animation.current?.seek(1);
    const id = distance.addListener(({ value }) =>
      animation.current?.seek(Math.min(1, Math.max(0, 1 - value / loadingHeight))),
    );
    return () => distance.removeListener(id);
  }, [distance, loadingHeight]);

  const { View: Animation } = lottie.implementation();
  return (
    <Animation
      ref={animation}
      source={source}
      style={{ width: size, height: size }}
      loop={false}
      testID="pull-animation"
    />
  );
}

export default PTRPullAnimation;
