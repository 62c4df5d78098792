// One venue order (route `MyOrderDetails`, "预约详情"): its state, the venue and time, the order and,
// once paid, the payment; the bottom bar pays an unpaid order again, cancels a paid one not yet
// used, books the venue again, and applies for the invoice of a used one.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel, getWidth } from '../../../../../packages/platform/os';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { Icon } from '../../../../norvane.shared/app';
import { cancelAppointment, getAreaDetail, getMyOrderDetail, getZqOrderInvoiceStatus } from '../../actions';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { RESIDENT_PAY_MEMBERS } from '../../resident/pay/members';
import { useResidentPayment } from '../../resident/pay/useResidentPayment';
import { orderTimeText } from './MyOrderScreen';
import { ACCENT, buttonStyles, Cover, showToast, TwoButtonBottomBar, t, UnderHead } from './parts';
import {
  type ClubInfo,
  type ClubOrder,
  clubOrderDetailButtons,
  clubOrderState,
  firstPicture,
  type InvoiceOrderState,
  isAcceptedAnswer,
  repayPayType,
} from './slots';

/**
 * Accepts a message only when it is a string, so a missing payload, or one with a number or an
 * object there, gives an empty text instead of something like "[object Object]" in the toast.
 */
const messageOf = (payload: unknown) => {
  const message = (payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The venue answer of "再次预约": like the order answers, and also the detail's own "0". */
const isVenueAnswer = (payload: unknown) =>
  isAcceptedAnswer(payload) || (payload as { status?: unknown } | undefined)?.status === '0';

/**
 * Blanks only undefined and null and leaves other falsy values visible: a value of 0 prints "0"
 * after the two spaces, where a plain truth test would have dropped it.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  const text = value === undefined || value === null ? '' : String(value);
  return <Text style={styles.line}>{`${label}  ${text}`}</Text>;
}

/** The navigation parameters of `MyOrderDetails`: the order's `orId` (empty text when it has none). */
export interface MyOrderDetailsParams {
  /**
   * MyOrderScreen sends an empty text for an order without an id, which the first load turns away
   * before asking anything.
   */
  orId?: string | number;
}

/**
 * Everything drawn follows from two pieces of state: the order, and for a used order its invoice
 * state. Paying and cancelling write the new orStatus into the local order instead of loading it
 * again, and the state label, the buttons and the payment section are worked out from it on the
 * next render.
 */
export function MyOrderDetailsScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const orId = (route.params as MyOrderDetailsParams | undefined)?.orId;
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const [order, setOrder] = useState<ClubOrder | null>(null);
  const [invoice, setInvoice] = useState<InvoiceOrderState | null>(null);
  const [loading, setLoading] = useState(true);
  // Turned false by the effect's cleanup when the screen goes away. The loaders and actions test
  // it after their awaits, so a late answer neither sets state nor raises a toast over another
  // screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const done = () => {
    if (mounted.current) setLoading(false);
  };

  // Runs after the order load for a used order, and again as the callback given to the invoice
  // screen. An answer that is missing altogether makes answer.payload throw and so ends in the
  // silent catch, while a refused answer shows its message; in both cases the invoice state stays
  // as it was.
  const loadInvoiceState = async (orNo: string | undefined) => {
    setLoading(true);
    try {
      const answer = await dispatch(getZqOrderInvoiceStatus(String(orNo ?? '')));
      // Returning here still runs the finally block, which is why done tests mounted for itself.
      if (!mounted.current) return;
      if (isAcceptedAnswer(answer.payload)) setInvoice(answer.payload);
      else showToast(messageOf(answer.payload));
    } catch {
      // No message: the bar then offers "申请开票", which tells the member to refresh.
    } finally {
      done();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the order loads once, when the screen opens
  useEffect(() => {
    // Stops before the request when there is no usable id. The order stays null, so the page keeps
    // its empty body under the title, and loading, which starts out true, has to be ended here.
    if (orId === undefined || orId === null || orId === '' || orId === 0) {
      showToast('订单号不存在');
      done();
      return;
    }
    (async () => {
      const answer = await dispatch(getMyOrderDetail({ or_id: orId, create_user_id: customerNumber }));
      if (!mounted.current) return;
      // Must come before the invoice load below, which switches loading on again for its own
      // request; ending it afterwards would hide that second wait.
      done();
      if (!answer) return;
      if (!isAcceptedAnswer(answer.payload)) return showToast(messageOf(answer.payload));
      const loaded: ClubOrder = answer.payload;
      setOrder(loaded);
      // Number lets a status of "2" count like 2. The call is not awaited: the order is shown
      // straight away, and the invoice button is worked out again once the invoice state arrives.
      if (Number(loaded.orStatus) === 2) loadInvoiceState(loaded.orNo);
    })();
  }, []);

  // Pays the order already on screen. The amount and pay type are read from it on each render, so
  // they are undefined or derived from undefined until the order has loaded.
  const pay = useResidentPayment(RESIDENT_PAY_MEMBERS.MyOrderDetails, {
    amount: order?.totalMoneyValue,
    payType: repayPayType(order?.payTypeValue),
    refusedPrefix: '支付失败:',
    // Hands back the number of the existing order, so paying again creates no second one; without
    // a number it yields undefined.
    recordOrder: async () => (order?.orNo ? String(order.orNo) : undefined),
    // Updates from the current state, not from the order captured when the payment began, and
    // leaves a null order null.
    onPaid: () => setOrder((current) => (current ? { ...current, orStatus: 1 } : current)),
  });

  // An accepted cancellation sets orStatus to -1 locally, so a paid order going from 1 to -1 loses
  // its payment section without another request. A refused one changes nothing but shows its
  // message.
  const cancel = async () => {
    if (!order) return;
    setLoading(true);
    const answer = await dispatch(cancelAppointment({ or_id: order.orId, create_user_id: customerNumber }));
    done();
    if (!answer || !mounted.current) return;
    if (isAcceptedAnswer(answer.payload)) setOrder({ ...order, orStatus: -1 });
    else showToast(messageOf(answer.payload));
  };

  // Asks for the venue afresh by the order's clubId, because the detail screen is opened with a
  // venue record and not with an order.
  const bookAgain = async () => {
    if (!order) return;
    setLoading(true);
    const answer = await dispatch(getAreaDetail({ id: order.clubId }));
    done();
    if (!answer || !mounted.current) return;
    if (!isVenueAnswer(answer.payload)) return showToast(messageOf(answer.payload));
    const venue: ClubInfo = answer.payload;
    // Derives the havePart mark from the fields: two entries give "1", an empty or missing list
    // gives "0". The detail screen offers the timeline and the next step for "1".
    const bookable = Array.isArray(venue.fields) && venue.fields.length > 0;
    navigation.navigate('AppointDetail', { data: { ...venue, havePart: bookable ? '1' : '0' } });
  };

  // The invoice screen needs the rhId of the invoice state, so without one the tap only shows the
  // hint. The callback lets that screen have the state loaded again here.
  const applyInvoice = () => {
    if (!invoice) return showToast('订单号信息获取失败，请刷新后重试');
    navigation.navigate('InvoiceDetail', {
      rhId: invoice.rhId,
      callBack: () => loadInvoiceState(order?.orNo),
    });
  };

  // The button texts double as the keys for the looks and actions below, so a text changed in
  // clubOrderDetailButtons has to change here too. Before the order loads both are undefined.
  const buttons = order ? clubOrderDetailButtons(order.orStatus, invoice) : [];
  const [first, second] = buttons;
  const firstLook =
    first === '取消预约'
      ? { style: buttonStyles.greyOutline, text: buttonStyles.greyText }
      : { style: buttonStyles.filled, text: buttonStyles.filledText };
  // Anything other than the pay and cancel texts falls through to booking again, so a new first
  // button would book unless it gets its own case here.
  const firstAction =
    first === '立即支付' ? () => void pay.submit() : first === '取消预约' ? cancel : bookAgain;
  const secondLook =
    second === '已开票'
      ? { style: buttonStyles.greyOutline, text: buttonStyles.greyText }
      : { style: buttonStyles.greenOutline, text: buttonStyles.greenText };

  const state = order ? clubOrderState(order.orStatus) : null;
  // Needs payStatus 1 as well as an orStatus of 1 or 2; a cancelled order, at -1, fails the second
  // test even if it was paid.
  const paidSection =
    order && Number(order.payStatus) === 1 && (Number(order.orStatus) === 1 || Number(order.orStatus) === 2);
  // The window less the 20 units of padding on both sides. The cover then keeps a ratio of 335 to
  // 150, so a width of 335 gives a height of 150.
  const width = getWidth() - getPixel(40);

  return (
    <ResidentFrame title={t('appoint_details')} loading={loading || pay.loading}>
      <UnderHead>
        {order ? (
          <>
            <ScrollView
              testID="venue-order-detail"
              style={styles.scroll}
              contentContainerStyle={styles.content}
            >
              <Text style={[styles.state, state?.label === '待付款' ? styles.red : null]}>
                {state?.label}
              </Text>
              <View style={styles.card}>
                <Cover uri={firstPicture(order.filePaths)} style={{ width, height: (width * 150) / 335 }} />
                <Text style={styles.name}>{order.clubName ?? ''}</Text>
                <View style={styles.row}>
                  <Icon name="icons-time" size={getFontPixel(12)} color="#999999" />
                  <Text style={styles.rowText}>{orderTimeText(order)}</Text>
                </View>
                <Text style={styles.money}>{`￥${order.totalMoney ?? ''}`}</Text>
              </View>
              <Text style={styles.section}>订单信息</Text>
              <Line label="订单编号:" value={order.orNo} />
              <Line label="创建时间:" value={order.createDate} />
              {paidSection ? (
                <>
                  <Text style={styles.section}>支付信息</Text>
                  <Text style={styles.line}>{`积分抵扣:  -￥${order.integralDeduction ?? ''}`}</Text>
                  <Text style={styles.line}>{`实付金额:  ￥${order.payTotalFee ?? ''}`}</Text>
                  <Line label="支付方式:" value={order.payTypeValue} />
                  <Line label="实付时间:" value={order.payedDate} />
                </>
              ) : null}
            </ScrollView>
            <TwoButtonBottomBar
              buttonText={first}
              buttonStyle={firstLook.style}
              buttonTextStyle={firstLook.text}
              onClick={firstAction}
              buttonTwoText={second}
              buttonTwoStyle={second ? secondLook.style : undefined}
              buttonTwoTextStyle={second ? secondLook.text : undefined}
              onClickTwo={second === '申请开票' ? applyInvoice : undefined}
            />
          </>
        ) : null}
      </UnderHead>
    </ResidentFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(20) },
  state: { fontSize: getFontPixel(18), fontWeight: 'bold', color: '#999999', marginTop: getPixel(4) },
  red: { color: '#F5222D' },
  card: {
    marginTop: getPixel(14),
    paddingBottom: getPixel(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { marginTop: getPixel(12), fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(8) },
  rowText: { marginLeft: getPixel(4), fontSize: getFontPixel(13), color: '#666666' },
  money: { marginTop: getPixel(8), fontSize: getFontPixel(15), color: ACCENT },
  section: { marginTop: getPixel(20), fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333' },
  line: { marginTop: getPixel(10), fontSize: getFontPixel(14), color: '#666666' },
});

export default MyOrderDetailsScreen;
