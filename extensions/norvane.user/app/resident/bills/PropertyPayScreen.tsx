// 物业缴费 (route `PropertyPay`): the unpaid bills of one room, ticked period by period in time order,
// their sum, and the payment of the selection.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import toast from '../../../../../packages/platform/toast';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  formatFen,
  getFontPixel,
  getPixel,
} from '../../../../norvane.shared/app';
import { createOrderId, getReceivableRecord } from '../../actions/payment';
import { BottomTotalBar } from '../../components/BottomTotalBar';
import type { RoomRecord } from '../../types';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import type { ResidentPayParams } from '../pay/ResidentPayScreens';
import { RoomRow } from '../rooms/RoomRow';
import { useFeeRoom } from '../rooms/useFeeRoom';
import { EmptyListNote } from '../widgets/EmptyListNote';
import { BillGroupItem } from './BillGroupItem';
import { type BillGroup, EMPTY_SELECTION, type PaySelection, updatePayInfo } from './bills';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * The guards in pay return its result, which shows the message and leaves the function in one
 * statement.
 */
const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

export function PropertyPayScreen({ navigation }: Props) {
  const dispatch = useDispatch<any>();
  const [loading, setLoading] = useState(true);
  const [bills, setBills] = useState<BillGroup[]>([]);
  // The total as the back end sends it, number or text, printed unchanged. It is independent of
  // sum, which follows the ticks.
  const [total, setTotal] = useState<number | string>(0);
  // Every load makes new cards, so no tick survives a reload.
  const [round, setRound] = useState(0);
  // A ref, so that several reports arriving before the next render each build on the one before.
  // Changing it draws nothing, which is why the amount is mirrored in sum.
  const selection = useRef<PaySelection>(EMPTY_SELECTION);
  // In fen: 330 here is shown as 3.3 in the bottom bar.
  const [sum, setSum] = useState(0);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const { room, pickRoom, mounted } = useFeeRoom({
    navigation,
    load: loadBills,
    onNoRoom: () => setLoading(false),
  });

  // Everything of the previous room is cleared before the request goes out. With bills empty the
  // pay bar disappears too, so an old selection cannot be paid while the new room loads.
  async function loadBills(target: RoomRecord) {
    selection.current = EMPTY_SELECTION;
    setSum(0);
    setBills([]);
    setTotal(0);
    setLoading(true);
    const answer = await dispatch(getReceivableRecord(target.roomId, '0'));
    if (!mounted.current) return;
    const payload = (answer?.payload ?? {}) as {
      billGroupList?: unknown;
      totalActualMoney?: number | string;
    };
    // An answer without a list counts as no bills and shows the empty note; a missing total
    // becomes 0.
    setBills(Array.isArray(payload.billGroupList) ? (payload.billGroupList as BillGroup[]) : []);
    setTotal(payload.totalActualMoney ?? 0);
    // The number is part of each card's key: bill 0 named 水费 goes from 1-0-水费 to 2-0-水费, which
    // React treats as a different card even when the bills are the same.
    setRound((n) => n + 1);
    setLoading(false);
  }

  // refreshData travels to the payment screen and may be called much later, so it reads the room
  // through this ref and reloads the one current at that moment, not the one of the render that
  // created it.
  const roomRef = useRef(room);
  roomRef.current = room;
  const refreshData = () => {
    if (roomRef.current) void loadBills(roomRef.current);
  };

  // Touches nothing but a ref and a state setter, so the empty dependency list is enough and the
  // cards keep receiving the same function.
  const report = useCallback((entry: Parameters<typeof updatePayInfo>[1]) => {
    // The ref must be replaced before sum is read from it, or the bar would lag one tick behind.
    selection.current = updatePayInfo(selection.current, entry);
    setSum(selection.current.fen);
  }, []);

  const pay = () => {
    if (!room) return short('请选择房间');
    const { ids, fen } = selection.current;
    // Both tests count: ticking periods of 0 and 0.00 yields two ids but 0 fen, and that is
    // refused just like an empty selection.
    if (fen === 0 || ids.length === 0) return short('请选择付款项目');
    // The room's id goes out as buildingId, the sum returns to yuan (330 fen becomes 3.3), and the
    // ids are copied so the receiver does not share the selection's array. Each tap that gets this
    // far creates a new order number.
    const params: ResidentPayParams = {
      buildingId: room.roomId,
      orderNo: createOrderId(),
      paymentAmount: fen / 100,
      ownerId: room.ownerId,
      paymentInfo: [...ids],
      refreshData,
    };
    navigation.navigate('PropertyPayCost', params);
  };

  // Governs both the total row and the pay bar, so pay cannot be tapped without bills.
  const hasBills = bills.length > 0;
  // Each card receives its bill wrapped in an object with an item field, sends ticks back through
  // report, and opens the time-order dialog through onOutOfOrder. The dialog sits in the frame's
  // overlay, outside the list.
  return (
    <ResidentFrame
      title="物业缴费"
      rightText="缴费记录"
      onPressRight={() => navigation.navigate('CheckPropertyPay')}
      loading={loading}
      overlay={
        <ConfirmDialog
          ref={dialog}
          title="提示"
          description="请按照时间顺序勾选并缴费"
          cancelText={null}
          confirmText="我知道了"
        />
      }
    >
      <View style={styles.fill}>
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={bills}
          keyExtractor={(bill, index) => `${round}-${index}-${bill.billName ?? ''}`}
          ListHeaderComponent={
            <>
              <RoomRow address={room?.address} onPress={pickRoom} />
              {hasBills ? (
                <View style={styles.total}>
                  <Text style={styles.totalLabel}>费用合计</Text>
                  <Text style={styles.totalAmount}>{String(total)}</Text>
                  <Text style={styles.totalUnit}>元</Text>
                </View>
              ) : null}
            </>
          }
          renderItem={({ item }) => (
            <BillGroupItem item={{ item }} callBack={report} onOutOfOrder={() => dialog.current?.show()} />
          )}
          ListEmptyComponent={<EmptyListNote text="您当前房间还未产生任何物业费用～" />}
        />
        {hasBills ? (
          <BottomTotalBar title="总计: " number={`￥${formatFen(sum)}`} buttonText="立即支付" onClick={pay} />
        ) : null}
      </View>
    </ResidentFrame>
  );
}

export default PropertyPayScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(20) },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(14),
    backgroundColor: '#FFFFFF',
  },
  totalLabel: { flex: 1, fontSize: getFontPixel(15), color: '#333333' },
  totalAmount: { fontSize: getFontPixel(20), fontWeight: '700', color: '#F5222D' },
  totalUnit: { marginLeft: getPixel(4), fontSize: getFontPixel(14), color: '#333333' },
});
