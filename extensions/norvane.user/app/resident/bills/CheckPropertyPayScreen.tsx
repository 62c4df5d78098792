// 缴费记录 (route `CheckPropertyPay`): the fee payments of one room between two days.
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { getReceivableHistory } from '../../actions/payment';
import type { RoomRecord } from '../../types';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import { RoomRow } from '../rooms/RoomRow';
import { useFeeRoom } from '../rooms/useFeeRoom';
import { EmptyListNote } from '../widgets/EmptyListNote';
import { paymentRecordDates } from './bills';

export interface CheckPropertyPayParams {
  /**
   * When true, the back arrow first removes the payment confirmation from the stack; absent or
   * false, it is a plain step back.
   */
  isFromPay?: boolean;
}

/**
 * The payload is cast to this shape, not checked, so every field is optional and the row renderer
 * tests both lists with Array.isArray before reading them.
 */
interface PaymentRecordRow {
  receivableTime?: string;
  paymentTypeList?: Array<{ paymentType?: string }>;
  billHistoryDetailList?: Array<{
    title?: string;
    billName?: string;
    chargePeriod?: string;
    /**
     * Printed as it arrives through String, with null or undefined shown as blank; no sum is made
     * from it here.
     */
    alreadyMoney?: unknown;
  }>;
}

interface Props {
  navigation: {
    goBack(): void;
    navigate(name: string, params?: object): void;
    /**
     * Takes any because onBack passes a function of the navigation state, not a plain action
     * object.
     */
    dispatch(action: any): void;
  };
  route: { params?: CheckPropertyPayParams };
}

export function CheckPropertyPayScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<any>();
  // Starts true, so the loading layer covers the first frame until a load ends or the room hook
  // reports that there is no room.
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<PaymentRecordRow[]>([]);
  // The initializer runs once, on mount: opened on 2024-03-31, the range starts as 2024-02-29 to
  // 2024-03-31 and then changes through pickDate alone.
  const [dates, setDates] = useState(() => paymentRecordDates());
  // A room's records load under the loading layer; a change of days keeps the list in view.
  const { room, pickRoom, mounted } = useFeeRoom({
    navigation,
    load: (target) => {
      setLoading(true);
      return load(target);
    },
    // Without a room load never runs, so its finally cannot take the loading layer down; this does
    // it instead.
    onNoRoom: () => setLoading(false),
  });

  // The range is a parameter because a state change is not visible until the next render: pickDate
  // hands over the days it has just built, while a room load falls back to the dates in state.
  async function load(target: RoomRecord, range = dates) {
    try {
      // A blank day opens its side of the range: with no begin date the request starts at
      // 2000-01-01, with no end date it runs to 3000-01-01.
      const answer = await dispatch(
        getReceivableHistory(target.roomId, range.beginDate || '2000-01-01', range.endDate || '3000-01-01'),
      );
      // The screen may be left while the request runs. This return still passes through finally,
      // which makes the same check before setting state.
      if (!mounted.current) return;
      // An answer without a list empties the screen and brings up the empty note, unlike a
      // rejected call, which leaves the earlier rows in place.
      const list = (answer?.payload as { records?: unknown } | undefined)?.records;
      setRecords(Array.isArray(list) ? (list as PaymentRecordRow[]) : []);
    } catch {
      // The records shown stay.
    } finally {
      // Reached after success, failure and the early return alike. A change of days never raised
      // the layer, so lowering it then changes nothing.
      if (mounted.current) setLoading(false);
    }
  }

  // After a payment the confirmation leaves the stack here; the header's own step then ends on the bills.
  const onBack = () => {
    if (!route.params?.isFromPay) return;
    // The function form receives the stack as it is at dispatch. With PropertyPay,
    // PropertyPayCost, CheckPropertyPay it leaves PropertyPay, CheckPropertyPay with this screen
    // still on top, so one more step back lands on the bills.
    navigation.dispatch((state: { routes: Array<{ name: string }>; index: number }) => {
      // Removes every route of that name, wherever it sits in the stack.
      const routes = state.routes.filter((r) => r.name !== 'PropertyPayCost');
      // The index has to follow the shorter list: in the three-route case the old value 2 would
      // point past the end, while routes.length - 1 gives 1.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as any);
    });
  };

  const pickDate = (which: 'beginDate' | 'endDate') =>
    navigation.navigate('AppointDatePicker', {
      date: dates[which],
      onUpdate: (day: string) => {
        // Built once and used for both the state and the request, since dates in this closure
        // still holds the old days after setDates.
        const next = { ...dates, [which]: day };
        setDates(next);
        // With no room chosen the day is just stored. The promise can be dropped because load
        // catches a failed request itself.
        if (room) void load(room, next);
      },
    });

  // Records carry no id in their shape, so rows are keyed by position, which suits rows without
  // state of their own. Each row shows the first payment type alone, and a detail with title A,
  // billName B and chargePeriod C reads AB(C).
  return (
    <ResidentFrame title="缴费记录" onBack={onBack} loading={loading}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={records}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            <RoomRow address={room?.address} onPress={pickRoom} />
            <View style={styles.dates}>
              <Text style={styles.label}>缴费时间</Text>
              <Pressable role="button" aria-label="起始时间" onPress={() => pickDate('beginDate')}>
                <Text style={[styles.date, !dates.beginDate && styles.placeholder]}>
                  {dates.beginDate || '起始时间'}
                </Text>
              </Pressable>
              <Text style={styles.tilde}>~</Text>
              <Pressable role="button" aria-label="终止时间" onPress={() => pickDate('endDate')}>
                <Text style={[styles.date, !dates.endDate && styles.placeholder]}>
                  {dates.endDate || '终止时间'}
                </Text>
              </Pressable>
              <Text style={styles.search}>⌕</Text>
            </View>
            <View style={styles.divider} />
          </>
        }
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <View style={styles.record}>
            <View style={styles.recordHead}>
              <Text style={styles.time}>{item.receivableTime}</Text>
              <Text style={styles.payType}>
                {Array.isArray(item.paymentTypeList) ? (item.paymentTypeList[0]?.paymentType ?? '') : ''}
              </Text>
            </View>
            {(Array.isArray(item.billHistoryDetailList) ? item.billHistoryDetailList : []).map((paid, i) => (
              <View key={i} style={styles.item}>
                <Text style={styles.itemText} numberOfLines={2}>
                  {`${paid.title ?? ''}${paid.billName ?? ''}(${paid.chargePeriod ?? ''})`}
                </Text>
                <Text style={styles.itemMoney}>{String(paid.alreadyMoney ?? '')}</Text>
              </View>
            ))}
          </View>
        )}
        ListEmptyComponent={<EmptyListNote text="您当前房间还未有缴费记录～" />}
      />
    </ResidentFrame>
  );
}

export default CheckPropertyPayScreen;

/**
 * HEAD_HEIGHT is padding of the scrolled content, not of the list, so the gap at the top moves
 * away with the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(20) },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(49),
    paddingHorizontal: getPixel(20),
  },
  label: { width: getPixel(81), fontSize: getFontPixel(15), color: '#333333' },
  date: { fontSize: getFontPixel(15), color: '#333333' },
  placeholder: { color: '#C2C2C2' },
  tilde: { marginHorizontal: getPixel(8), color: '#999999' },
  search: { marginLeft: 'auto', fontSize: getFontPixel(18), color: '#999999' },
  divider: { height: getPixel(10), backgroundColor: '#F7F7F7' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: getPixel(20) },
  record: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(12) },
  recordHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getPixel(6) },
  time: { fontSize: getFontPixel(14), color: '#333333', fontWeight: '600' },
  payType: { fontSize: getFontPixel(14), color: '#333333' },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: getPixel(4) },
  itemText: { flex: 1, fontSize: getFontPixel(13), color: '#666666', marginRight: getPixel(10) },
  itemMoney: { fontSize: getFontPixel(13), color: '#333333' },
});
