// The booking confirmation (route `AppointConfirm`, "场馆预约"): the amount of the chosen range, the
// day and the range still changeable, a remark, and "确认订单" on to the payment with the part that
// holds the range shown.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { formatFen } from '../../../../norvane.shared/app';
import { BottomTotalBar } from '../../components/BottomTotalBar';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { DateSelector } from './DateSelector';
import { ClubDateBar, showToast, t, UnderHead } from './parts';
import { type AppointOrderData, appointPriceFen, checkAppointRange, dateBarText, holdingPart } from './slots';
import { useDaySlots } from './useDaySlots';
import { VenueTimeline } from './VenueTimeline';

export function AppointConfirmScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Opened without order data, the screen falls back to no venue, no slots and -1 for a range not
  // chosen. The fallback is rebuilt at each draw, but the states below keep the values of the
  // first one.
  const orderData: AppointOrderData = route.params?.orderData ?? {
    selectedDate: new Date(),
    startTime: -1,
    endTime: -1,
    avaliableDurations: [],
    orderedDurations: [],
    disableDurations: [],
  };
  const backKey = route.params?.backKey;
  // The range handed in, placed once on the timeline, which reports it back.
  const given = useRef({ begin: orderData.startTime / 2, end: orderData.endTime / 2 });
  // Stays in half hours, the unit in which `startTime` and `endTime` are handed on to the payment.
  const [range, setRange] = useState({ begin: orderData.startTime, end: orderData.endTime });
  const [selectedDate, setSelectedDate] = useState<Date | string | number>(orderData.selectedDate);
  const [remarkText, setRemarkText] = useState('');
  const [showDateSelector, setShowDateSelector] = useState(false);
  // Starts with the lists the detail screen had already loaded, so the handed-in day needs no new
  // request; `loadDay` is called only when the day changes.
  const { slots, loading, loadDay } = useDaySlots({
    avaliableDurations: orderData.avaliableDurations ?? [],
    orderedDurations: orderData.orderedDurations ?? [],
    disableDurations: orderData.disableDurations ?? [],
  });
  const clubInfo = orderData.clubInfo;

  // The amount is that of the part holding the shown range (the handed-in part while none does).
  const part = holdingPart(slots.avaliableDurations, range.begin, range.end) ?? orderData.partInfo;
  // Worked out again at each draw, so it follows both the range and newly loaded slots. Without a
  // part, or with one that has no price, the price counts as 0.
  const amount = `￥${formatFen(appointPriceFen(part?.partPrice ?? 0, range.begin, range.end))}`;

  // The chosen range is not reset here. It may no longer fit the new day, which is why `confirm`
  // checks it again against the slots loaded by then.
  const changeDay = (day: Date) => {
    setShowDateSelector(false);
    setSelectedDate(day);
    loadDay(clubInfo?.clubId, day);
  };

  // Repeats the range check of the detail screen, because the day, the range and the slots may
  // have changed since. The clock is read at the press, so time spent on this screen counts as
  // well.
  const confirm = () => {
    const checked = checkAppointRange({
      step: 'confirm',
      clubInfo,
      avaliableDurations: slots.avaliableDurations,
      disableDurations: slots.disableDurations,
      begin: range.begin,
      end: range.end,
      selectedDate,
      now: new Date(),
    });
    // The check answers with either a message or the part holding the range. A message ends the
    // press with a toast, and nothing is handed to the payment.
    if ('message' in checked) return showToast(checked.message);
    // The part comes from the check and not from `part` above, which may still be the handed-in
    // one while no loaded part holds the range. Spreading `slots` sends the lists of the day now
    // shown.
    navigation.navigate('AppointmentToPay', {
      orderData: {
        selectedDate,
        startTime: range.begin,
        endTime: range.end,
        partInfo: checked.partInfo,
        clubInfo,
        ...slots,
        remarkText,
      },
      backKey,
    });
  };

  return (
    <ResidentFrame
      title={t('site_appoint')}
      loading={loading}
      overlay={
        showDateSelector ? (
          <DateSelector onChanged={changeDay} onCancel={() => setShowDateSelector(false)} />
        ) : null
      }
    >
      <UnderHead>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.name}>{clubInfo?.clubName ?? ''}</Text>
          <ClubDateBar
            nowDate={dateBarText(selectedDate, new Date(), t('time_now'))}
            callBack={() => setShowDateSelector(true)}
          />
          <VenueTimeline
            disableDurations={slots.disableDurations}
            begin={given.current.begin}
            end={given.current.end}
            onRange={(begin, end) => setRange({ begin, end })}
          />
          <View style={styles.remark}>
            <Text style={styles.remarkLabel}>备注</Text>
            <TextInput
              aria-label="备注"
              style={styles.remarkInput}
              value={remarkText}
              onChangeText={setRemarkText}
              placeholder="请输入备注信息"
              placeholderTextColor="#BBBBBB"
              multiline
            />
          </View>
        </ScrollView>
        <BottomTotalBar title="总计: " number={amount} buttonText="确认订单" onClick={confirm} />
      </UnderHead>
    </ResidentFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: getPixel(20) },
  name: {
    marginHorizontal: getPixel(20),
    marginVertical: getPixel(16),
    fontSize: getFontPixel(18),
    fontWeight: 'bold',
    color: '#333333',
  },
  remark: { marginHorizontal: getPixel(20), marginTop: getPixel(20) },
  remarkLabel: { fontSize: getFontPixel(15), color: '#333333' },
  remarkInput: {
    marginTop: getPixel(10),
    minHeight: getPixel(80),
    padding: getPixel(10),
    borderRadius: getPixel(6),
    backgroundColor: '#F7F7F7',
    fontSize: getFontPixel(14),
    color: '#333333',
    textAlignVertical: 'top',
  },
});

export default AppointConfirmScreen;
