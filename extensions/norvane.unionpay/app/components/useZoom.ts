// The zoom of the full-screen code views: one progress value from 0 to 1 in 250 ms on the native
// driver; a tap runs it back from wherever it stands, and `onClosed` follows only the end of a
// closing run.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const ZOOM_DURATION = 250;

export function useZoom(onClosed?: () => void) {
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ZOOM_DURATION, useNativeDriver: true }).start();
    return () => progress.stopAnimation();
  }, [progress]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, { toValue: 0, duration: ZOOM_DURATION, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished) closed.current?.();
      },
    );
  };
  return { progress, close };
}
