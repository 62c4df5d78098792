// The pull animation of the pull-to-refresh views, shown at the pull's progress: its last frame at
// rest, its first at the refresh threshold, so pulling plays it backwards.
import { useEffect, useRef } from 'react';
import { type Animated, View } from 'react-native';
import lottie, { type LottieViewHandle } from '../../../../packages/platform/lottie';

export interface PTRPullAnimationProps {
  source: object;
  /** How far the content is pulled, in points. */
  distance: Animated.Value;
  /** The pull distance at which the animation reaches its first frame. */
  loadingHeight: number;
  size: number;
  /** False keeps the animation's box empty: its player is not loaded yet. */
  drawn?: boolean;
}

export function PTRPullAnimation({
  source,
  distance,
  loadingHeight,
  size,
  drawn = true,
}: PTRPullAnimationProps) {
  const animation = useRef<LottieViewHandle | null>(null);
  // At rest (the last frame) until the finger moves.
  const progress = useRef(1);

  useEffect(() => {
    const id = distance.addListener(({ value }) => {
      progress.current = Math.min(1, Math.max(0, 1 - value / loadingHeight));
      animation.current?.seek(progress.current);
    });
    return () => distance.removeListener(id);
  }, [distance, loadingHeight]);

  // Drawn where the pull is.
  useEffect(() => {
    if (drawn) animation.current?.seek(progress.current);
  }, [drawn]);

  const box = { width: size, height: size };
  if (!drawn) return <View style={box} testID="pull-animation" />;
  const { View: Animation } = lottie.implementation();
  return <Animation ref={animation} source={source} style={box} loop={false} testID="pull-animation" />;
}

export default PTRPullAnimation;
