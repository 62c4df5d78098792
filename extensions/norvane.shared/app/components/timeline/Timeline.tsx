// The half-hour timeline: a strip of the day's slots the member taps, drags a range box over and
// stretches by its handle, and the row under it with the range's text and its minus and plus.
import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { getPixel, getWidth } from '../../../../../packages/platform/os';
import { ACCENT } from '../kitTheme';
import {
  addSlot,
  type Box,
  boxLimits,
  dragLeft,
  dropLeft,
  hasRange,
  type LimitToast,
  placeRange,
  presentScroll,
  rangeLabel,
  releaseWidth,
  settle,
  slotLabel,
  stretchWidth,
  subtractSlot,
  tapBox,
} from './model';

const STRIP_HEIGHT = 86;
const BAND_HEIGHT = 59;

/** U: the width of one slot in points. */
export const slotWidth = (): number => getPixel(38);
/** H: the handle's diameter in points. */
export const handleSize = (): number => getPixel(17);

export interface TimersComponentProps {
  /** The slots' hour values, one half hour apart (8, 8.5, … 19.5). */
  timers: readonly number[];
  /** Hour values of slots to mark as taken. */
  haveTimers?: readonly number[];
  /** The range as slot indices (end exclusive), each time it settles. */
  callBack?(begin: number, end: number): void;
  /** Hours; no upper limit when absent. */
  maxDuration?: number;
  /** Hours, read once; one half hour when absent. */
  minDuration?: number;
  /** Called when a step would pass `maxDuration`. */
  showToast?(): void;
  /** Called when a step would go below a given `minDuration`. */
  minshowToast?(): void;
  /** A range to show, hour values; honoured when both are numbers and `end` is after `begin`. */
  begin?: number;
  end?: number;
}

export interface TimersComponentHandle {
  /** One half hour more at the range's end. */
  addRight(): void;
  /** One half hour less at the range's end. */
  subtractRight(): void;
}

export interface TimerCellProps {
  /** The cell's hour value. */
  timersChild: number;
  /** The last slot's hour value. */
  lastTimer: number;
  haveTimers?: readonly number[];
  callBack(): void;
}

/** One slot: its hour line and label, the taken mark, a tap target. */
export const TimerCell = memo(function TimerCell({
  timersChild,
  lastTimer,
  haveTimers,
  callBack,
}: TimerCellProps) {
  const unit = slotWidth();
  const whole = timersChild % 1 === 0;
  const taken = haveTimers?.includes(timersChild) ?? false;
  return (
    <Pressable
      role="button"
      aria-label={slotLabel(timersChild)}
      onPress={callBack}
      style={[styles.cell, { width: timersChild === lastTimer ? unit + handleSize() / 2 : unit }]}
    >
      <View style={[styles.tick, whole ? styles.tickWhole : styles.tickHalf]} />
      {whole ? <Text style={styles.hour}>{`${timersChild}时`}</Text> : null}
      {taken ? (
        <View testID={`taken-${timersChild}`} style={[styles.hatch, { width: unit }]} pointerEvents="none">
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={[styles.stripe, { left: n * getPixel(12) - getPixel(10) }]} />
          ))}
        </View>
      ) : null}
      <View style={styles.baseLine} />
    </Pressable>
  );
});

const hiddenBox = (): Box => ({ left: -(15 * slotWidth() + handleSize() / 2), width: 2 * slotWidth() });

export interface DragComponentProps {
  /** The number of slots. */
  timerLength: number;
  maxDuration?: number;
  /** Read once. */
  minDuration?: number;
  showToast?(): void;
  minshowToast?(): void;
  /** The box settled with its left and right end (points). */
  moveBack(left: number, right: number): void;
  /** Turns the strip's scrolling off while a finger is on the box. */
  changeScroll(enabled: boolean): void;
}

export interface DragComponentHandle {
  /** A tap on the slot starting at `left` (points). */
  changeLeft(left: number): void;
  /** Places a range given in hour values on a strip starting at `first`. */
  changeLocation(begin: number, end: number, first: number): void;
  addRight(): void;
  subtractRight(): void;
  /** The strip's scroll offset. */
  changeParentLeft(offset: number): void;
}

/** The range box over the strip: dragged to move, stretched by its round handle. Hidden until placed. */
export const DragComponent = forwardRef<DragComponentHandle, DragComponentProps>(
  function DragComponent(props, ref) {
    const unit = slotWidth();
    const [minDuration] = useState(props.minDuration);
    const latest = useRef(props);
    latest.current = props;
    const limits = () => boxLimits(unit, minDuration, latest.current.maxDuration);
    const stripNow = () => ({ slot: unit, count: latest.current.timerLength });
    const [box, setBoxState] = useState<Box>(hiddenBox);
    const boxRef = useRef(box);
    const show = (next: Box) => {
      boxRef.current = next;
      setBoxState(next);
    };
    const settleBox = (next: Box) => {
      show(next);
      latest.current.moveBack(next.left, next.left + next.width);
    };
    const toast = (kind: LimitToast | undefined) => {
      if (kind === 'max') latest.current.showToast?.();
      if (kind === 'min') latest.current.minshowToast?.();
    };

    useImperativeHandle(ref, () => ({
      changeLeft(left: number) {
        settleBox(tapBox(Math.round(left / unit), boxRef.current, stripNow(), limits()));
      },
      changeLocation(begin: number, end: number, first: number) {
        show(placeRange(begin, end, first, stripNow(), limits(), getWidth()).box);
      },
      addRight() {
        const step = addSlot(boxRef.current, stripNow(), limits());
        toast(step.toast);
        if (step.box) settleBox(step.box);
      },
      subtractRight() {
        const step = subtractSlot(boxRef.current, stripNow(), limits());
        toast(step.toast);
        if (step.box) settleBox(step.box);
      },
      changeParentLeft() {
        // The strip keeps its own offset for the settling; a handle pull works from the finger's travel.
      },
    }));

    const gesture = (kind: 'drag' | 'stretch') => {
      let start: Box = boxRef.current;
      let moved = false;
      const place = (g: PanResponderGestureState, done: boolean): Box => {
        if (kind === 'drag') {
          const left = (done ? dropLeft : dragLeft)(start.left, g.dx, start.width, stripNow());
          return { left, width: start.width };
        }
        if (!done) return { left: start.left, width: stretchWidth(start.width, g.dx, limits()) };
        const released = releaseWidth(start.left, start.width, g.dx, stripNow(), limits());
        toast(released.toast);
        return { left: start.left, width: released.width };
      };
      const end = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
        latest.current.changeScroll(true);
        if (!moved && g.dx === 0) return;
        settleBox(place(g, true));
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => boxRef.current.left >= 0,
        onMoveShouldSetPanResponder: () => boxRef.current.left >= 0,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = boxRef.current;
          moved = false;
          latest.current.changeScroll(false);
        },
        onPanResponderMove: (_e, g) => {
          if (g.dx !== 0) moved = true;
          show(place(g, false));
        },
        onPanResponderRelease: end,
        onPanResponderTerminate: end,
      });
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the responders read the latest values through refs
    const drag = useMemo(() => gesture('drag'), []);
    // biome-ignore lint/correctness/useExhaustiveDependencies: as above
    const stretch = useMemo(() => gesture('stretch'), []);
    const handle = handleSize();
    return (
      <View
        style={[styles.frame, { left: box.left, width: box.width + handle / 2 }]}
        pointerEvents={box.left < 0 ? 'none' : 'box-none'}
      >
        <View
          role="slider"
          aria-label="已选时段"
          style={[styles.box, { width: box.width }]}
          {...drag.panHandlers}
        />
        <View
          role="button"
          aria-label="调整时长"
          style={[
            styles.handle,
            {
              left: box.width - handle / 2,
              width: handle,
              height: handle,
              borderRadius: handle / 2,
              top: (getPixel(BAND_HEIGHT) - handle) / 2,
            },
          ]}
          {...stretch.panHandlers}
        />
      </View>
    );
  },
);

/**
 * The strip: the day's slots side by side under the range box. It reports the range (slot indices)
 * whenever the box settles, and scrolls an hour toward a box end out of sight.
 */
export const TimersComponent = forwardRef<TimersComponentHandle, TimersComponentProps>(
  function TimersComponent(props, ref) {
    const { timers, haveTimers } = props;
    const unit = slotWidth();
    const viewWidth = getWidth();
    const [scrollEnabled, setScrollEnabled] = useState(true);
    const scroll = useRef<ScrollView>(null);
    const drag = useRef<DragComponentHandle>(null);
    const offset = useRef(0);
    const latest = useRef(props);
    latest.current = props;

    const scrollTo = (x: number) => {
      offset.current = x;
      scroll.current?.scrollTo({ x, animated: false });
      drag.current?.changeParentLeft(x);
    };

    useImperativeHandle(ref, () => ({
      addRight: () => drag.current?.addRight(),
      subtractRight: () => drag.current?.subtractRight(),
    }));

    const moveBack = (left: number, right: number) => {
      const strip = { slot: unit, count: latest.current.timers.length };
      const done = settle({ left, width: right - left }, offset.current, viewWidth, strip);
      if (done.scrollTo !== undefined) scrollTo(done.scrollTo);
      latest.current.callBack?.(done.begin, done.end);
    };

    // A given range places the box and is reported; new slots without one show the present time.
    const timersKey = timers.join(',');
    const mounted = useRef(false);
    // biome-ignore lint/correctness/useExhaustiveDependencies: follows the given range and slots only
    useEffect(() => {
      const first = timers[0];
      const strip = { slot: unit, count: timers.length };
      if (first !== undefined && hasRange(props.begin, props.end)) {
        const end = props.end as number;
        drag.current?.changeLocation(props.begin, end, first);
        const placed = placeRange(props.begin, end, first, strip, boxLimits(unit), viewWidth);
        const timer = setTimeout(() => scrollTo(placed.scrollTo), 1);
        latest.current.callBack?.(...placed.report);
        mounted.current = true;
        return () => clearTimeout(timer);
      }
      if (first !== undefined && mounted.current)
        scrollTo(presentScroll(new Date(), first, viewWidth, strip));
      mounted.current = true;
      return undefined;
    }, [timersKey, props.begin, props.end]);

    const last = timers[timers.length - 1] ?? 0;
    return (
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={10}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.x;
          drag.current?.changeParentLeft(offset.current);
        }}
        style={{ width: viewWidth, height: getPixel(STRIP_HEIGHT), flexGrow: 0 }}
        contentContainerStyle={{ width: timers.length * unit + handleSize() / 2 }}
      >
        {timers.map((hour, index) => (
          <TimerCell
            key={hour}
            timersChild={hour}
            lastTimer={last}
            haveTimers={haveTimers}
            callBack={() => drag.current?.changeLeft(index * unit)}
          />
        ))}
        <DragComponent
          ref={drag}
          timerLength={timers.length}
          maxDuration={props.maxDuration}
          minDuration={props.minDuration}
          showToast={() => latest.current.showToast?.()}
          minshowToast={() => latest.current.minshowToast?.()}
          moveBack={moveBack}
          changeScroll={setScrollEnabled}
        />
      </ScrollView>
    );
  },
);

export interface ChangeTimerComponentProps {
  /** The first slot's hour value. */
  begin: number;
  /** The hint over the row until a range is shown. */
  title?: string;
  add(): void;
  subtract(): void;
}

export interface ChangeTimerComponentHandle {
  /** Shows the range (slot indices). */
  changeTimer(begin: number, end: number): void;
}

/** The row under the strip: minus, the range's text, plus; a hint covers it until a range is shown. */
export const ChangeTimerComponent = forwardRef<ChangeTimerComponentHandle, ChangeTimerComponentProps>(
  function ChangeTimerComponent({ begin, title, add, subtract }, ref) {
    const [label, setLabel] = useState('');
    const first = useRef(begin);
    first.current = begin;
    useImperativeHandle(ref, () => ({
      changeTimer(b: number, e: number) {
        setLabel(rangeLabel(first.current, b, e));
      },
    }));
    return (
      <View style={styles.row}>
        <Pressable role="button" aria-label="缩短半小时" onPress={subtract} style={styles.step}>
          <Text style={styles.stepMark}>－</Text>
        </Pressable>
        <Text style={styles.label}>{label}</Text>
        <Pressable role="button" aria-label="延长半小时" onPress={add} style={styles.step}>
          <Text style={styles.stepMark}>＋</Text>
        </Pressable>
        <View style={styles.rowLine} />
        {label ? null : (
          <View style={styles.cover}>
            <Text style={styles.coverText}>{title ?? ''}</Text>
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  cell: { height: getPixel(STRIP_HEIGHT), backgroundColor: '#FFFFFF' },
  tick: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#CCCCCC',
  },
  tickWhole: { top: 0 },
  tickHalf: { height: 30 },
  hour: { position: 'absolute', top: getPixel(4), left: getPixel(4), fontSize: 10, color: '#666666' },
  hatch: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: getPixel(BAND_HEIGHT),
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  stripe: {
    position: 'absolute',
    top: -getPixel(10),
    width: 1,
    height: getPixel(BAND_HEIGHT) + getPixel(20),
    backgroundColor: '#D6D6D6',
    transform: [{ rotate: '35deg' }],
  },
  baseLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#CCCCCC',
  },
  frame: { position: 'absolute', bottom: 0, height: getPixel(BAND_HEIGHT) },
  box: {
    height: '100%',
    backgroundColor: 'rgba(0, 166, 153, 0.25)',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: ACCENT,
  },
  handle: { position: 'absolute', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ACCENT },
  row: {
    width: getWidth(),
    height: getPixel(61),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(19),
  },
  step: {
    width: getPixel(24),
    height: getPixel(24),
    borderRadius: getPixel(12),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepMark: { color: ACCENT, fontSize: getPixel(14), lineHeight: getPixel(16) },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  rowLine: {
    position: 'absolute',
    left: getPixel(20),
    right: getPixel(20),
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { fontSize: 14, color: '#999999' },
});
