// A stepped points slider with a minus and a plus button and three value labels. It holds no value:
// it offers each change to its owner, which passes the value back.
import { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getPixel, Icon } from '../../../norvane.shared/app';

const ACCENT = '#00A699';

/** Distance of the thumb's centre from each end of the track, in design points. */
export const THUMB_INSET = 18;
/** Distance of the track from each end of the slider row, in design points. */
const TRACK_MARGIN = 30;

export interface PointSliderRange {
  min: number;
  max: number;
  /** The step in points. */
  interval: number;
}

const isStep = (step: number) => Number.isFinite(step) && step > 0;

/**
 * The value a tap on the track offers: `x` points from the track's left edge on a track
 * `trackWidth` points wide. The thumb runs between insets of `getPixel(18)` at each end. The raw
 * value is taken to the nearest multiple of `interval` (halfway goes up), raised to `min` and then
 * lowered to `max`. `undefined` when the tap means nothing: `min` not below `max`, a track not wider
 * than its two insets (not yet measured), or a step that is not a positive number.
 */
export function pointSliderTapValue(
  x: number,
  trackWidth: number,
  { min, max, interval }: PointSliderRange,
): number | undefined {
  const inset = getPixel(THUMB_INSET);
  const length = trackWidth - 2 * inset;
  if (!(min < max) || !(length > 0) || !isStep(interval) || !Number.isFinite(x)) return undefined;
  const raw = ((x - inset) * (max - min)) / length + min;
  const snapped = Math.floor(raw / interval + 0.5) * interval;
  return Math.min(Math.max(snapped, min), max);
}

/**
 * The largest multiple of `step` not above `max`; `max` itself when `step` is not a positive number.
 * For owners whose points buy whole steps only: the slider keeps the `max` it is given, so a `max`
 * of 250 at a step of 100 lets plus reach 250 (which spends 50 points for nothing if only whole
 * steps count).
 */
export function floorToStep(max: number, step: number): number {
  if (!isStep(step)) return max;
  return Math.floor(max / step) * step;
}

export interface PointSliderProps {
  /** The points now chosen. The slider shows and places it and never changes it itself. */
  value: number;
  /** Lowest points (callers pass 0). */
  min: number;
  /**
   * Highest points, kept as given even when it is no multiple of `interval` (see `floorToStep` for
   * owners that must stay on whole steps).
   */
  max: number;
  /** The step in points; 1 when absent. A step that is not a positive number makes taps and buttons offer nothing. */
  interval?: number;
  /** The track width in points assumed before the track is laid out; 0 when absent (taps then do nothing). */
  initialSlideWidth?: number;
  /** Called with the points offered by a tap or a button, when they differ from `value` and pass `maxLimit`. */
  onChange?: (points: number) => void;
  /** A ceiling in points the member may not pass; 0 or absent: none. */
  maxLimit?: number;
  /** Called, in place of `onChange`, with points above a non-zero `maxLimit`. */
  maxLimitFunction?: (points: number) => void;
}

export function PointSlider({
  value,
  min,
  max,
  interval = 1,
  initialSlideWidth = 0,
  onChange,
  maxLimit,
  maxLimitFunction,
}: PointSliderProps) {
  const [trackWidth, setTrackWidth] = useState(initialSlideWidth);
  const inset = getPixel(THUMB_INSET);
  const length = Math.max(0, trackWidth - 2 * inset);

  const offer = (points: number | undefined) => {
    if (points === undefined || !Number.isFinite(points)) return;
    // The ceiling is tested before the "differs from value" test: a refused value is always told.
    if (maxLimit && points > maxLimit && maxLimitFunction) {
      maxLimitFunction(points);
      return;
    }
    if (points !== value && onChange) onChange(points);
  };

  // An interval of 0 or less (a pay detail without `integralBase`) steps by 1, never by NaN.
  const stepBy = isStep(interval) ? interval : 1;
  const step = (direction: -1 | 1) => {
    offer(direction < 0 ? Math.max(value - stepBy, min) : Math.min(value + stepBy, max));
  };

  const tap = (event: GestureResponderEvent) =>
    offer(pointSliderTapValue(event.nativeEvent.locationX, trackWidth, { min, max, interval: stepBy }));

  const offset = max > min ? ((Math.min(Math.max(value, min), max) - min) * length) / (max - min) : 0;
  const atMin = value === min;
  const atMax = value === max;
  const thumbCentre = getPixel(TRACK_MARGIN) + inset + offset;
  const labelWidth = getPixel(80);

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label="减少积分"
          accessibilityLabel="减少积分"
          onPress={() => step(-1)}
          style={[styles.button, styles.left]}
          hitSlop={8}
        >
          <Icon name="icons-point-sub" style={styles.buttonIcon} />
        </Pressable>
        <View
          testID="point-slider-track"
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onResponderRelease={tap}
        >
          <View pointerEvents="none" style={[styles.line, { left: inset, right: inset }]} />
          <View pointerEvents="none" style={[styles.fill, { left: inset, width: offset }]} />
          <View pointerEvents="none" style={[styles.thumb, { left: inset + offset - getPixel(9) }]} />
        </View>
        <Pressable
          role="button"
          aria-label="增加积分"
          accessibilityLabel="增加积分"
          onPress={() => step(1)}
          style={[styles.button, styles.right]}
          hitSlop={8}
        >
          <Icon name="icons-point-plus" style={styles.buttonIcon} />
        </Pressable>
      </View>
      <View style={styles.labels}>
        <View style={styles.edgeLabel}>
          <Text style={styles.caption}>不抵扣</Text>
          <Text style={styles.figure}>{min}</Text>
        </View>
        <View
          testID="point-slider-value"
          style={[
            styles.moving,
            atMin
              ? { left: getPixel(64), alignItems: 'flex-start' }
              : atMax
                ? { right: getPixel(76), alignItems: 'flex-end' }
                : { left: thumbCentre - labelWidth / 2, width: labelWidth, alignItems: 'center' },
          ]}
        >
          <Text style={[styles.caption, styles.accent]}>可抵扣</Text>
          <Text style={[styles.figure, styles.accent]}>{value}</Text>
        </View>
        <View style={[styles.edgeLabel, styles.edgeRight]}>
          <Text style={styles.caption}>最高抵扣</Text>
          <Text style={styles.figure}>{max}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: getPixel(10) },
  row: { height: getPixel(36), justifyContent: 'center' },
  button: {
    position: 'absolute',
    top: getPixel(6),
    width: getPixel(24),
    height: getPixel(24),
    borderRadius: getPixel(12),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  buttonIcon: { color: ACCENT, fontSize: getPixel(12) },
  track: { marginHorizontal: getPixel(TRACK_MARGIN), height: getPixel(36), justifyContent: 'center' },
  line: { position: 'absolute', top: getPixel(17), height: 2, backgroundColor: '#E5E5E5' },
  fill: { position: 'absolute', top: getPixel(17), height: 2, backgroundColor: ACCENT },
  thumb: {
    position: 'absolute',
    top: getPixel(9),
    width: getPixel(18),
    height: getPixel(18),
    borderRadius: getPixel(9),
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: ACCENT,
  },
  labels: { height: getPixel(36), marginTop: getPixel(4) },
  edgeLabel: { position: 'absolute', left: 0, alignItems: 'flex-start' },
  edgeRight: { left: undefined, right: 0, alignItems: 'flex-end' },
  moving: { position: 'absolute' },
  caption: { fontSize: getPixel(11), color: '#999999' },
  figure: { fontSize: getPixel(13), color: '#333333', marginTop: 2 },
  accent: { color: ACCENT },
});

export default PointSlider;
