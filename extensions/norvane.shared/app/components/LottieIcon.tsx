// A square Lottie animation that plays or stops with a flag: it starts when shown playing or when
// `playing` turns true, and goes back to its first frame when `playing` turns false.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import lottie, { type LottieViewHandle } from '../../../../packages/platform/lottie';

export interface LottieIconProps {
  source: object;
  /** Side of the square in points. */
  size: number;
  playing?: boolean;
}

export function LottieIcon({ source, size, playing = true }: LottieIconProps) {
  const animation = useRef<LottieViewHandle | null>(null);
  const previous = useRef<boolean | null>(null);

  useEffect(() => {
    const was = previous.current;
    previous.current = playing;
    if (was === null) {
      if (playing) animation.current?.play();
      return;
    }
    if (!was && playing) animation.current?.play();
    else if (was && !playing) animation.current?.reset();
  }, [playing]);

  const { View: Animation } = lottie.implementation();
  return (
    <View style={styles.centre}>
      <Animation ref={animation} source={source} style={{ width: size, height: size }} loop />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default LottieIcon;
