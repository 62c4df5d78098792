// A one-line window over the residential announcements that moves up one row at a time: it waits
// `delay` ms, moves over `duration` ms (an animation that does not hold back scrolls that wait for
// interactions), and when the copy of the first row is in view jumps back to the start.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { getFontPixel } from '../../../../packages/platform/os';
import type { TickerItem } from './ticker';

export interface NoticeTickerProps {
  data: readonly TickerItem[];
  delay?: number;
  duration?: number;
  scrollHeight?: number;
  enableAnimation?: boolean;
  textStyle?: TextStyle;
  onPressItem?: (item: TickerItem) => void;
}

export function NoticeTicker({
  data,
  delay = 500,
  duration = 500,
  scrollHeight = 32,
  enableAnimation = true,
  textStyle,
  onPressItem,
}: NoticeTickerProps) {
  const rows = useMemo(() => (data.length > 0 ? [...data, data[0]!] : []), [data]);
  const position = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The latest properties, read when a wait or a move ends.
  const props = useRef({ rows, delay, duration, scrollHeight, enableAnimation });
  props.current = { rows, delay, duration, scrollHeight, enableAnimation };

  const schedule = useRef<() => void>(() => {});
  schedule.current = () => {
    const p = props.current;
    if (!mounted.current || !p.enableAnimation || wait.current || p.rows.length === 0) return;
    wait.current = setTimeout(() => {
      wait.current = null;
      if (!mounted.current) return;
      const { scrollHeight: h, duration: d } = props.current;
      offset.current -= h;
      Animated.timing(position, {
        toValue: offset.current,
        duration: d,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!mounted.current || !finished) return;
        const now = props.current;
        const end = now.rows.length * now.scrollHeight;
        if (offset.current - now.scrollHeight <= -end) {
          offset.current = 0;
          position.setValue(0);
        }
        schedule.current();
      });
    }, props.current.delay);
  };

  useEffect(() => {
    // A shorter list may leave the offset past its last row: start again from the first one.
    const last = -(rows.length - 1) * scrollHeight;
    if (offset.current < last || rows.length === 0) {
      offset.current = 0;
      position.stopAnimation();
      position.setValue(0);
    }
    schedule.current();
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (wait.current) clearTimeout(wait.current);
      wait.current = null;
      position.stopAnimation();
      position.removeAllListeners();
    };
  }, [position]);

  if (rows.length === 0) return null;
  return (
    <View style={[styles.window, { height: scrollHeight }]}>
      <Animated.View style={{ transform: [{ translateY: position }] }} testID="ticker-column">
        {rows.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onPressItem?.(item)}
            style={[styles.row, { height: scrollHeight }]}
          >
            <Text style={[styles.text, textStyle]} numberOfLines={1} ellipsizeMode="tail">
              {item.content}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {item.message_date}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

export default NoticeTicker;

const styles = StyleSheet.create({
  window: { overflow: 'hidden', flex: 1 },
  row: { justifyContent: 'center' },
  text: { fontSize: getFontPixel(18), color: '#333333' },
  date: { fontSize: 10, color: '#999999', marginTop: 2 },
});
