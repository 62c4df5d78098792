// The reservation form: the room, the choice of days (by-day rooms) or of a half-hour range on one
// day (hourly rooms), the subject and the note, the count and total; its checks, then the order
// confirmation.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getBottomPixel, getHeight, getPixel, isIOS } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { isBusy, shouldRefresh } from '../../../../packages/resources';
import { getZarvo } from '../../../norvane.auth/app';
import {
  ChangeTimerComponent,
  type ChangeTimerComponentHandle,
  ConfirmDialog,
  type ConfirmDialogHandle,
  LoadingIndicator,
  TimersComponent,
  type TimersComponentHandle,
  yuanToFen,
} from '../../../norvane.shared/app';
import { getDeviceList, getMeetingRoomReservedTime, setRoomReserveData } from '../actions/api';
import { CalendarList } from '../calendar/Calendar';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT } from '../constants';
import type { MeetingReserveParams } from '../rooms/MeetingInfoScreen';
import {
  balanceCheckToast,
  byDayChoice,
  type CalendarDay,
  calendarMarks,
  dayEntry,
  getDateStartAnEndTime,
  type MarkedDates,
  reserveDateText,
  reservedDays,
  takenHalfHours,
  type VirtualCurrency,
} from '../rooms/rules';
import { getMeetingResources, getMeetingRoomInfo, getMeetingRoomsData } from '../selectors';
import { tr } from '../texts';
import type { MeetingRoomInfo, ReservedRange } from '../types';
import { daySlots, pointsOnlyRoom } from './order';
import {
  CurrencyHelp,
  ExtraInfoInput,
  KeyboardDoneBar,
  ReserveBottomBar,
  type ReserveBottomBarHandle,
  ReserveRoomBlock,
  SelectedDayRow,
  typeWord,
} from './views';

/**
 * Loose on purpose of the thunks: dispatching one returns its promise, which `loadRanges` awaits.
 */
type Dispatch = (action: any) => any;

/** What the order confirmation gets. */
export interface MeetingWaitOrderInfoParams {
  meetingId: number | string;
  /** Slot indices on the day's strip (hourly rooms). */
  begin?: number;
  /**
   * Exclusive, so the booking lasts `(end - begin) / 2` hours. With `start` 8, `begin` 3 and `end`
   * 6 mean 9:30 to 11:00.
   */
  end?: number;
  /** The strip's first hour value. */
  start?: number;
  areaType?: string;
  selectDate: CalendarDay[];
  selectDay: string;
  days: number;
}

const bottomToast = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

/**
 * The time strip, the row under it and the bottom bar are driven through refs. The strip reports a
 * range to `onRange`, which passes it to the row and the bar, while the row's buttons act on the
 * strip and so come back the same way. The bar calls `goOn` with whether the booking may proceed.
 */
export function MeetingReserveScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as Partial<MeetingReserveParams>;
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const draft = useSelector(getMeetingRoomsData);
  // The draft's room wins over the route's. `||` also passes over an empty id, whereas the area
  // type below falls back only when the draft has none.
  const roomId = draft.meetingId || params.meetingId || '';
  const areaType = draft.area_type ?? params.areaType;
  // The room may not be in the store, so its fields are all optional here and each use below needs
  // its own fallback.
  const room = (useSelector((state) => getMeetingRoomInfo(state, roomId)) ?? {}) as Partial<MeetingRoomInfo>;
  const reserving = useSelector((state) => isBusy(getMeetingResources(state).postMeetingReservationRes));
  const currency = (
    useSelector(getZarvo) as { settings?: { virtual_currency?: VirtualCurrency } } | undefined
  )?.settings?.virtual_currency;
  // A room without an order option, including one not loaded, is treated as hourly.
  const byDay = room.order_option === 'by_day';

  // The route's days are only the starting value and are copied. Later choices live in this state
  // and leave the route's array alone.
  const [selectDate, setSelectDate] = useState<CalendarDay[]>(() => [...(params.selectDate ?? [])]);
  const [marks, setMarks] = useState<MarkedDates>(() => params.onDayPressMarkObj ?? {});
  // False until the user picks other days. Until then the date text and the day count are shown as
  // the route gave them.
  const [isChange, setIsChange] = useState(false);
  const [ranges, setRanges] = useState<ReservedRange[]>([]);
  // Taken once when the screen opens, so the past half hours do not move while the form is in use.
  const [now] = useState(() => new Date());
  // Whether the last day choice was valid. `byDayChoice` needs it for the next press, and it is a
  // ref because nothing is drawn from it.
  const valid = useRef(true);
  // The chosen slots, kept for `goOn`. A ref is enough because `onRange` tells the row and the bar
  // directly.
  const range = useRef<{ begin?: number; end?: number }>({});
  const bar = useRef<ReserveBottomBarHandle>(null);
  const row = useRef<ChangeTimerComponentHandle>(null);
  const strip = useRef<TimersComponentHandle>(null);
  const help = useRef<ConfirmDialogHandle>(null);

  const firstDay = selectDate[0]?.dateString ?? '';
  const settings = room.settings ?? {};
  // The price is per day or per hour, depending on the room. A missing or unreadable one becomes 0
  // instead of NaN.
  const price = Number(byDay ? room.actual_day_listing_price : room.actual_listing_price) || 0;
  // The opening hours of the chosen day's weekday when the room has them, else its first entry.
  const entry = dayEntry(room.reservation_time_range, firstDay) ?? room.reservation_time_range?.[0];
  const timers = daySlots(entry);
  // Undefined when the day has no slots, so the components below receive 0 in that case.
  const start = timers[0];
  // Half hours are named by their start in hours: a booking of 9:00–10:30 gives 9, 9.5 and 10. On
  // the current day the past ones are included.
  const haveTimers = byDay ? [] : takenHalfHours(ranges, firstDay, now);
  const booked = byDay ? reservedDays(ranges) : [];

  // Takes the day as an argument because a caller that has just set `selectDate` still sees the
  // old `firstDay` in its closure.
  const loadRanges = async (day: string) => {
    const window = byDay
      ? getDateStartAnEndTime(day, 'by_day', new Date())
      : getDateStartAnEndTime(day, room.order_option, new Date());
    const answer = await Promise.resolve(
      dispatch(getMeetingRoomReservedTime({ meeting_id: roomId, ...window })),
    );
    const list = (answer?.payload as { reservation_range_times?: ReservedRange[] } | undefined)
      ?.reservation_range_times;
    // A failed request answers with nothing rather than rejecting, and then the ranges stay as
    // they were.
    if (Array.isArray(list)) setRanges(list);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    // This uses the values of the first render, so a by-day room must already be in the store for
    // its by-day window to be requested.
    void loadRanges(firstDay);
    if (shouldRefresh(getMeetingResources(store.getState()).deviceList))
      void dispatch(getDeviceList({ area_only: true }));
    // The bar's ref is already set, since child refs are attached before effects run. It has to be
    // told the count the route brought, as no day has been pressed yet.
    if (byDay && selectDate.length) bar.current?.getDateLength(selectDate.length);
  }, []);

  const dateText = isChange ? reserveDateText(selectDate) : (params.selectDay ?? reserveDateText(selectDate));
  // The route's count may be a text or absent: "2" gives 2, and a missing one gives 0.
  const dayCount = isChange ? selectDate.length : Math.trunc(Number(params.days) || 0);

  // Handles the by-day calendar. The new days and marks are shown even when the choice is not
  // valid, but the bar is then given 0 days. A room without its own limit allows 10 days.
  const onDayPress = (day: CalendarDay) => {
    const result = byDayChoice({ selectDate, valid: valid.current }, day, {
      maxDays: settings.max_day_duration ?? 10,
      reservedDays: booked,
    });
    for (const text of result.toasts) bottomToast(text);
    valid.current = result.valid;
    setSelectDate(result.selectDate);
    setMarks(result.onDayPressMarkObj);
    setIsChange(true);
    bar.current?.getDateLength(result.valid ? result.selectDate.length : 0);
  };

  const chooseDay = () =>
    navigation.navigate('NewRoomsDatePicker', {
      selectDate,
      onDayPressMarkObj: marks,
      // Runs when the date picker hands back another day. The ranges are emptied first because
      // `loadRanges` keeps the old list on failure, which would leave the previous day's bookings
      // in place.
      callBack: (days: CalendarDay[], dayMarks: MarkedDates) => {
        setSelectDate(days);
        setMarks(dayMarks);
        setIsChange(true);
        setRanges([]);
        void loadRanges(days[0]?.dateString ?? '');
      },
    });

  // Both numbers are slot indices counted from the strip's first half hour, not hours of the day.
  const onRange = (begin: number, end: number) => {
    range.current = { begin, end };
    bar.current?.changeTimer(begin, end);
    row.current?.changeTimer(begin, end);
  };

  // `enabled` is false without a range and also when the range covers a taken half hour, so both
  // end in the same toast. The checks stop at the first refusal, and only a booking that passes
  // them all moves on.
  const goOn = (enabled: boolean) => {
    if (!enabled) return bottomToast(tr('empty_time_day'));
    const min = settings.min_day_duration ?? 1;
    // An hourly booking counts as one day here, so the default minimum of 1 lets it through.
    if ((byDay ? selectDate.length : 1) < min) return bottomToast(tr('min_day_hint', { min }));
    const { begin, end } = range.current;
    if (!byDay && begin !== undefined && end !== undefined) {
      // Slots are half hours, so 0 to 4 is two hours. This check concerns hourly rooms only;
      // by-day rooms skip it.
      const refusal = balanceCheckToast(room, (end - begin) / 2);
      if (refusal) return bottomToast(refusal);
    }
    const next: MeetingWaitOrderInfoParams = {
      meetingId: roomId,
      begin: byDay ? undefined : begin,
      end: byDay ? undefined : end,
      start,
      areaType,
      selectDate,
      selectDay: dateText,
      days: dayCount,
    };
    // Pushing leaves this form mounted underneath, so going back finds the days and the range as
    // they were.
    navigation.push('MeetingWaitOrderInfo', next);
  };

  // Builds the change handler for one field. Each change dispatches that field alone under the
  // room's id, so the text lives in the store's draft and not in this component.
  const write = (field: 'meeting_title' | 'notes') => (text: string) =>
    dispatch(setRoomReserveData({ meetingId: roomId, [field]: text }));

  const word = typeWord(areaType);
  const tall = getHeight() >= getPixel(812);
  // Used on iOS only. By-day rooms take the larger shift, and the screen height picks between two
  // values for each kind of room.
  const keyboardOffset = byDay ? (tall ? -170 : -190) : tall ? -50 : -30;
  // Built once and placed in either branch below, so the form is the same whether or not the
  // keyboard wrapper surrounds it.
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <ReserveRoomBlock
        areaType={areaType}
        name={room.name}
        image={room.images?.[0]}
        orderOption={room.order_option}
        price={price}
        currency={currency}
        showHelp={() => help.current?.show()}
      />
      <View style={styles.separator} />
      {byDay ? (
        <View style={styles.days}>
          <Text style={styles.daysLine}>
            已选<Text style={styles.accent}>{dayCount}</Text>
            {`天, ${dateText}`}
          </Text>
          <CalendarList
            current={firstDay || dayjs().format('YYYY-MM-DD')}
            minDate={dayjs().format('YYYY-MM-DD')}
            pastScrollRange={24}
            futureScrollRange={24}
            calendarHeight={getPixel(340)}
            markingType="period"
            markedDates={calendarMarks(marks, booked)}
            onDayPress={onDayPress}
          />
        </View>
      ) : (
        <View>
          <SelectedDayRow nowDate={dateText} callBack={chooseDay} />
          <TimersComponent
            ref={strip}
            timers={timers}
            haveTimers={haveTimers}
            maxDuration={settings.max_duration ?? 4}
            minDuration={settings.min_duration ?? 0.5}
            showToast={() => bottomToast(tr('max_duration_hint', { max: settings.max_duration ?? 4 }))}
            minshowToast={() => bottomToast(tr('min_duration_hint', { min: settings.min_duration ?? 0.5 }))}
            callBack={onRange}
          />
          <ChangeTimerComponent
            ref={row}
            begin={start ?? 0}
            title={params.areaType === 'meeting_room' ? '推拽时间轴 选择会议时长' : '推拽时间轴 选择预订时长'}
            add={() => strip.current?.addRight()}
            subtract={() => strip.current?.subtractRight()}
          />
        </View>
      )}
      <View style={styles.separator} />
      <ExtraInfoInput
        title={`${word}主题`}
        placeholder={`请输入本次${word}主题`}
        changeText={write('meeting_title')}
      />
      <View style={styles.separator} />
      <ExtraInfoInput title={`${word}备注`} placeholder="添加备注信息" changeText={write('notes')} />
      <View style={{ height: getBottomPixel(90) }} />
    </ScrollView>
  );
  // The bottom bar stays outside the scrolling content, so it remains in view. It gets a points
  // price only for a points-only room; at 100 points per yuan the price in fen is that number, so
  // 50 yuan gives 5000.
  return (
    <View style={styles.screen}>
      <MeetingHeader />
      {isIOS() ? (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior="position"
          keyboardVerticalOffset={keyboardOffset}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      <ReserveBottomBar
        ref={bar}
        orderOption={room.order_option}
        price={price}
        point={pointsOnlyRoom(room) ? yuanToFen(price) : undefined}
        paymentWays={room.payment_settings}
        begin={start ?? 0}
        haveTimers={haveTimers}
        rate={currency?.rate}
        virtual_currency_name={currency?.name}
        callBack={goOn}
      />
      {isIOS() ? <KeyboardDoneBar /> : null}
      {reserving ? <LoadingIndicator /> : null}
      <ConfirmDialog
        ref={help}
        title={`${currency?.name || '积分'}说明`}
        cancelText={null}
        confirmText="好的，我知道了"
        description={<CurrencyHelp currency={currency} />}
      />
    </View>
  );
}

export default MeetingReserveScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: getPixel(10), backgroundColor: '#F7F8FA' },
  days: { backgroundColor: '#FFFFFF' },
  daysLine: { fontSize: getPixel(16), color: '#333333', margin: getPixel(20) },
  accent: { color: ACCENT },
});
