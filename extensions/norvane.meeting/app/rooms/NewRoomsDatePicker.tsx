// The one-day calendar card of the reservation form: a month list from today, the chosen day marked;
// "确认" hands the day back, "取消" leaves the form's choice as it was.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { CalendarList } from '../calendar/Calendar';
import { ACCENT } from '../constants';
import { type CalendarDay, chosenDayMark, type MarkedDates, shortDayText } from './rules';

/**
 * Lets the user pick a single day on a copy of the caller's choice and returns it through a
 * callback carried in the route parameters. Presses change local state alone, so leaving by cancel
 * needs no undo. Confirming passes the days together with their marks and then goes back. A tip
 * about swiping counts down on its own beside this.
 */
export interface NewRoomsDatePickerParams {
  selectDate?: CalendarDay[];
  onDayPressMarkObj?: MarkedDates;
  callBack?(selectDate: CalendarDay[], onDayPressMarkObj: MarkedDates): void;
}

const TIP_SECONDS = 5;

export function NewRoomsDatePicker() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NewRoomsDatePickerParams;
  // Copied once at mount; later changes of the parameters don't reach an open card.
  const [chosen, setChosen] = useState<CalendarDay[]>(() => [...(params.selectDate ?? [])]);
  const [marks, setMarks] = useState<MarkedDates>(() => params.onDayPressMarkObj ?? {});
  const [tip, setTip] = useState(TIP_SECONDS);
  useEffect(() => {
    // One interval serves the whole countdown, as the effect runs once. The updater form reads the
    // current value, which the closure itself wouldn't see.
    const timer = setInterval(() => {
      setTip((left) => {
        // Stops at the tick that takes 1 to 0: the values run 5, 4, 3, 2, 1, 0 and no further
        // ticks follow.
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    // Covers a card closed before the countdown ends.
    return () => clearInterval(timer);
  }, []);
  const width = getWidth(40);
  const first = chosen[0];
  const today = dayjs().format('YYYY-MM-DD');
  const press = (day: CalendarDay) => {
    // The pressed day takes the first place: an empty list becomes [day], and a list of one has
    // its day replaced.
    setChosen((list) => [day, ...list.slice(1)]);
    // Built anew from the pressed day, so the mark of the former day disappears.
    setMarks(chosenDayMark(day));
  };
  return (
    <View style={styles.shade}>
      {tip > 0 ? (
        <View style={styles.tip} aria-live="polite">
          <Text style={styles.tipText}>左右滑动日历可切换日期</Text>
        </View>
      ) : null}
      <View style={[styles.card, { width }]}>
        <View style={styles.head}>
          <Text style={styles.headTitle}>请选择日期</Text>
          <Text style={styles.headDate}>
            {first ? shortDayText(first) : shortDayText(new Date())}
            {chosen.length === 1 && first?.dateString === today ? '，今日' : ''}
          </Text>
        </View>
        <CalendarList
          current={first?.dateString ?? today}
          minDate={today}
          pastScrollRange={24}
          futureScrollRange={24}
          calendarWidth={width}
          calendarHeight={getPixel(320)}
          markingType="period"
          markedDates={marks}
          onDayPress={press}
        />
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.half} onPress={() => navigation.goBack()}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            role="button"
            style={styles.half}
            onPress={() => {
              // Called before going back, so the form has the new day when it shows again. Without
              // a press it returns what the card was opened with, which may be an empty list.
              params.callBack?.(chosen, marks);
              navigation.goBack();
            }}
          >
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default NewRoomsDatePicker;

/**
 * The card has a fixed height of 434 and hides overflow. Head 56, calendar 320 and buttons 48 take
 * 424 of it, so a part that grows by more than 10 gets cut off at the bottom.
 */
const styles = StyleSheet.create({
  shade: { width: '100%', alignItems: 'center', paddingBottom: getPixel(120) },
  tip: {
    alignSelf: 'flex-start',
    marginLeft: getPixel(30),
    marginBottom: getPixel(6),
    width: getPixel(144),
    height: getPixel(27),
    borderRadius: getPixel(6),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { color: '#FFFFFF', fontSize: getPixel(11) },
  card: { height: getPixel(434), backgroundColor: '#FFFFFF', borderRadius: getPixel(10), overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: getPixel(56),
    paddingHorizontal: getPixel(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  headTitle: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  headDate: { fontSize: getPixel(15), color: ACCENT },
  buttons: {
    flexDirection: 'row',
    height: getPixel(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: getPixel(16), color: '#666666' },
  confirm: { fontSize: getPixel(16), color: ACCENT },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
