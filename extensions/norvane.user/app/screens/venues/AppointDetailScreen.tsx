// A venue's detail (route `AppointDetail`): its picture, name and description, and for a bookable
// venue the day, the half-hour timeline and "下一步", which checks the range and hands the booking
// to the confirmation.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel, getWidth } from '../../../../../packages/platform/os';
import { type ConfirmDialogHandle, formatFen, HtmlText, yuanToFen } from '../../../../norvane.shared/app';
import { getAreaDetail } from '../../actions';
import { BottomTotalBar } from '../../components/BottomTotalBar';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { DateSelector } from './DateSelector';
import { ClubConfirmDialog, ClubDateBar, Cover, showToast, t, UnderHead } from './parts';
import { type ClubInfo, checkAppointRange, dateBarText, firstPicture } from './slots';
import { useDaySlots } from './useDaySlots';
import { VenueTimeline } from './VenueTimeline';

/** The cover of a handed-in venue: the first of `filePaths`, else the first of `files`. */
export const venueCover = (venue: ClubInfo | undefined): string | undefined =>
  firstPicture(venue?.filePaths) ?? (venue?.files?.[0]?.filePath || undefined);

/** A detail answer the screen uses: no `status`, or the text "0". */
const isUsable = (answer: unknown): answer is ClubInfo =>
  !!answer &&
  typeof answer === 'object' &&
  ((answer as ClubInfo).status === undefined || (answer as ClubInfo).status === '0');

export function AppointDetailScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // The venue as the previous screen handed it in. It supplies the cover, the maintenance reason
  // and whether booking is possible, while name, description and price wait for the loaded
  // `detailInfo`.
  const data: ClubInfo = route.params?.data ?? {};
  const backKey = route.params?.backKey;
  // Accepts the number 1 and the text "1"; a missing value becomes NaN and so 0. With 0 the day
  // bar, the timeline and the bottom bar are all left out.
  const enableOrder = Number(data.havePart) === 1 ? 1 : 0;
  const [detailInfo, setDetailInfo] = useState<ClubInfo | null>(null);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Begin and end in half hours, -1 until the timeline reports a range.
  const [range, setRange] = useState({ begin: -1, end: -1 });
  const [showDateSelector, setShowDateSelector] = useState(false);
  // Starts as true, so the loading state is there from the first draw, before the effect has sent
  // its request.
  const [loading, setLoading] = useState(true);
  const { slots, loading: dayLoading, loadDay } = useDaySlots();
  // Both callbacks of this dialog go back, so confirming or cancelling the maintenance notice
  // leaves the screen.
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Lets the request below notice that the screen was left while it was waiting; its answer then
  // causes no state change, toast or dialog.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the venue loads once, when the screen opens
  useEffect(() => {
    // An effect may return only a clean-up function, and an async function would return a promise,
    // so the waiting happens in an inner one.
    (async () => {
      const done = await dispatch(getAreaDetail({ id: data.clubId as string }));
      if (!mounted.current) return;
      // Cleared before the answer is judged, so that each of the exits below also ends the loading
      // state.
      setLoading(false);
      if (!done) return setDetailInfo(null);
      // A refused answer shows its message, or an empty one when that is not text. `detailInfo`
      // stays null, so name and description remain blank.
      if (!isUsable(done.payload)) {
        const message = (done.payload as { message?: unknown } | undefined)?.message;
        showToast(typeof message === 'string' ? message : '');
        return;
      }
      setDetailInfo(done.payload);
      // The slots are asked for only once the venue is known to be usable. The id of the answer
      // goes first, and the handed-in one stands in when the answer has none.
      loadDay(done.payload.clubId ?? data.clubId, selectedDate);
      if (Number(done.payload.developmentState) === 1) dialog.current?.show();
    })();
  }, []);

  // New parameters while the handed-in venue is under maintenance open the dialog again.
  const firstParams = useRef(route.params);
  // Effects also run after the first draw. Comparing with the first parameters skips that run,
  // where the loading effect decides about the dialog from the fresh answer instead.
  useEffect(() => {
    if (route.params === firstParams.current) return;
    if (Number(route.params?.data?.developmentState) === 1) dialog.current?.show();
  }, [route.params]);

  const changeDay = (day: Date) => {
    setShowDateSelector(false);
    setSelectedDate(day);
    // Without a loaded venue only the shown day changes and no slots are requested.
    if (detailInfo) loadDay(detailInfo.clubId ?? data.clubId, day);
  };

  const firstPart = slots.avaliableDurations[0];
  // The price shown per hour is that of the day's first available part. The venue's own price
  // counts only when the day has no such part, and 0 when no venue is loaded either. It is in
  // yuan: 30 becomes 3000 fen before it is formatted for the bar.
  const hourly = firstPart ? firstPart.partPrice : (detailInfo?.partPrice ?? 0);

  // Checks the range against the slots loaded for the selected day and the time of the press.
  // `detailInfo` may still be null here, so the check is called without a venue in that case.
  const next = () => {
    const checked = checkAppointRange({
      step: 'detail',
      clubInfo: detailInfo,
      avaliableDurations: slots.avaliableDurations,
      disableDurations: slots.disableDurations,
      begin: range.begin,
      end: range.end,
      selectedDate,
      now: new Date(),
    });
    if ('message' in checked) return showToast(checked.message);
    // The confirmation screen starts from this data: the range, the part that holds it as its
    // first price, and the three slot lists, which spare it a request for the same day.
    navigation.navigate('AppointConfirm', {
      orderData: {
        selectedDate,
        startTime: range.begin,
        endTime: range.end,
        partInfo: checked.partInfo,
        clubInfo: detailInfo,
        ...slots,
      },
      backKey,
    });
  };

  // The cover spans the full width at a ratio of 375 to 200, so a width of 750 gives a height of
  // 400. Pictures in the description get the width less 40, matching the margin of 20 on either
  // side of `desc`.
  const width = getWidth();
  return (
    <ResidentFrame
      title={t('appoint_details')}
      loading={loading || dayLoading}
      overlay={
        <>
          {showDateSelector ? (
            <DateSelector onChanged={changeDay} onCancel={() => setShowDateSelector(false)} />
          ) : null}
          <ClubConfirmDialog
            ref={dialog}
            title="检修中"
            description={data.maintenanceReason ?? ''}
            cancelText={null}
            confirmText="确定"
            onConfirm={() => navigation.goBack()}
            onCancel={() => navigation.goBack()}
          />
        </>
      }
    >
      <UnderHead>
        <ScrollView testID="venue-detail" style={styles.scroll} contentContainerStyle={styles.content}>
          <Cover uri={venueCover(data)} style={{ width, height: (width * 200) / 375 }} />
          <Text style={styles.name}>{detailInfo?.clubName ?? ''}</Text>
          {enableOrder === 1 ? (
            <View style={styles.booking}>
              <ClubDateBar
                nowDate={dateBarText(selectedDate, new Date(), t('time_now'))}
                callBack={() => setShowDateSelector(true)}
              />
              <VenueTimeline
                disableDurations={slots.disableDurations}
                onRange={(begin, end) => setRange({ begin, end })}
              />
            </View>
          ) : null}
          {detailInfo ? (
            <View style={styles.desc}>
              <HtmlText
                html={detailInfo.clubDesc ?? ''}
                style={styles.descText}
                imageMaxWidth={width - getPixel(40)}
              />
            </View>
          ) : null}
        </ScrollView>
        {enableOrder === 1 ? (
          <BottomTotalBar
            title=""
            number={`${formatFen(yuanToFen(hourly))}元/小时`}
            buttonText="下一步"
            onClick={next}
          />
        ) : null}
      </UnderHead>
    </ResidentFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: getPixel(20) },
  name: {
    marginHorizontal: getPixel(20),
    marginTop: getPixel(16),
    fontSize: getFontPixel(18),
    fontWeight: 'bold',
    color: '#333333',
  },
  booking: { marginTop: getPixel(16) },
  desc: { marginHorizontal: getPixel(20), marginTop: getPixel(16) },
  descText: { fontSize: getFontPixel(14), lineHeight: getFontPixel(22), color: '#666666' },
});

export default AppointDetailScreen;
