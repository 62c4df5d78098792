// Year, month and day wheels in a sheet at the foot of a dimmed screen. The picker never closes
// itself: it reports to the screen that shows it.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import { ACCENT } from './kitTheme';
import { type WheelItem, WheelPicker } from './WheelPicker';

export interface PickedDate {
  year: number;
  /** 0 for January. */
  month: number;
  /** From 1. */
  day: number;
}

export interface DatePickerProps {
  /** Start date, anything the date library reads; today when absent or unreadable. */
  date?: dayjs.ConfigType;
  onChange?: (date: PickedDate) => void;
  onCancel?: () => void;
  /**
   * The texts of the buttons and labels ("cancel", "confirm", "month_format", "date_format"), for
   * callers with their own table; the kit's own by default.
   */
  text?: (key: DatePickerTextKey, values?: Record<string, unknown>) => string;
}

export type DatePickerTextKey = 'cancel' | 'confirm' | 'month_format' | 'date_format';

const kitText = (key: DatePickerTextKey, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/** Number of days of a month (0-based) in a year, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function startDate(date: dayjs.ConfigType): PickedDate {
  const parsed = date === undefined || date === null || date === '' ? dayjs() : dayjs(date);
  const start = parsed.isValid() ? parsed : dayjs();
  return { year: start.year(), month: start.month(), day: start.date() };
}

export function DatePicker({ date, onChange, onCancel, text = kitText }: DatePickerProps) {
  const [picked, setPicked] = useState(() => startDate(date));
  const { year, month, day } = picked;

  const years = useMemo<WheelItem<number>[]>(() => {
    const last = dayjs().year();
    return Array.from({ length: 101 }, (_, i) => ({ label: String(last - 100 + i), value: last - 100 + i }));
  }, []);
  const months = useMemo<WheelItem<number>[]>(
    () =>
      Array.from({ length: 12 }, (_, m) => ({
        label: text('month_format', { month: m + 1 }),
        value: m,
      })),
    [text],
  );
  const length = daysInMonth(year, month);
  const days = useMemo<WheelItem<number>[]>(
    () => Array.from({ length }, (_, i) => ({ label: text('date_format', { day: i + 1 }), value: i + 1 })),
    [length, text],
  );

  // A day the new month does not have (31 April, 29 February of a common year) becomes its last day,
  // so the date handed on is always one the wheels show.
  const pick = (next: Partial<PickedDate>) =>
    setPicked((previous) => {
      const merged = { ...previous, ...next };
      return { ...merged, day: Math.min(merged.day, daysInMonth(merged.year, merged.month)) };
    });

  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => onCancel?.()}>
            <Text style={styles.cancel}>{text('cancel')}</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={() => onChange?.({ year, month, day })}>
            <Text style={styles.confirm}>{text('confirm')}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <WheelPicker items={years} selectedValue={year} onValueChange={(value) => pick({ year: value })} />
          <WheelPicker
            items={months}
            selectedValue={month}
            onValueChange={(value) => pick({ month: value })}
          />
          <WheelPicker items={days} selectedValue={day} onValueChange={(value) => pick({ day: value })} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: '#FFFFFF' },
  buttons: {
    height: getPixel(58),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: getPixel(20) },
  cancel: { fontSize: getFontPixel(16), color: '#666666' },
  confirm: { fontSize: getFontPixel(16), color: ACCENT },
  wheels: { height: getPixel(210), flexDirection: 'row' },
});

export default DatePicker;
