// The desk booking order the office page hands over: the booking and its price, the 澜积分 deduction
// and the paying account; it creates the desk reservation once, then opens the bottom-sheet cashier
// (or, for a free booking, the desk order page).
import { useNavigation, useRoute } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import config from '../../../../config';
import appCenter from '../../../../packages/platform/appcenter';
import { getBottomPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { getMallById, getMallId, getZarvo } from '../../../norvane.auth/app';
import { Icon, LoadingIndicator } from '../../../norvane.shared/app';
import { getLumaIntegral, getLumaIntegralData, IntegralDeductionBlock } from '../../../norvane.user/app';
import { getInvoiceInfo, postBearerReservation } from '../actions/api';
import { MeetingHeader } from '../components/MeetingHeader';
import { OrderPayBar } from '../components/OrderPayBar';
import { OrderSummary } from '../components/OrderSummary';
import { RoundCheckBox } from '../components/RoundCheckBox';
import { SalesCustomerRow } from '../components/SalesCustomerRow';
import { TitleValueRow } from '../components/TitleValueRow';
import { ACCENT } from '../constants';
import { tr } from '../texts';
import type { InvoiceInfo, PostMeetingReservationRes, SalesCustomer } from '../types';
import { type DeskReservation, deskBarTexts, deskDay, deskPointMax, deskReservation } from './rules';

type Dispatch = (action: any) => any;

/** The desk order page of a reservation (its id one encoded path segment). */
export const deskOrderLink = (resourceId: unknown): string =>
  `${config.zarvoWebURL}/user/desk_orders/${encodeURIComponent(String(resourceId ?? ''))}`;

/**
 * The booking's two halves plus its period; begin and end are passed apart from the reservation
 * although the order screen takes them from the same object.
 */
export interface DeskOrderSummaryProps {
  location: DeskReservation['location'];
  begin?: string;
  end?: string;
  reservation: DeskReservation['reservation'];
}

export function DeskOrderSummary({ location, begin, end, reservation }: DeskOrderSummaryProps) {
  // Only an absent amount is left blank; zero is a real price and prints as ￥0.
  const money = (value: number | undefined) => (value === undefined ? '' : `￥${value}`);
  return (
    <OrderSummary
      title="确认订单"
      name={location.name}
      lines={[{ icon: 'icons-time', text: `${deskDay(begin)} 至 ${deskDay(end)}` }]}
      picture={location.images[0]}
      costTitle="工位费用"
    >
      <TitleValueRow title="工位单价/人天" value={money(reservation.desk_price)} />
      <TitleValueRow title="工位数量/个" value={reservation.reserve_num ?? ''} />
      <TitleValueRow title="预定时间/天" value={reservation.reserve_days ?? ''} />
      <TitleValueRow title="总计" value={money(reservation.total_amount)} />
    </OrderSummary>
  );
}

export interface DeskTotalPayBarProps {
  /** Yuan, read when the bar is created. */
  money?: number;
  callBack(): void;
}

/**
 * Lets the order screen push a new deduction into the bar through a ref, so stepping the points
 * re-renders the bar and not the whole order.
 */
export interface DeskTotalPayBarHandle {
  /** The deduction in yuan. */
  changeIntegral(yuan: number): void;
}

export const DeskTotalPayBar = forwardRef<DeskTotalPayBarHandle, DeskTotalPayBarProps>(
  function DeskTotalPayBar({ money, callBack }, ref) {
    // The state initialiser runs on the first render only, so a later change of the money prop is
    // ignored. The order screen freezes its booking in the same way, which keeps the two in
    // agreement.
    const [total] = useState(money);
    const [deduction, setDeduction] = useState(0);
    useImperativeHandle(ref, () => ({ changeIntegral: (yuan: number) => setDeduction(yuan) }));
    // Total and deduction are both yuan here: a total of 20 with a deduction of 2 leaves ￥18 to
    // pay.
    const texts = deskBarTexts(total, deduction);
    return (
      <OrderPayBar lines={[texts.total, texts.deduction]} pay={texts.pay} height={118} onPress={callBack} />
    );
  },
);

/**
 * All three callbacks are optional; without onChange a tap on a check box does nothing at all.
 */
export interface DeskSalesCustomerModalProps {
  onChange?(id: number | string): void;
  onConfirm?(): void;
  onCancel?(): void;
}

export interface DeskSalesCustomerModalHandle {
  show(): void;
}

/** "请先选择支付账号": the member's accounts, each with its round check box. */
export const DeskSalesCustomerModal = forwardRef<DeskSalesCustomerModalHandle, DeskSalesCustomerModalProps>(
  function DeskSalesCustomerModal({ onChange, onConfirm, onCancel }, ref) {
    const [visible, setVisible] = useState(false);
    // Starts at -1, which stands for no account chosen. This mark is the chooser's own copy, kept
    // beside the payer state of the order screen, and it survives closing because the component
    // stays mounted.
    const [chosen, setChosen] = useState<number | string>(-1);
    // Before the user info is in the store the list is empty, and the card then shows just its
    // title and the confirm button.
    const accounts =
      (useSelector(getZarvo) as { sales_customers?: SalesCustomer[] } | undefined)?.sales_customers ?? [];
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }));
    // Shared by the shade around the card and by the system's close request, so both ways out run
    // the same steps.
    const cancel = () => {
      setVisible(false);
      onCancel?.();
    };
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
        <View style={styles.shade}>
          <Pressable aria-label="关闭" style={StyleSheet.absoluteFill} onPress={cancel} />
          <View style={styles.card} role="dialog" aria-label={tr('choose_sales_customer_title')}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>{tr('choose_sales_customer_title')}</Text>
            </View>
            {accounts.map((account) => {
              // A personal account shows a fixed label instead of the member's own name; the other
              // kinds show the account's name, and org accounts add their full name underneath.
              const name = account.foreign_type === 'user' ? tr('user_pay') : (account.name ?? '');
              return (
                <View key={String(account.id)} style={styles.account}>
                  <Icon
                    name={`icons-customer-${account.foreign_type ?? ''}`}
                    size={getPixel(20)}
                    color={ACCENT}
                  />
                  <View style={styles.accountText}>
                    <Text style={styles.accountName}>{name}</Text>
                    {account.foreign_type === 'org' ? (
                      <Text style={styles.accountFull}>{account.full_name ?? ''}</Text>
                    ) : null}
                  </View>
                  <RoundCheckBox
                    size={30}
                    label={name}
                    checked={String(account.id) === String(chosen)}
                    onPress={() => {
                      // Without a listener the pick would go nowhere, so the box is not marked
                      // either.
                      if (!onChange) return;
                      setChosen(account.id);
                      // The pick is reported at the tap, not at the confirm button, so the order
                      // screen already knows the payer while the card is still open.
                      onChange(account.id);
                    }}
                  />
                </View>
              );
            })}
            <Pressable
              role="button"
              onPress={() => {
                setVisible(false);
                onConfirm?.();
              }}
              style={styles.confirm}
            >
              <Text style={styles.payText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * What has to be remembered of a created reservation to pay it later: its invoice, and the total
 * that decides between cashier and free booking.
 */
interface Created {
  invoiceId: number | string;
  total?: number | string;
}

/**
 * Control runs from pay, which creates the reservation at most once and stores it in a ref, to
 * road, which picks the next page from the stored total. The deduction lives in a ref for the
 * cashier and is mirrored into the bar for display.
 */
export function BearerWaitOrderInfoScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Parsed once on entry, so later changes to the route params cannot alter the booking after it
  // has been shown or reserved.
  const [booking] = useState(() => deskReservation(route.params?.data));
  const { reservation, location } = booking;
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const zarvo = useSelector(getZarvo) as
    | { sales_customers?: SalesCustomer[]; settings?: { third_point_enabled?: boolean } }
    | undefined;
  const accounts = zarvo?.sales_customers ?? [];
  // No balance yet, or one that is not a number, counts as 0 points.
  const balance = Number(useSelector(getLumaIntegralData)?.integral_balance) || 0;
  const [loading, setLoading] = useState(false);
  // -1 means that no payer is chosen; pay checks for exactly this value.
  const [payer, setPayer] = useState<number | string>(-1);
  // In yuan. A ref suffices because nothing in this screen's own render depends on it; it is read
  // when the cashier opens.
  const deduction = useRef(0);
  const bar = useRef<DeskTotalPayBarHandle>(null);
  const chooser = useRef<DeskSalesCustomerModalHandle>(null);
  // The reservation this screen created: paying again reopens the cashier for its invoice.
  const created = useRef<Created | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    void dispatch(getLumaIntegral());
  }, []);

  // The setting must be exactly true, and an absent desk price counts as 0, so points are offered
  // for a priced desk only.
  const pointsAllowed = zarvo?.settings?.third_point_enabled === true && (reservation.desk_price ?? 0) > 0;
  // Ids may be numbers or strings, so they are compared as text: 87 and "87" are the same account.
  const chosen = accounts.find((account) => String(account.id) === String(payer));

  // The state is read from the store at the moment of the event, not from a render. A failed
  // report is swallowed so that it cannot disturb the navigation that follows.
  const track = () => {
    const state = store.getState();
    const mall = getMallById(state, getMallId(state)) as { mall_name?: string } | undefined;
    void appCenter
      .trackEvent('desk_reserve', { Category: mall?.mall_name ?? '', PayStatus: 'success' })
      .catch(() => {});
  };

  // Takes a created order onward, on the first payment and on later ones alike, and never creates
  // anything itself.
  const road = async (order: Created) => {
    // Number makes "0.00" count as free too, while an undefined total gives NaN and goes to the
    // cashier.
    if (Number(order.total) === 0) {
      setLoading(true);
      // The stored order holds no desk order id, so the invoice is fetched for it; the id comes
      // from the invoice's first line item.
      const answer = await Promise.resolve(dispatch(getInvoiceInfo({ invoiceId: order.invoiceId })));
      setLoading(false);
      const invoice = answer?.payload as InvoiceInfo | undefined;
      // Without an invoice the screen stays put. The reservation is already stored, so the next
      // tap repeats this request and not the creation.
      if (!invoice) return;
      track();
      // Replacing takes the finished order out of the stack, so going back cannot land on it
      // again.
      navigation.replace('ZarvoWeb', {
        link: deskOrderLink(invoice.line_items?.[0]?.resource?.resource_id),
        backTo: 'root',
      });
      return;
    }
    // Navigating, unlike replacing, keeps this screen beneath the cashier, so the member can come
    // back, change the deduction and pay again.
    navigation.navigate('TestSelectPay', {
      invoiceId: order.invoiceId,
      integral: pointsAllowed ? deduction.current : 0,
      sales_customer_id: payer,
      // Handed over as a route param and called with the paid resource's id. It counts the success
      // first, then puts the success page in this order's place.
      callBack: (resourceId: number | string | undefined) => {
        track();
        navigation.replace('BearerSuccess', { resourceId, location });
      },
    });
  };

  const pay = async () => {
    // Must come before the payer check and the request: once a reservation exists, another tap may
    // only lead back to its invoice.
    if (created.current) return road(created.current);
    // The payer is part of the reservation request, so nothing is sent until one is chosen.
    if (String(payer) === '-1') {
      toast.show('请选择支付方式', { duration: 'short', position: 'bottom' });
      return;
    }
    setLoading(true);
    const answer = await Promise.resolve(
      dispatch(
        postBearerReservation({
          desks_count: reservation.reserve_num,
          start_at: reservation.start_at,
          end_at: reservation.end_at,
          location_id: location.id,
          sales_customer_id: payer,
        }),
      ),
    );
    setLoading(false);
    const invoice = (answer?.payload as PostMeetingReservationRes | undefined)?.invoice;
    // A failed creation leaves the ref empty, so the next tap posts a new reservation.
    if (!invoice) return;
    // Stored before moving on; if road stops early or the member returns from the cashier, this
    // record prevents a second reservation.
    created.current = { invoiceId: invoice.id, total: invoice.total_amount };
    await road(created.current);
  };

  return (
    <View style={styles.screen}>
      <MeetingHeader />
      <ScrollView>
        <DeskOrderSummary
          location={location}
          begin={reservation.start_at}
          end={reservation.end_at}
          reservation={reservation}
        />
        {pointsAllowed ? (
          <View style={styles.points}>
            <IntegralDeductionBlock
              maxPoint={deskPointMax(balance, reservation.total_amount)}
              integralBase={100}
              maxIntegral={balance}
              changeIntegral={(yuan) => {
                // Both writes are needed: the ref is what the cashier receives, the bar's copy is
                // what the member sees.
                deduction.current = yuan;
                bar.current?.changeIntegral(yuan);
              }}
            />
          </View>
        ) : null}
        <SalesCustomerRow
          select={chosen}
          callBack={() => {
            // The reservation was posted with the chosen payer, so the chooser stays shut once it
            // exists; the points can still change.
            if (!created.current) chooser.current?.show();
          }}
        />
        <View style={{ height: getBottomPixel(138) }} />
      </ScrollView>
      <DeskTotalPayBar ref={bar} money={reservation.total_amount} callBack={() => void pay()} />
      {loading ? <LoadingIndicator /> : null}
      <DeskSalesCustomerModal ref={chooser} onChange={setPayer} />
    </View>
  );
}

export default BearerWaitOrderInfoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  points: { marginTop: getPixel(10), backgroundColor: '#FFFFFF' },
  payText: { color: '#FFFFFF', fontSize: getPixel(16), fontWeight: '500' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: getPixel(315), backgroundColor: '#FFFFFF', borderRadius: getPixel(10), overflow: 'hidden' },
  cardHead: {
    height: getPixel(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F6F4',
    borderBottomWidth: 3,
    borderBottomColor: '#BFE9E4',
  },
  cardTitle: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(12),
  },
  accountText: { flex: 1, marginLeft: getPixel(10) },
  accountName: { fontSize: getPixel(15), color: '#333333' },
  accountFull: { fontSize: getPixel(12), color: '#999999', marginTop: getPixel(2) },
  confirm: {
    margin: getPixel(20),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
