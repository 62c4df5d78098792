// The points slider of the pay screens. It is the member centre's `PointSlider` wherever that is
// registered; this seam keeps the pay screens working (minus and plus, the three labels) on a branch
// where it is not yet, and goes away once it is. An interval of 0 or less steps by 1.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../norvane.shared/app';
import * as memberCentre from '../../../norvane.user/app';

export interface PointsSliderProps {
  value: number;
  min: number;
  max: number;
  interval?: number;
  onChange: (value: number) => void;
}

const Shared = (memberCentre as Record<string, unknown>).PointSlider as
  | ComponentType<PointsSliderProps>
  | undefined;

/** The step of a slider: its interval, or 1 when that is 0, negative or not a number. */
export const sliderStep = (interval: unknown): number => {
  const n = Number(interval);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

function StepSlider({ value, min, max, interval, onChange }: PointsSliderProps) {
  const step = sliderStep(interval);
  const offer = (next: number) => {
    if (Number.isFinite(next) && next !== value) onChange(next);
  };
  const share = max > min ? Math.min(Math.max((value - min) / (max - min), 0), 1) : 0;
  return (
    <View style={styles.box}>
      <View style={styles.track}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少积分"
          style={styles.button}
          onPress={() => offer(Math.max(value - step, min))}
        >
          <Text style={styles.sign}>−</Text>
        </Pressable>
        <View style={styles.rail}>
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加积分"
          style={styles.button}
          onPress={() => offer(Math.min(value + step, max))}
        >
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
      <View style={styles.labels}>
        <View>
          <Text style={styles.caption}>不抵扣</Text>
          <Text style={styles.figure}>{min}</Text>
        </View>
        <View>
          <Text style={[styles.caption, styles.accent]}>可抵扣</Text>
          <Text style={[styles.figure, styles.accent]}>{value}</Text>
        </View>
        <View>
          <Text style={styles.caption}>最高抵扣</Text>
          <Text style={styles.figure}>{max}</Text>
        </View>
      </View>
    </View>
  );
}

export function PointsSlider(props: PointsSliderProps) {
  return Shared ? <Shared {...props} /> : <StepSlider {...props} />;
}

const styles = StyleSheet.create({
  box: { paddingVertical: getPixel(10) },
  track: { flexDirection: 'row', alignItems: 'center' },
  button: { width: getPixel(30), height: getPixel(30), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: getPixel(20), color: '#00A699' },
  rail: {
    flex: 1,
    height: getPixel(4),
    borderRadius: getPixel(2),
    backgroundColor: '#E5E5E5',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#00A699' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getPixel(6) },
  caption: { fontSize: getPixel(11), color: '#999999', textAlign: 'center' },
  figure: { fontSize: getPixel(13), color: '#333333', textAlign: 'center' },
  accent: { color: '#00A699' },
});
