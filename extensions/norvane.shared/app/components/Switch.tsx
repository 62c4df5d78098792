// An on/off switch that shows `value` and reports taps: it never turns itself on or off, so a
// parent that ignores `onValueChange` keeps it where it is.
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { ACCENT, TRACK_OFF } from './kitTheme';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The size set; "medium" is the only one. */
  size?: 'medium';
}

/**
 * Sizes in points. Padding counts within the width, so the medium track leaves 38 - 2 * 3 = 32 for
 * the inner row, and a thumb of 16 can travel 16.
 */
const SIZES = {
  medium: { width: 38, height: 20, padding: 3, thumb: 16 },
} as const;

export function Switch({ value = false, onValueChange, size = 'medium' }: SwitchProps) {
  const set = SIZES[size] ?? SIZES.medium;
  const [innerWidth, setInnerWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  // Thumb position from 0 (off) to 1 (on). The ref keeps one animated value for the life of the
  // switch; starting it at the mounted `value` means an on switch appears on without sliding
  // there.
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  const previous = useRef(value);

  // `previous` starts at the mounted value, so the first run returns early and the spring starts
  // only when `value` really changes.
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    Animated.spring(progress, { toValue: value ? 1 : 0, useNativeDriver: true }).start();
  }, [value, progress]);

  // Both widths are 0 until onLayout reports them. After that the thumb is moved from the left
  // edge by 0 to innerWidth - thumbWidth, for example 32 - 16 = 16. alignSelf must go at that
  // point: an on thumb aligned to the right end and also shifted by 16 would leave the track.
  const measured = innerWidth > 0 && thumbWidth > 0;
  const thumbPosition = measured
    ? {
        transform: [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, innerWidth - thumbWidth],
            }),
          },
        ],
      }
    : // Not laid out yet: an on switch already shows its thumb at the right end.
      { alignSelf: value ? ('flex-end' as const) : ('flex-start' as const) };

  // The report negates the `value` prop, not any state kept here, so repeated taps under a parent
  // that ignores them report the same value each time.
  return (
    <Pressable role="switch" aria-checked={value} hitSlop={8} onPress={() => onValueChange?.(!value)}>
      <View
        style={[
          styles.track,
          {
            width: set.width,
            height: set.height,
            borderRadius: set.height / 2,
            paddingHorizontal: set.padding,
            backgroundColor: value ? ACCENT : TRACK_OFF,
          },
        ]}
      >
        <View
          style={styles.inner}
          onLayout={(e: LayoutChangeEvent) => setInnerWidth(e.nativeEvent.layout.width)}
        >
          <Animated.View
            onLayout={(e: LayoutChangeEvent) => setThumbWidth(e.nativeEvent.layout.width)}
            style={[
              styles.thumb,
              { width: set.thumb, height: set.thumb, borderRadius: set.thumb / 2 },
              thumbPosition,
            ]}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  inner: { flex: 1, justifyContent: 'center' },
  thumb: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default Switch;
