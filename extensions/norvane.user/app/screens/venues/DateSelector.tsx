// The full-screen day chooser of the venue booking (and of the family invitation's expiry day): the
// meeting date wheels over a dimmed layer, started at today. The picked day comes back as a
// date-time at the device's current clock time.
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { MeetingDatePicker } from '../../../../norvane.shared/app';

export interface DateSelectorProps {
  /** The picked year, month and day at the current clock time. */
  onChanged?(date: Date): void;
  onCancel?(): void;
}

/** The picked day at the clock time of `now`. */
export function pickedDateTime(picked: { year: number; month: number; day: number }, now = new Date()): Date {
  return new Date(
    picked.year,
    picked.month,
    picked.day,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

export function DateSelector({ onChanged, onCancel }: DateSelectorProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={styles.layer}>
        <Pressable style={styles.dim} aria-label="关闭" onPress={() => onCancel?.()} />
        <MeetingDatePicker
          onChange={(picked) => onChanged?.(pickedDateTime(picked))}
          onCancel={() => onCancel?.()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dim: { flex: 1 },
});

export default DateSelector;
