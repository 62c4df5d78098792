// The wheel date sheets: year, month and day, never a day before today. `MeetingDatePicker` is the
// room search's (and other screens' own date selectors'); `AreaDatePicker` titles itself by area type.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import { daysInMonth, type PickedDate as WheelDate } from './DatePicker';
import { Icon } from './Icon';
import { ACCENT } from './kitTheme';
import { WheelPicker } from './WheelPicker';

const tr = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/** A day chosen on the meeting wheels (month 0 to 11), with the time range the sheet was opened with. */
export interface MeetingPickedDate extends WheelDate {
  timeRange?: string;
}
type PickedDate = MeetingPickedDate;

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The wheels' values: eleven years from now's; this year's months from now's on; this month's days from today on. */
export function wheelLists(
  picked: PickedDate,
  now: Date,
): { years: number[]; months: number[]; days: number[] } {
  const today = dayjs(now);
  const thisYear = picked.year === today.year();
  const thisMonth = thisYear && picked.month === today.month();
  return {
    years: range(today.year(), today.year() + 10),
    months: range(thisYear ? today.month() : 0, 11),
    days: range(thisMonth ? today.date() : 1, daysInMonth(picked.year, picked.month)),
  };
}

/**
 * A wheel choice brought to a possible day not in the past: a day of a past year becomes today, a
 * past month of this year this month, a day past the month's end its last day, a past day today.
 */
export function clampPickedDate(picked: PickedDate, now: Date): PickedDate {
  const today = dayjs(now);
  let { year, month, day } = picked;
  if (year < today.year()) return { ...picked, year: today.year(), month: today.month(), day: today.date() };
  if (year === today.year() && month < today.month()) month = today.month();
  month = Math.min(11, Math.max(0, month));
  day = Math.min(Math.max(1, day), daysInMonth(year, month));
  if (year === today.year() && month === today.month() && day < today.date()) day = today.date();
  return { ...picked, year, month, day };
}

export interface MeetingDatePickerProps {
  /** The day the wheels start on; today when absent. */
  date?: Date | string | null;
  /** Copied into the result ("none" when absent or empty). */
  timeRange?: string;
  onChange?(picked: PickedDate): void;
  onCancel?(): void;
}

/** The wheels' state: "now" read once, the start day brought within reach, every turn too. */
function useWheels(date: MeetingDatePickerProps['date']) {
  const [now] = useState(() => new Date());
  const [picked, setPicked] = useState<PickedDate>(() => {
    const start = date ? dayjs(date) : dayjs(now);
    const day = start.isValid() ? start : dayjs(now);
    return clampPickedDate({ year: day.year(), month: day.month(), day: day.date() }, now);
  });
  const lists = wheelLists(picked, now);
  const turn = (field: 'year' | 'month' | 'day') => (value: number) =>
    setPicked((current) => clampPickedDate({ ...current, [field]: value }, now));
  return { picked, lists, turn };
}

function Wheels({ wheels, height }: { wheels: ReturnType<typeof useWheels>; height: number }) {
  const { picked, lists, turn } = wheels;
  return (
    <View style={[styles.wheels, { height }]}>
      <WheelPicker
        style={styles.wheel}
        items={lists.years.map((value) => ({ label: String(value), value }))}
        selectedValue={picked.year}
        onValueChange={turn('year')}
      />
      <WheelPicker
        style={styles.wheel}
        items={lists.months.map((value) => ({ label: tr('month_format', { month: value + 1 }), value }))}
        selectedValue={picked.month}
        onValueChange={turn('month')}
      />
      <WheelPicker
        style={styles.wheel}
        items={lists.days.map((value) => ({ label: tr('date_format', { day: value }), value }))}
        selectedValue={picked.day}
        onValueChange={turn('day')}
      />
    </View>
  );
}

export function MeetingDatePicker({ date, timeRange, onChange, onCancel }: MeetingDatePickerProps) {
  const wheels = useWheels(date);
  return (
    <View style={[styles.sheet, { height: getPixel(367) }]}>
      <View style={styles.head}>
        <View style={styles.side} />
        <Text style={styles.title} role="heading">
          {tr('screenDate')}
        </Text>
        <Pressable role="button" aria-label="关闭" onPress={onCancel} style={styles.side}>
          <Icon name="icons-close" size={getPixel(16)} color="#333333" />
        </Pressable>
      </View>
      <Wheels wheels={wheels} height={getPixel(203)} />
      <Pressable
        role="button"
        onPress={() => onChange?.({ ...wheels.picked, timeRange: timeRange || 'none' })}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>{tr('confirmSuccess')}</Text>
      </Pressable>
    </View>
  );
}

export interface AreaDatePickerProps extends Omit<MeetingDatePickerProps, 'timeRange'> {
  areaType?: string;
}

export function AreaDatePicker({ date, onChange, onCancel, areaType }: AreaDatePickerProps) {
  const wheels = useWheels(date);
  return (
    <View style={styles.sheet}>
      <Text style={styles.areaTitle} role="heading">
        {tr(areaType === 'other_area' ? 'other_area_date_title' : 'meeting_room_date_title')}
      </Text>
      <Wheels wheels={wheels} height={getPixel(210)} />
      <View style={styles.buttons}>
        <Pressable role="button" onPress={onCancel} style={styles.half}>
          <Text style={styles.halfText}>{tr('cancel')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          role="button"
          onPress={() => onChange?.({ ...wheels.picked, timeRange: 'none' })}
          style={styles.half}
        >
          <Text style={[styles.halfText, styles.accent]}>{tr('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: getPixel(12),
    borderTopRightRadius: getPixel(12),
  },
  head: {
    height: getPixel(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  side: { width: getPixel(56), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  areaTitle: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333', padding: getPixel(16) },
  wheels: { flexDirection: 'row', paddingHorizontal: getPixel(16) },
  wheel: { flex: 1 },
  confirm: {
    height: getPixel(50),
    marginHorizontal: getPixel(20),
    marginTop: getPixel(20),
    borderRadius: getPixel(25),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: getPixel(16), fontWeight: '500' },
  buttons: {
    flexDirection: 'row',
    height: getPixel(50),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontSize: getPixel(16), color: '#666666' },
  accent: { color: ACCENT },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
