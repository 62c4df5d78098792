// The room detail: the room, a month calendar of the days to choose with what is taken, the open
// ranges of an hourly room's day, the price bar; its checks, then the reservation form.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import linking from '../../../../packages/platform/linking';
import { getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { isBusy } from '../../../../packages/resources';
import { actions as authActions, getUserInfo, getZarvo } from '../../../norvane.auth/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  LoadingIndicator,
  NetworkErrorView,
  quickAPlusSendEvent,
} from '../../../norvane.shared/app';
import { getMeetingRoomInfo, getMeetingRoomReservedTime, setMeetingRoomsData } from '../actions/api';
import { CalendarList } from '../calendar/Calendar';
import { getMeetingResources, getMeetingRoomsData, getMeetingRoomInfo as storedRoom } from '../selectors';
import { tr } from '../texts';
import type { AreaType, MeetingRoomInfo, ReservedRange } from '../types';
import {
  MeetingInfoBottom,
  type MeetingInfoBottomHandle,
  PICTURE_HEIGHT,
  RoomDetailHeader,
  RoomInfoBlock,
  RoomNoticeBlock,
  RoomOpenRanges,
} from './detailViews';
import { MeetingImages } from './images';
import type { OfficeLocation } from './LocationAddressText';
import {
  balanceCheckToast,
  byDayChoice,
  type CalendarDay,
  calendarMarks,
  chosenDayMark,
  getDateStartAnEndTime,
  type MarkedDates,
  reservedDays,
  shortDayText,
  type VirtualCurrency,
  weekdayBookable,
} from './rules';

/**
 * Loads one room record and its taken time ranges, turns day presses into a choice with calendar
 * marks, and ends by navigating to 'MeetingReserve'. On entry load asks for the record first,
 * because its order_option decides how the ranges are requested and how presses are read. A by-day
 * room builds its choice through byDayChoice, while an hourly room keeps one day and asks for that
 * day's ranges. The price bar is driven through its ref and answers through press, which runs the
 * checks and reaches goOn directly or after createAccount. The content is keyed by the room id, so
 * its state belongs to one room.
 */
type Dispatch = (action: any) => any;

export interface MeetingInfoParams {
  /**
   * Can be a number or a string, so comparisons with it go through String on both sides.
   */
  meetingId: number | string;
  areaType?: AreaType;
  from?: string;
  /**
   * Handed on to the header untouched; this screen doesn't call it itself.
   */
  onGoBack?: () => void;
}

/** What the reservation form gets. */
export interface MeetingReserveParams {
  meetingId: number | string;
  /** Days chosen (1 for an hourly room). */
  days: number;
  /**
   * Display text from choiceText, not a date to parse; the days themselves are in selectDate.
   */
  selectDay: string;
  selectDate: CalendarDay[];
  /**
   * Marks of the choice alone. The booked days that calendarMarks adds for display are not in it.
   */
  onDayPressMarkObj: MarkedDates;
  areaType?: AreaType;
}

/** A telephone number to dial: digits, "+", "-" and blanks only; anything else gives none. */
export const dialablePhone = (phone: unknown): string | undefined =>
  typeof phone === 'string' && /^[\d+\- ]+$/.test(phone.trim()) && /\d/.test(phone)
    ? phone.trim()
    : undefined;

const middleToast = (text: string) => toast.show(text, { duration: 'short', position: 'center' });
const bottomToast = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

/** The date text of a choice: one day, or the first and the last joined by "~". */
const choiceText = (days: CalendarDay[]): string => {
  // Relies on the order of the list: the ends are taken by position, not by comparing dates. Three
  // days from 5 to 7 May give "5月05日~5月07日", a single day just "5月05日".
  const first = days[0];
  const last = days[days.length - 1];
  // An empty choice reads as today, so the text is never blank.
  if (!first || !last) return shortDayText(new Date());
  return days.length === 1 ? shortDayText(first) : `${shortDayText(first)}~${shortDayText(last)}`;
};

function MeetingInfoContent() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // A route without parameters falls back to an empty object, so destructuring doesn't throw;
  // areaType then becomes 'meeting_room'.
  const { meetingId, areaType = 'meeting_room', from, onGoBack } = (route.params ?? {}) as MeetingInfoParams;
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  // The store may not hold the room yet. The empty object lets the first render read its fields as
  // undefined instead of failing.
  const room = (useSelector((state) => storedRoom(state, meetingId)) ?? {}) as Partial<MeetingRoomInfo>;
  const roomBusy = useSelector((state) =>
    isBusy(getMeetingResources(state).meetingRoomInfo?.[String(meetingId)]),
  );
  const draftDate = useSelector(getMeetingRoomsData).date;
  const user = useSelector(getUserInfo) as
    | { nick_name?: string; username?: string; img_url?: string; phone?: string }
    | undefined;
  const zarvo = useSelector(getZarvo) as
    | { settings?: { virtual_currency?: VirtualCurrency }; locations?: OfficeLocation[] }
    | undefined;
  const currency = zarvo?.settings?.virtual_currency;
  // Both ids are compared as strings, so 7 matches "7". The undefined check comes first because
  // String(undefined) would otherwise match a location that has no id while the room is still
  // unknown.
  const phone = dialablePhone(
    (zarvo?.locations ?? []).find(
      (l) => room.location_id !== undefined && String(l.id) === String(room.location_id),
    )?.telephone,
  );

  // The start day: the search draft's when not past, else today.
  const [now] = useState(() => new Date());
  // Compared by whole days. With now at 09:00 on 2027-05-05, a draft of 2027-05-05 is kept
  // although its midnight has passed, while 2027-05-04 gives way to today.
  const startDay = draftDate && !dayjs(draftDate).isBefore(dayjs(now), 'day') ? dayjs(draftDate) : dayjs(now);
  // Starts true, which keeps the price bar off the screen until the first load has ended.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [selectDate, setSelectDate] = useState<CalendarDay[]>([]);
  // Holds the marks of the user's choice; booked days are merged in at render, so new ranges never
  // have to be untangled from it.
  const [marks, setMarks] = useState<MarkedDates>({});
  // Last verdict of byDayChoice, fed back into it with the next press. The hourly path doesn't
  // change it.
  const [valid, setValid] = useState(true);
  const [ranges, setRanges] = useState<ReservedRange[]>([]);
  // The record this screen fetched itself. Once set it is preferred to the store's room for the
  // order option, the price and the booking checks.
  const [loaded, setLoaded] = useState<Partial<MeetingRoomInfo> | undefined>(undefined);
  const bar = useRef<MeetingInfoBottomHandle>(null);
  const account = useRef<ConfirmDialogHandle>(null);
  const help = useRef<ConfirmDialogHandle>(null);
  // Shared by two views: the scroll view writes its offset here and the header reads it. The ref
  // keeps one Animated.Value across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Picks between the two modes of the screen. Until a record or a stored room is known it is
  // false, so the screen behaves as for an hourly room.
  const byDay = (loaded ?? room).order_option === 'by_day';

  // Takes the room as an argument instead of reading loaded, since load calls it right after
  // setLoaded, when this closure still sees the old state.
  const loadRanges = async (day: string, current: Partial<MeetingRoomInfo>) => {
    const window = getDateStartAnEndTime(day, current.order_option, new Date());
    // Promise.resolve lets the await work whether dispatch returns a promise or a plain value.
    const answer = await Promise.resolve(
      dispatch(getMeetingRoomReservedTime({ meeting_id: meetingId, ...window })),
    );
    const list = (answer?.payload as { reservation_range_times?: ReservedRange[] } | undefined)
      ?.reservation_range_times;
    // An answer without a list leaves the state untouched, so ranges is an array at every render
    // and reservedDays can rely on that.
    if (Array.isArray(list)) setRanges(list);
  };

  // Runs on entry and again from the retry of the error view, so it first resets both flags.
  const load = async () => {
    setFailed(false);
    setLoading(true);
    const answer = await Promise.resolve(dispatch(getMeetingRoomInfo({ meetingId })));
    const record = answer?.payload as MeetingRoomInfo | undefined;
    // An answer without a payload counts as a failure. The early return matters: the ranges can't
    // be requested properly without the record's order_option.
    if (!record) {
      setFailed(true);
      setLoading(false);
      return;
    }
    setLoaded(record);
    // Awaited before loading ends, so the bar appears after the first ranges request has been
    // answered too.
    await loadRanges(startDay.format('YYYY-MM-DD'), record);
    setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    // A scanned room: the search draft names this room, so the form and its sheets book it.
    if (String(getMeetingRoomsData(store.getState()).meetingId) !== String(meetingId)) {
      // Written just when the draft names another room. After a tap in the room list the draft
      // already holds this id and nothing is dispatched.
      dispatch(setMeetingRoomsData({ meetingId }));
    }
    void load();
  }, []);

  // Derived at each render, so newly loaded ranges block their days without a further state
  // update. An hourly room gets none, as a taken range there closes hours, not the day.
  const booked = byDay ? reservedDays(ranges) : [];
  const shownMarks = byDay ? calendarMarks(marks, booked) : marks;

  const onDayPress = (day: CalendarDay) => {
    const current = loaded ?? room;
    if (byDay) {
      // Checked before byDayChoice, so a press on a booked day changes neither the choice nor the
      // marks nor the bar.
      if (booked.includes(day.dateString)) {
        middleToast('该天已被预定');
        return;
      }
      // Returns the whole next state along with the texts to show. Booked days go in as well,
      // since a choice of several days has to take account of those between its ends. Without a
      // setting at most 10 days are passed as the limit.
      const result = byDayChoice({ selectDate, valid }, day, {
        maxDays: current.settings?.max_day_duration ?? 10,
        reservedDays: booked,
      });
      for (const text of result.toasts) bottomToast(text);
      setSelectDate(result.selectDate);
      setMarks(result.onDayPressMarkObj);
      setValid(result.valid);
      // The bar gets 0 for an invalid choice, even though selectDate may hold days. Three chosen
      // days report 3 when valid and 0 when not.
      bar.current?.getDateLength(result.valid ? result.selectDate.length : 0);
      return;
    }
    // An hourly room replaces its day with each press instead of extending a range.
    setSelectDate([day]);
    setMarks(chosenDayMark(day));
    // The bar is told that the day has changed through its handle. The optional call covers the
    // time before the bar is mounted, when the ref is null.
    bar.current?.changeTimer();
    void loadRanges(day.dateString, current);
  };

  // Last step of both ways to the form: press calls it for a user who may reserve, createAccount
  // after the account call. The balance check sits here so that neither way skips it.
  const goOn = () => {
    const current = loaded ?? room;
    const days = selectDate.length;
    const params: MeetingReserveParams = {
      meetingId,
      days: byDay ? days : 1,
      selectDay: choiceText(selectDate),
      selectDate,
      onDayPressMarkObj: marks,
      areaType,
    };
    if (byDay) {
      // A text means refusal and is shown as it is; an empty result lets the navigation go ahead.
      // Hourly rooms skip this check.
      const refusal = balanceCheckToast(current, days);
      if (refusal) {
        bottomToast(refusal);
        return;
      }
    }
    navigation.navigate('MeetingReserve', params);
  };

  // The join flag ("tenant" joins co-working, the dialog's choice does not) travels with the call;
  // the accounts service does not send it.
  const createAccount = async (join: boolean) => {
    // Taken from the signed-in user; fields that are not known stay undefined.
    const fields = {
      nickname: user?.nick_name,
      name: user?.username,
      avatar: user?.img_url,
      phoneNumber: user?.phone,
    };
    try {
      // The cast hides the extra join_coworking field from the type of the action's argument; the
      // value is still passed.
      await dispatch(authActions.createZarvoUser({ ...fields, join_coworking: join } as typeof fields));
    } catch {
      // A call that throws ends here quietly: the form isn't opened for a user whose account
      // wasn't made.
      return;
    }
    goOn();
  };

  // The checks run in a fixed order and the first that fails shows its toast and stops. The bar
  // passes enabled, its own view of whether the choice can be booked.
  const press = (enabled: boolean) => {
    const current = loaded ?? room;
    // Sent ahead of the checks, so refused presses are counted as well.
    quickAPlusSendEvent({
      eventId: '22',
      page: 'meetingReservation',
      args: { name: '会议室预订', meeting_name: current.name, meeting_id: current.id },
    });
    const first = selectDate[0];
    // Comes before the general refusal so that a closed weekday gets its own text. It needs a
    // chosen day and applies to hourly rooms.
    if (!byDay && enabled && first && !weekdayBookable(current.reservation_time_range, first.dateString)) {
      bottomToast('该日期暂不支持预订');
      return;
    }
    if (!enabled) {
      bottomToast(tr('empty_time_day'));
      return;
    }
    // A room without the setting needs one day. With a minimum of 2, a by-day choice of one day is
    // refused (1 < 2) and the hint names the 2. An hourly room counts as one day.
    const min = current.settings?.min_day_duration ?? 1;
    if ((byDay ? selectDate.length : 1) < min) {
      bottomToast(tr('min_day_hint', { min }));
      return;
    }
    // The permission flag wins over the role, so a user who may reserve never meets the account
    // steps below.
    if (current.can_reserve_by_user) return goOn();
    if (current.reserve_role === 'tenant') return void createAccount(true);
    // Nothing is created yet; confirming the dialog calls createAccount(false), cancelling leaves
    // the screen as it is.
    if (current.reserve_role === 'space_and_normal_tenant') return account.current?.show();
    if (current.reserve_message) bottomToast(current.reserve_message);
  };

  const onlyToday =
    selectDate.length === 0 ||
    (selectDate.length === 1 && selectDate[0]!.dateString === dayjs().format('YYYY-MM-DD'));
  // The hourly ranges need one definite day: the chosen one, or the start day that load asked for.
  const dayShown = selectDate[0]?.dateString ?? startDay.format('YYYY-MM-DD');
  const rowText = selectDate.length ? choiceText(selectDate) : shortDayText(startDay.toDate());
  // Without a choice the row shows the start day, so the suffix depends on that. A draft of
  // 2027-05-12 seen on 2027-05-05 reads "5月12日" with no "，今日".
  const showToday = selectDate.length ? onlyToday : startDay.isSame(dayjs(), 'day');
  // Number turns a missing price into NaN, and "|| 0" makes that 0, so the bar is always given a
  // number.
  const price =
    Number(byDay ? (loaded ?? room).actual_day_listing_price : (loaded ?? room).actual_listing_price) || 0;

  // The header stays outside the branch on failed, so it is still there when the room couldn't be
  // loaded. The bar is mounted when neither loading nor failed holds, which is why calls on its
  // ref are optional.
  return (
    <View style={styles.screen}>
      {failed ? (
        <NetworkErrorView onPress={() => void load()} />
      ) : (
        <Animated.ScrollView
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
        >
          <Image
            source={{ uri: room.images?.[0] || MeetingImages.meeting_default }}
            style={styles.picture}
            resizeMode="cover"
          />
          <RoomInfoBlock info={room} />
          <View style={styles.dateRow}>
            <Text style={styles.dateLabel}>请选择日期 </Text>
            <Text style={styles.dateText}>
              {rowText}
              {showToday ? '，今日' : ''}
            </Text>
          </View>
          <CalendarList
            current={startDay.format('YYYY-MM-DD')}
            minDate={dayjs().format('YYYY-MM-DD')}
            pastScrollRange={24}
            futureScrollRange={24}
            markingType="period"
            markedDates={shownMarks}
            onDayPress={onDayPress}
          />
          {byDay ? null : (
            <RoomOpenRanges
              info={room}
              reservationRangeTimes={ranges}
              selectDay={rowText}
              selectDate={dayShown}
            />
          )}
          <RoomNoticeBlock
            info={room}
            phone={phone}
            callBack={() => phone && void linking.openURL(`tel:${phone}`)}
          />
          <View style={{ height: getPixel(90) }} />
        </Animated.ScrollView>
      )}
      <RoomDetailHeader
        heightLimit={getPixel(PICTURE_HEIGHT)}
        animatedY={scrollY}
        from={from}
        onGoBack={onGoBack}
        uri={room.reservation_url ?? ''}
        icon={room.images?.[0] ?? ''}
        title={room.name}
      />
      {!loading && !failed ? (
        <MeetingInfoBottom
          ref={bar}
          price={price}
          priceDetermined={(loaded ?? room).price_determined}
          orderOption={(loaded ?? room).order_option}
          areaType={areaType}
          virtual_currency_name={currency?.name}
          rate={currency?.rate}
          showHelp={() => help.current?.show()}
          callBack={press}
        />
      ) : null}
      <ConfirmDialog
        ref={account}
        title="是否成为曜合会员"
        description="该场地只有曜合会员可以预订，是否加入曜合会员"
        cancelText="取消"
        confirmText="立即加入"
        onConfirm={() => void createAccount(false)}
      />
      <ConfirmDialog
        ref={help}
        title={`${currency?.name || '积分'}说明`}
        cancelText={null}
        confirmText="好的，我知道了"
        description={
          <View>
            <Text style={styles.helpText}>{currency?.desc}</Text>
            <Text style={[styles.helpText, styles.bold]}>支付规则：</Text>
            <Text style={styles.helpText}>{`1${currency?.name || '积分'}抵扣${currency?.rate ?? 0}元`}</Text>
          </View>
        }
      />
      {(loading || roomBusy) && !failed ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The room detail. Navigating to it again with another room (the stack goes back to the screen with
 * the new parameters) starts it afresh for that room.
 */
export function MeetingInfoScreen() {
  const route = useRoute<any>();
  // A changed key makes React drop the old content with its choice, ranges and refs, and the
  // once-on-entry effect runs again. Ids 7 and "7" give the same key and keep the state.
  return <MeetingInfoContent key={String(route.params?.meetingId ?? '')} />;
}

export default MeetingInfoScreen;

/**
 * The picture height and the header's heightLimit both come from PICTURE_HEIGHT; change that
 * constant, not one of the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  picture: { width: '100%', height: getPixel(PICTURE_HEIGHT), backgroundColor: '#ECEFF2' },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(14),
  },
  dateLabel: { fontSize: getPixel(15), fontWeight: 'bold', color: '#333333' },
  dateText: { fontSize: getPixel(15), color: '#333333' },
  helpText: { fontSize: getPixel(14), color: '#666666', marginTop: getPixel(4) },
  bold: { fontWeight: 'bold', color: '#333333' },
});
