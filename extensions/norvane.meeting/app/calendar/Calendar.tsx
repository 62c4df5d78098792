// The month calendar: one month of day cells over the month's picture, with a header of day names;
// and the horizontally paged list of months the booking screens show.
import dayjs, { type Dayjs } from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import { type ComponentType, memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getPixel, screenWidth } from '../../../../packages/platform/os';
import { type CalendarDay, calendarDay, type DayMarking, type MarkedDates } from '../rooms/rules';
import arrowLeft from './images/arrow_left.png';
import arrowRight from './images/arrow_right.png';
import m1 from './images/month_1.png';
import m2 from './images/month_2.png';
import m3 from './images/month_3.png';
import m4 from './images/month_4.png';
import m5 from './images/month_5.png';
import m6 from './images/month_6.png';
import m7 from './images/month_7.png';
import m8 from './images/month_8.png';
import m9 from './images/month_9.png';
import m10 from './images/month_10.png';
import m11 from './images/month_11.png';
import m12 from './images/month_12.png';

export type { CalendarDay, DayMarking, MarkedDates };

// Adds `week()`, which the week-number column calls on the last day of each row; without the
// plugin that call would throw.
dayjs.extend(weekOfYear);

/** The month pictures, January first. */
export const MONTH_PICTURES = [m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12];

/**
 * How the calendar sees a day, apart from its marking. `disabled` takes precedence over `today`,
 * and the empty string is an ordinary day of the shown month within the range.
 */
export type DayState = 'disabled' | 'today' | '';

/**
 * Colours a caller may override one by one. They are spread over the defaults, so leave a key out
 * to keep its default: a key present with the value undefined would replace it.
 */
export interface CalendarTheme {
  dayTextColor?: string;
  textDisabledColor?: string;
  selectedDayTextColor?: string;
  todayBackgroundColor?: string;
  todayTextColor?: string;
  calendarBackground?: string;
}

/**
 * `Required` makes the compiler insist on a default for every theme colour, so the cells can read
 * them without fallbacks.
 */
const DEFAULT_THEME: Required<CalendarTheme> = {
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  selectedDayTextColor: '#ffffff',
  todayBackgroundColor: 'rgba(205, 205, 205, 1)',
  todayTextColor: '#ffffff',
  calendarBackground: 'transparent',
};

/**
 * The contract between the month grid and whichever cell it draws, a caller's own included. The
 * cell hands `date` back on a press, and the grid does the range check and the month change.
 * `children` is how the week number gets into a basic cell.
 */
export interface DayProps {
  state: DayState;
  marking?: DayMarking;
  date: CalendarDay;
  theme?: CalendarTheme;
  onPress?(date: CalendarDay): void;
  onLongPress?(date: CalendarDay): void;
  /** The content: the day number unless given. */
  children?: ReactNode;
}

/**
 * Today wins over a full day, so a booked 5 May reads "今日" when it is today while a booked 8 May
 * reads "满". Only the marking's own flag gives "满"; a day that is merely out of range keeps its
 * number.
 */
const dayLabel = (state: DayState, marking: DayMarking | undefined, date: CalendarDay): string =>
  state === 'today' ? '今日' : marking?.disabled ? '满' : String(date.day);

/** The cell for runs of days: a circle at the ends, a band between them. */
export const PeriodDay = memo(function PeriodDay({
  state,
  marking,
  date,
  theme,
  onPress,
  onLongPress,
}: DayProps) {
  const t = { ...DEFAULT_THEME, ...theme };
  // Colours are settled in layers: the state first, then today, then the marking, each able to
  // replace what came before. Changing the order changes which one wins.
  let text = state === 'disabled' ? t.textDisabledColor : t.dayTextColor;
  // Undefined means no circle. Today's grey one stays in place below whenever the marking brings
  // no colour.
  let circle: string | undefined = state === 'today' ? t.todayBackgroundColor : undefined;
  let left: string | undefined;
  let right: string | undefined;
  if (state === 'today') text = t.todayTextColor;
  if (marking) {
    // `disabled` is tested ahead of `selected`, so a day with both looks faded.
    if (marking.disabled) text = t.textDisabledColor;
    else if (marking.selected) text = t.selectedDayTextColor;
    // An explicit text colour comes last and beats both flags, which is how a booked day gets
    // white text on its filled circle.
    if (marking.textColor) text = marking.textColor;
    const start = marking.startingDay;
    const end = marking.endingDay;
    // The two halves of the band lie behind the circle and join neighbouring cells. For a run from
    // 8 to 10 May, the 8th fills its right half, the 9th both and the 10th its left, so the colour
    // reads as one strip. A run of a single day has nothing to join and gets just the circle.
    if (start && end) circle = marking.color ?? circle;
    else if (start) {
      circle = marking.color ?? circle;
      right = marking.color;
    } else if (end) {
      circle = marking.color ?? circle;
      left = marking.color;
    } else if (marking.color) {
      // A day inside a run gets no circle of its own; if it is today, the grey circle remains on
      // top of the band.
      left = marking.color;
      right = marking.color;
    }
  }
  // The accessible name adds this label only when it differs from the day number: "2027-05-08 满",
  // but plain "2027-05-09". `aria-disabled` merely announces the state and the press still fires,
  // so refusing a day is left to the handler.
  const label = dayLabel(state, marking, date);
  return (
    <Pressable
      role="button"
      aria-label={`${date.dateString}${label === String(date.day) ? '' : ` ${label}`}`}
      aria-disabled={state === 'disabled'}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      style={styles.periodWrap}
    >
      <View style={[styles.band, { backgroundColor: 'transparent' }]}>
        <View style={[styles.half, left ? { backgroundColor: left } : null]} />
        <View style={[styles.half, right ? { backgroundColor: right } : null]} />
      </View>
      <View
        style={[
          styles.periodCell,
          circle ? { backgroundColor: circle, borderRadius: marking ? 17 : 16 } : null,
        ]}
      >
        <Text style={[styles.periodText, { color: text }, state === 'today' ? styles.todayText : null]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

/** The plain cell: a selected or today circle and a dot. */
export const BasicDay = memo(function BasicDay({
  state,
  marking,
  date,
  theme,
  onPress,
  onLongPress,
  children,
}: DayProps) {
  const t = { ...DEFAULT_THEME, ...theme };
  // The marking has the last word even when it says false: `{ disabled: false }` draws an
  // out-of-range day in the normal text colour. Its press is still stopped by the grid's range
  // check. An empty marking falls back to the state.
  const disabled = marking?.disabled ?? state === 'disabled';
  const selected = marking?.selected;
  // A selected day always has a circle, taking the first colour given and then the fixed one.
  // Today's grey circle shows only when the day is neither selected nor disabled.
  const circle = selected
    ? ((marking?.selectedColor as string | undefined) ??
      (marking?.onPressColor as string | undefined) ??
      '#00A699')
    : !disabled && state === 'today'
      ? 'rgba(205, 205, 205, 1)'
      : undefined;
  // Follows the same precedence as the circle, so that white text appears only where a circle lies
  // behind it under the default theme.
  const text = selected
    ? t.selectedDayTextColor
    : disabled
      ? t.textDisabledColor
      : state === 'today'
        ? '#ffffff'
        : t.dayTextColor;
  // `selectedColor` turns the label into "满" even when `selected` is not set. For a selected
  // today: without a colour it reads "5", with one "满". The week-number cell has neither, so its
  // `children` show.
  const label =
    state === 'today' && !selected ? '今日' : marking?.selectedColor ? '满' : (children ?? String(date.day));
  // Testing the type instead of truthiness lets an opacity of 0 through.
  const pressedOpacity = typeof marking?.activeOpacity === 'number' ? marking.activeOpacity : 0.2;
  // Here `disableTouchEvent` really switches the press off, unlike `disabled`, which affects only
  // the look. The week-number cells depend on this.
  return (
    <Pressable
      role="button"
      aria-label={date.dateString}
      disabled={!!marking?.disableTouchEvent}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      style={({ pressed }) => [
        styles.basicCell,
        circle ? { backgroundColor: circle, borderRadius: 16 } : null,
        pressed ? { opacity: pressedOpacity } : null,
      ]}
    >
      <Text style={[styles.basicText, { color: text }]}>{label}</Text>
      {marking?.marked ? (
        <View style={[styles.dot, { backgroundColor: (marking.dotColor as string) ?? t.dayTextColor }]} />
      ) : null}
    </Pressable>
  );
});

export interface CalendarHeaderProps {
  month: Dayjs;
  addMonth?(n: number): void;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  firstDay?: number;
  renderArrow?(direction: 'left' | 'right'): ReactNode;
  /**
   * A caller's arrow handler replaces the default step. It receives that step as a function and
   * must call it for the month to move, which lets it refuse or delay the change. The month passed
   * is the one being left.
   */
  onPressArrowLeft?(subtract: () => void, month: Dayjs): void;
  onPressArrowRight?(add: () => void, month: Dayjs): void;
  showIndicator?: boolean;
  /** An empty first column for the week numbers. */
  weekNumbers?: boolean;
  /** Accepted; the month title stays empty. */
  monthFormat?: string;
  style?: ViewStyle | ViewStyle[];
}

/**
 * Decides when the memoised header may skip a redraw. Callbacks, `style` and `hideArrows` are not
 * compared, so a change in those alone does not show until a compared value changes too. The kept
 * `addMonth` still counts from the right month, because a new month always redraws. Add any new
 * prop that must take effect at once to this list.
 */
const sameHeader = (a: CalendarHeaderProps, b: CalendarHeaderProps): boolean =>
  a.month.isSame(b.month, 'month') &&
  a.showIndicator === b.showIndicator &&
  a.hideDayNames === b.hideDayNames &&
  a.firstDay === b.firstDay &&
  a.weekNumbers === b.weekNumbers &&
  a.monthFormat === b.monthFormat;

/** Arrows, an empty month title and the day names of the date library's locale. */
export const CalendarHeader = memo(function CalendarHeader({
  month,
  addMonth,
  hideArrows,
  hideDayNames,
  firstDay = 0,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  showIndicator,
  weekNumbers,
  style,
}: CalendarHeaderProps) {
  // The day names of the date library's locale.
  const names = (zhCn.weekdaysMin ?? ['日', '一', '二', '三', '四', '五', '六']) as string[];
  // Rotates the names to begin at `firstDay`, from 0 for Sunday to 6: with 1 the row runs from "一"
  // to "日". The grid uses the same value for its first column, so both must receive it.
  const ordered = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  const left = () => addMonth?.(-1);
  const right = () => addMonth?.(1);
  return (
    <View style={style}>
      {hideArrows ? null : (
        <View style={styles.arrows}>
          <Pressable
            role="button"
            aria-label="上个月"
            hitSlop={20}
            onPress={() => (onPressArrowLeft ? onPressArrowLeft(left, month) : left())}
          >
            {renderArrow ? renderArrow('left') : <Image source={{ uri: arrowLeft }} style={styles.arrow} />}
          </Pressable>
          <View style={styles.title}>
            <Text style={styles.monthTitle} />
            {showIndicator ? <ActivityIndicator size="small" color="#19b8ab" /> : null}
          </View>
          <Pressable
            role="button"
            aria-label="下个月"
            hitSlop={20}
            onPress={() => (onPressArrowRight ? onPressArrowRight(right, month) : right())}
          >
            {renderArrow ? renderArrow('right') : <Image source={{ uri: arrowRight }} style={styles.arrow} />}
          </Pressable>
        </View>
      )}
      {hideDayNames ? null : (
        <View style={styles.dayNames} aria-hidden>
          {weekNumbers ? <Text style={styles.dayName} /> : null}
          {ordered.map((name) => (
            <Text key={name} style={styles.dayName} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}, sameHeader);

/** The header's choices a page passes on. */
type HeaderChoices = Pick<
  CalendarHeaderProps,
  | 'hideArrows'
  | 'hideDayNames'
  | 'firstDay'
  | 'renderArrow'
  | 'onPressArrowLeft'
  | 'onPressArrowRight'
  | 'monthFormat'
>;

export interface CalendarProps extends HeaderChoices {
  /**
   * Picks the month to show at first and again whenever its value changes. In between, the
   * calendar keeps its own month, so paging with the arrows does not need the caller to update
   * this.
   */
  current?: Date | string | CalendarDay;
  minDate?: Date | string;
  maxDate?: Date | string;
  /**
   * Looked up by "YYYY-MM-DD" keys; a key in another format is simply not found.
   */
  markedDates?: MarkedDates;
  /**
   * Only "period" selects the run cell; any other value gives the basic one, and `dayComponent`
   * overrides both.
   */
  markingType?: 'period' | string;
  hideExtraDays?: boolean;
  /**
   * Stops a press on a neighbouring month's day from turning the page. The arrows still work.
   */
  disableMonthChange?: boolean;
  /**
   * Called for days within the range, including those marked as disabled or full, so the receiver
   * has to check the marking itself.
   */
  onDayPress?(day: CalendarDay): void;
  onDayLongPress?(day: CalendarDay): void;
  onMonthChange?(month: CalendarDay): void;
  onVisibleMonthsChange?(months: CalendarDay[]): void;
  /** A cell to use instead of both. */
  dayComponent?: ComponentType<DayProps>;
  /**
   * Draws every day as disabled, today included, but does not block presses; only the date range
   * does that.
   */
  disabledByDefault?: boolean;
  showWeekNumbers?: boolean;
  /** A busy mark in the header until the last day of the month has a marking. */
  displayLoadingIndicator?: boolean;
  style?: ViewStyle | ViewStyle[];
  headerStyle?: ViewStyle | ViewStyle[];
  theme?: CalendarTheme;
}

/**
 * A `Date` is an object as well, so the test for `dateString` tells it from a calendar day. Going
 * to the first of the month keeps later month steps exact: adding a month to a 31st would be cut
 * to the length of the next one.
 */
const monthOf = (current: CalendarProps['current']): Dayjs =>
  (current === undefined
    ? dayjs()
    : dayjs(typeof current === 'object' && 'dateString' in current ? current.dateString : current)
  ).startOf('month');

/** One month page. */
export function Calendar(props: CalendarProps) {
  const {
    current,
    minDate,
    maxDate,
    markedDates,
    markingType,
    hideExtraDays,
    disableMonthChange,
    firstDay = 0,
  } = props;
  const [month, setMonth] = useState(() => monthOf(current));
  // Compares `current` by its value. A caller that builds an equal object on each render would
  // otherwise throw the user back from the month they had paged to.
  const currentKey =
    current === undefined
      ? ''
      : typeof current === 'object' && 'dateString' in current
        ? current.dateString
        : String(current);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `current` only
  useEffect(() => {
    // Sets the month directly and not through `switchTo`, so the month listeners stay silent when
    // the caller itself made the change.
    setMonth(monthOf(current));
  }, [currentKey]);
  // Widening the limits to whole days makes both inclusive: with a minimum of 5 May at 09:00, the
  // cell for 5 May, which stands for midnight, can still be pressed.
  const min = minDate ? dayjs(minDate).startOf('day') : undefined;
  const max = maxDate ? dayjs(maxDate).endOf('day') : undefined;
  // The single way a user's action changes the month, shared by the arrows and by presses on
  // neighbouring days. Staying in the same month returns early, so the listeners hear real changes
  // only.
  const switchTo = (next: Dayjs) => {
    const target = next.startOf('month');
    if (target.isSame(month, 'month')) return;
    setMonth(target);
    props.onMonthChange?.(calendarDay(target));
    props.onVisibleMonthsChange?.([calendarDay(target)]);
  };
  const outOfRange = (d: Dayjs) => (min && d.isBefore(min)) || (max && d.isAfter(max));
  // Wraps a caller's handler with the grid's rules, in this order: an out-of-range day does
  // nothing at all, a neighbouring month's day turns the page, and then the handler runs. Pressing
  // 2 June in May's grid therefore reports the new month first and the day after it. The rules
  // hold even when no handler is given.
  const press = (handler?: (day: CalendarDay) => void) => (day: CalendarDay) => {
    const d = dayjs(day.dateString);
    if (outOfRange(d)) return;
    if (!disableMonthChange && !d.isSame(month, 'month')) switchTo(d);
    handler?.(day);
  };
  const Cell = props.dayComponent ?? (markingType === 'period' ? PeriodDay : BasicDay);
  // Only the last day's key is looked up, and even an empty object there ends the busy mark. A
  // caller that loads markings in pieces should add that day last.
  const loading =
    !!props.displayLoadingIndicator && !markedDates?.[month.endOf('month').format('YYYY-MM-DD')];
  // Must be midnight: the grid's days are midnights and are compared with it to the millisecond.
  const today = dayjs().startOf('day');
  // Steps back to the start of the first row. 1 May 2027 is a Saturday, so with `firstDay` 0 this
  // is (6 - 0 + 7) % 7 = 6 days, to 25 April; with `firstDay` 1 it is 5 days, to 26 April. Adding
  // 7 keeps the remainder from going negative when the month starts on an earlier weekday than
  // `firstDay`.
  const first = month.subtract((month.day() - firstDay + 7) % 7, 'day');
  const weeks: Dayjs[][] = [];
  // Adds whole weeks until the month is covered, with the inner loop moving `d` along. May 2027
  // takes six rows, from 25 April to 5 June, while other months may take fewer, so the page's
  // height varies. Dayjs values are immutable, so the stored days do not change as `d` advances.
  for (let d = first; d.isBefore(month.endOf('month')) || weeks.length === 0; ) {
    const week: Dayjs[] = [];
    for (let i = 0; i < 7; i++, d = d.add(1, 'day')) week.push(d);
    weeks.push(week);
  }
  return (
    <View style={[styles.page, props.style]}>
      <Image
        source={{ uri: MONTH_PICTURES[month.month()] }}
        style={styles.monthPicture}
        resizeMode="contain"
      />
      <CalendarHeader
        month={month}
        hideArrows={props.hideArrows}
        hideDayNames={props.hideDayNames}
        renderArrow={props.renderArrow}
        onPressArrowLeft={props.onPressArrowLeft}
        onPressArrowRight={props.onPressArrowRight}
        showIndicator={loading}
        weekNumbers={props.showWeekNumbers}
        monthFormat={props.monthFormat}
        style={props.headerStyle}
        addMonth={(n) => switchTo(month.add(n, 'month'))}
        firstDay={firstDay}
      />
      {weeks.map((week) => (
        <View key={week[0]!.format('YYYY-MM-DD')} style={styles.week}>
          {props.showWeekNumbers ? (
            <View style={styles.column}>
              <BasicDay
                state="disabled"
                marking={{ disabled: true, disableTouchEvent: true }}
                date={calendarDay(week[6]!)}
                theme={props.theme}
              >
                {week[6]!.week()}
              </BasicDay>
            </View>
          ) : null}
          {week.map((d) => {
            // A hidden neighbouring day still takes up a cell, otherwise the remaining days would
            // slide under the wrong weekday names.
            const other = !d.isSame(month, 'month');
            if (other && hideExtraDays) return <View key={d.format('YYYY-MM-DD')} style={styles.emptyCell} />;
            // The checks for `disabled` come first, so today is highlighted only in its own month
            // and within the range.
            const state: DayState =
              props.disabledByDefault || outOfRange(d) || other ? 'disabled' : d.isSame(today) ? 'today' : '';
            const key = d.format('YYYY-MM-DD');
            // With a map, an unmarked day gets an empty marking; without one it gets none. The
            // period cell treats the two alike except for the radius of today's circle.
            const marking = markedDates ? (markedDates[key] ?? {}) : undefined;
            return (
              <View key={key} style={styles.column}>
                <Cell
                  state={state}
                  marking={marking}
                  date={calendarDay(d)}
                  theme={props.theme}
                  onPress={press(props.onDayPress)}
                  onLongPress={press(props.onDayLongPress)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
Calendar.displayName = 'Calendar';

/**
 * `style` is left out because here it styles the list and not each page. The pages set
 * `hideArrows`, `hideExtraDays` and `disableMonthChange` after spreading the caller's props, so
 * values given for those have no effect.
 */
export interface CalendarListProps extends Omit<CalendarProps, 'style'> {
  /**
   * Months before and after the starting one: 24 and 24 make 49 pages.
   */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** Page width; the window's by default. */
  calendarWidth?: number;
  /**
   * The same height goes to the list, the grids and the placeholders, so a page keeps its size
   * when its grid appears.
   */
  calendarHeight?: number;
  style?: ViewStyle;
}

/** The months around `current`, one per page, swiped sideways; only the visible page and its neighbours draw a grid. */
export function CalendarList({
  pastScrollRange = 24,
  futureScrollRange = 24,
  calendarWidth = screenWidth,
  calendarHeight = getPixel(370),
  style,
  current,
  ...calendar
}: CalendarListProps) {
  // Fixed for the life of the list. A later `current` moves the list to another page but does not
  // rebuild the months, so page indices keep their meaning.
  const base = useRef(monthOf(current)).current;
  // Page `i` is the base month plus `i - pastScrollRange`, which puts the base itself at index
  // `pastScrollRange`.
  const months = useMemo(
    () =>
      Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, i) =>
        base.add(i - pastScrollRange, 'month'),
      ),
    [base, pastScrollRange, futureScrollRange],
  );
  // The inverse of that mapping, clamped to the ends. From a base of May 2027 with 24 months each
  // way, July 2027 gives 2 + 24 = 26, and a month five years ahead gives 84, cut to 48, the last
  // page.
  const indexOf = (c: CalendarListProps['current']) =>
    Math.max(0, Math.min(months.length - 1, monthOf(c).diff(base, 'month') + pastScrollRange));
  // Decides which pages draw grids and gives the initial scroll position. It is also part of
  // `extraData`, because the months themselves stay the same and the list would otherwise not
  // redraw its pages.
  const [visible, setVisible] = useState(() => indexOf(current));
  const list = useRef<FlatList<Dayjs>>(null);
  const currentKey =
    current === undefined
      ? ''
      : typeof current === 'object' && 'dateString' in current
        ? current.dateString
        : String(current);
  // Skips the effect's first run: `initialScrollIndex` has already placed the list, so only later
  // changes need a scroll.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `current` only
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const index = indexOf(current);
    setVisible(index);
    // Can jump to a page that has not been rendered yet because `getItemLayout` gives its offset
    // from the page width alone.
    list.current?.scrollToIndex({ index, animated: false });
  }, [currentKey]);
  return (
    <FlatList
      ref={list}
      style={[{ width: calendarWidth, height: calendarHeight }, style]}
      data={months}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(m) => m.format('YYYY-MM')}
      initialScrollIndex={visible}
      getItemLayout={(_, index) => ({ length: calendarWidth, offset: calendarWidth * index, index })}
      initialNumToRender={3}
      windowSize={3}
      onMomentumScrollEnd={(e) => setVisible(Math.round(e.nativeEvent.contentOffset.x / calendarWidth))}
      onScroll={(e) => {
        // Rounding hands over at the halfway point: with pages 375 wide, an offset of 9200 is 24.5
        // pages and counts as 25. The new neighbours get their grids during the swipe, and the
        // momentum handler settles the final page. The offset has to be divided by the same width
        // the pages are drawn with.
        const index = Math.round(e.nativeEvent.contentOffset.x / calendarWidth);
        if (index !== visible) setVisible(index);
      }}
      scrollEventThrottle={100}
      extraData={[visible, calendar.markedDates]}
      renderItem={({ item, index }) =>
        Math.abs(index - visible) <= 1 ? (
          <View testID="calendar-month" style={{ width: calendarWidth, height: calendarHeight }}>
            <Calendar
              {...calendar}
              current={item.format('YYYY-MM-DD')}
              hideArrows
              hideExtraDays
              disableMonthChange
            />
          </View>
        ) : (
          <View style={[styles.placeholder, { width: calendarWidth, height: calendarHeight }]}>
            <Text style={styles.placeholderText}>{item.format('YYYY年M月')}</Text>
          </View>
        )
      }
    />
  );
}

/**
 * Some sizes belong together: the band and the period cell are both 34 high so that the strip
 * meets the circle, whose radius of 17 is half of that, just as the basic cell's 16 is half of 32.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(8) },
  monthPicture: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: getPixel(150),
    height: getPixel(150),
    opacity: 0.6,
  },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: getPixel(32),
    paddingHorizontal: getPixel(10),
  },
  arrow: { width: 24, height: 24 },
  title: { flexDirection: 'row', alignItems: 'center' },
  monthTitle: { fontSize: 16 },
  dayNames: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: getPixel(7),
    marginBottom: getPixel(4),
  },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: getPixel(4) },
  column: { flex: 1, alignItems: 'stretch' },
  emptyCell: { flex: 1 },
  periodWrap: { flex: 1, marginLeft: -1, alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, height: 34, flexDirection: 'row' },
  half: { flex: 1 },
  periodCell: { width: 38, height: 34, alignItems: 'center' },
  periodText: { marginTop: 7, fontSize: 16 },
  todayText: { fontSize: getPixel(12), marginTop: 5 },
  basicCell: { width: 32, height: 32, alignItems: 'center', alignSelf: 'center' },
  basicText: { marginTop: 6, fontSize: 16 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  placeholderText: { fontSize: 16, color: '#999999' },
});
