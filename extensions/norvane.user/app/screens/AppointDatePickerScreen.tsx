// The year-month-day sheet of the resident and community forms: hands the picked date back as text.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { DatePicker, type PickedDate } from '../../../norvane.shared/app';
import { BIRTH_FORMAT } from '../constants';

export interface AppointDatePickerParams {
  /** The start date as "YYYY-MM-DD"; today when empty or absent. */
  date?: string;
  /** Called with the picked date in `BIRTH_FORMAT` on "确认". */
  onUpdate: (date: string) => void;
}

/** The picked date as "YYYY-MM-DD", the day lowered to the month's last day when it lies beyond it. */
export function pickedDateText({ year, month, day }: PickedDate): string {
  const last = new Date(year, month + 1, 0).getDate();
  return dayjs(new Date(year, month, Math.min(day, last))).format(BIRTH_FORMAT);
}

export function AppointDatePickerScreen({
  route,
  navigation,
}: {
  route: { params?: Partial<AppointDatePickerParams> };
  navigation: { goBack(): void };
}) {
  const { date, onUpdate } = route.params ?? {};
  return (
    <View style={styles.fill}>
      <DatePicker
        date={date || undefined}
        onCancel={() => navigation.goBack()}
        onChange={(picked) => {
          onUpdate?.(pickedDateText(picked));
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppointDatePickerScreen;
