// A wheel of entries that follows the finger (touch or mouse) and settles on the entry nearest to
// where it was thrown; a tap on an entry turns the wheel to it.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  type Role,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';

export interface WheelItem<T> {
  label: string;
  value: T;
}

export interface WheelPickerProps<T> {
  items: WheelItem<T>[];
  selectedValue: T;
  onValueChange: (value: T, index: number) => void;
  /** Height of one entry in points. */
  itemHeight?: number;
  /** Entries in view at once; odd, so one sits in the middle. */
  visibleCount?: number;
  style?: StyleProp<ViewStyle>;
}

const DRAG_SLOP = 4;
// How far ahead (in ms of the release speed) a throw carries the wheel.
const THROW_MS = 120;

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

export function WheelPicker<T>({
  items,
  selectedValue,
  onValueChange,
  itemHeight = getPixel(42),
  visibleCount = 5,
  style,
}: WheelPickerProps<T>) {
  const middle = Math.floor(visibleCount / 2);
  const found = items.findIndex((item) => item.value === selectedValue);
  const selectedIndex = found === -1 ? 0 : found;
  const offsetOf = (index: number) => (middle - index) * itemHeight;

  const offset = useRef(new Animated.Value(offsetOf(selectedIndex))).current;
  const current = useRef(offsetOf(selectedIndex));
  const target = useRef(selectedIndex);
  const dragged = useRef(false);
  const latest = useRef({ items, onValueChange, selectedIndex, itemHeight, middle });
  latest.current = { items, onValueChange, selectedIndex, itemHeight, middle };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const settle = (index: number) => {
    target.current = index;
    Animated.timing(offset, {
      toValue: (latest.current.middle - index) * latest.current.itemHeight,
      duration: 180,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  // The wheel turns to a value chosen from outside (or brought within a shorter list); a value the
  // wheel itself chose is already where it is heading.
  // biome-ignore lint/correctness/useExhaustiveDependencies: settle reads the latest values through refs
  useEffect(() => {
    if (target.current !== selectedIndex) settle(selectedIndex);
  }, [selectedIndex]);

  const choose = (index: number) => {
    const { items: list, onValueChange: report, selectedIndex: chosen } = latest.current;
    const item = list[index];
    settle(index);
    if (item && index !== chosen) report(item.value, index);
  };

  // Made once: the handlers reach the latest values through refs.
  const [responder] = useState(() => {
    let start = 0;
    return PanResponder.create({
      // Every new touch starts as a possible tap on an entry.
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        dragged.current = true;
        offset.stopAnimation();
        start = current.current;
      },
      onPanResponderMove: (_e, g) => {
        const { items: list, itemHeight: h, middle: m } = latest.current;
        const top = m * h;
        const bottom = (m - (list.length - 1)) * h;
        let next = start + g.dy;
        // Past either end the wheel follows the finger at a third of its speed.
        if (next > top) next = top + (next - top) / 3;
        if (next < bottom) next = bottom + (next - bottom) / 3;
        offset.setValue(next);
      },
      onPanResponderRelease: (_e, g) => {
        const { items: list, itemHeight: h, middle: m } = latest.current;
        const thrown = current.current + g.vy * THROW_MS;
        choose(clamp(Math.round(m - thrown / h), 0, Math.max(0, list.length - 1)));
      },
      onPanResponderTerminate: () => {
        const { items: list, itemHeight: h, middle: m } = latest.current;
        choose(clamp(Math.round(m - current.current / h), 0, Math.max(0, list.length - 1)));
      },
      onPanResponderTerminationRequest: () => false,
    });
  });

  return (
    <View
      // The web's list-of-options role; the native role list lacks it.
      role={'listbox' as Role}
      style={[styles.wheel, { height: itemHeight * visibleCount }, style]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.band, { top: middle * itemHeight, height: itemHeight }]} />
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${String(item.value)}`}
              role="option"
              aria-selected={selected}
              style={[styles.item, { height: itemHeight }]}
              onPress={() => {
                // A drag that began on this entry ends with a click on it; that is no tap.
                if (!dragged.current) choose(index);
              }}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden', userSelect: 'none' } as ViewStyle,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  item: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: getFontPixel(15), color: '#AAAAAA' },
  selectedLabel: { fontSize: getFontPixel(17), color: '#333333' },
});

export default WheelPicker;
