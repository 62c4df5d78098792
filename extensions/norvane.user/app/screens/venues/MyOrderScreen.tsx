// The member's venue orders (route `MyOrder`, "预约记录"): all orders at once, each with its state and
// the mark of what can be done; a tap opens the order. Opened by the payment, the back arrow leads
// to the venue list instead of the payment.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { getStatus } from '../../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { Icon, PTRScrollView } from '../../../../norvane.shared/app';
import { getMyOrderList } from '../../actions';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { getUserSlice } from '../../selectors';
import { ACCENT, BackArrow, Cover, EmptyList, showToast, t, UnderHead } from './parts';
import { type ClubOrder, clock5, clubOrderState, firstPicture } from './slots';

/** The screens of the booking road that the venue list replaces after a payment. */
const BOOKING_ROUTES = new Set(['AppointDetail', 'AppointConfirm', 'AppointmentToPay', 'MyOrder']);

/**
 * Read only for its busy flag; the rows come from the screen's own list state. The optional steps
 * keep it undefined as long as the slice or its resources do not exist.
 */
const resourceOf = (state: unknown) => getUserSlice(state)?.resources?.appointmentsList;

/** The booked day and range: "2027-01-02 10:00 - 11:30". */
export const orderTimeText = (order: ClubOrder) =>
  `${order.startDateStr ?? ''} ${clock5(order.startTime)} - ${clock5(order.endTime)}`;

/**
 * Shows one order from a single lookup: clubOrderState turns orStatus into both the label and the
 * mark, so the two cannot disagree. The whole row is the button, and the mark is plain text inside
 * it, so tapping "去支付" opens the order and does not pay.
 */
export function ClubOrderItem({ order, onPress }: { order: ClubOrder; onPress(order: ClubOrder): void }) {
  const { label, mark } = clubOrderState(order.orStatus);
  // The mark's text selects its colours here and again for the text below. Marks other than the
  // two named ones get the grey look, so a new mark needs an entry in both choices.
  const markStyle =
    mark === '去支付' ? styles.markPay : mark === '去使用' ? styles.markUse : styles.markAgain;
  const markText =
    mark === '去支付' ? styles.markPayText : mark === '去使用' ? styles.markUseText : styles.markAgainText;
  return (
    <Pressable role="button" style={styles.item} onPress={() => onPress(order)}>
      <Cover uri={firstPicture(order.filePaths)} style={styles.cover} />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {order.clubName ?? ''}
          </Text>
          <Text style={[styles.state, label === '待付款' ? styles.red : null]}>{label}</Text>
        </View>
        <View style={styles.line}>
          <Icon name="icons-time" size={getFontPixel(12)} color="#999999" />
          <Text style={styles.lineText}>{orderTimeText(order)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.money}>{`￥${order.totalMoney ?? ''}`}</Text>
        </View>
        <View style={[styles.mark, markStyle]}>
          <Text style={[styles.markText, markText]}>{mark}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Keeps the orders in local state, while the store supplies the busy flag for the frame. Opening
 * an order hands over its id alone, and the detail screen loads the rest itself.
 */
export function MyOrderScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const customerNumber = useSelector(getCrmCustomerNumber);
  const busy = getStatus(useSelector(resourceOf)).busy;
  // Null until the first accepted answer, and drawn as an empty list. A later load that fails does
  // not touch it, so the earlier orders stay on screen.
  const [list, setList] = useState<ClubOrder[] | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Serves both the first load and the pull to refresh. Its own loading flag drives the pull
  // indicator, apart from the store's busy flag that the frame shows.
  const load = async () => {
    setLoading(true);
    const done = await dispatch(getMyOrderList({ create_user_id: customerNumber }));
    // After an unmount nothing more is set, not even loading, since the screen that would show it
    // is gone.
    if (!mounted.current) return;
    setLoading(false);
    // A missing answer leaves the list alone without a word; an answer that is not an array is
    // reported instead of being passed to the list, which could not draw it.
    if (!done) return;
    if (Array.isArray(done.payload)) setList(done.payload);
    else showToast('数据异常!');
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the screen opens
  useEffect(() => {
    load();
  }, []);

  // Exists only when the payment opened this screen with isFromPay. Otherwise it is undefined, no
  // renderLeft is passed, and the frame keeps its own left side.
  const back = route.params?.isFromPay
    ? () => {
        // Back over the payment: to the venue list in the stack (the screens above it go), or, with
        // none, the booking screens under this one give way to a new venue list.
        const state = navigation.getState?.();
        // Falls back to an empty array when there is no navigation state, so the search below does
        // not throw.
        const routes: Array<{ name: string }> = state?.routes ?? [];
        // Prefers the venue list already in the stack: popTo returns to that same screen and drops
        // what lies above it, so no second list is created.
        if (routes.some((r) => r.name === 'SiteAppointment')) return navigation.popTo('SiteAppointment');
        // Starts at this screen, the last route, and walks down while the route beneath belongs to
        // the booking. With Start, AppointDetail, AppointConfirm, AppointmentToPay, MyOrder it
        // goes 4, 3, 2, 1 and stops, because Start is not in the set.
        let cut = routes.length - 1;
        // The test for cut above 0 keeps the index from running below the bottom of the stack.
        // Only the unbroken run under this screen goes: a booking screen lying beneath some other
        // screen is kept.
        while (cut > 0 && BOOKING_ROUTES.has(routes[cut - 1]!.name)) cut -= 1;
        // Replaces the stack in one step, so none of the removed screens shows on the way. In the
        // example the result is Start and SiteAppointment with index 1; cut equals the position of
        // the added route, which makes the new list the focused one. The kept route objects carry
        // their keys along, so those screens are not built again.
        navigation.dispatch(
          CommonActions.reset({
            ...state,
            index: cut,
            routes: [...routes.slice(0, cut), { name: 'SiteAppointment' }],
          }),
        );
      }
    : undefined;

  return (
    <ResidentFrame
      title={t('me_myOrder')}
      loading={busy}
      renderLeft={back ? () => <BackArrow onPress={back} /> : undefined}
    >
      <UnderHead>
        <FlatList
          testID="venue-order-list"
          data={list ?? []}
          keyExtractor={(order, index) => String(order.orId ?? index)}
          renderItem={({ item }) => (
            <ClubOrderItem
              order={item}
              onPress={(order) => navigation.navigate('MyOrderDetails', { orId: order.orId ?? '' })}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={<EmptyList text="您当前还未预约任何场馆服务～" />}
          renderScrollComponent={(props) => (
            <PTRScrollView {...props} refreshing={loading} onRefresh={load} />
          )}
        />
      </UnderHead>
    </ResidentFrame>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingHorizontal: getPixel(20), paddingVertical: getPixel(16) },
  cover: { width: getPixel(100), height: getPixel(86), borderRadius: getPixel(6) },
  body: { flex: 1, marginLeft: getPixel(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: getFontPixel(15), fontWeight: 'bold', color: '#333333' },
  state: { fontSize: getFontPixel(13), color: '#999999' },
  red: { color: '#F5222D' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(6) },
  lineText: { marginLeft: getPixel(4), fontSize: getFontPixel(12), color: '#666666' },
  money: { fontSize: getFontPixel(13), color: '#333333' },
  mark: {
    alignSelf: 'flex-end',
    marginTop: getPixel(4),
    paddingHorizontal: getPixel(12),
    height: getPixel(26),
    borderRadius: getPixel(13),
    borderWidth: 1,
    justifyContent: 'center',
  },
  markText: { fontSize: getFontPixel(12) },
  markPay: { backgroundColor: ACCENT, borderColor: ACCENT },
  markPayText: { color: '#FFFFFF' },
  markUse: { backgroundColor: '#FFFFFF', borderColor: ACCENT },
  markUseText: { color: ACCENT },
  markAgain: { backgroundColor: '#F2F2F2', borderColor: '#F2F2F2' },
  markAgainText: { color: '#999999' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: getPixel(20), backgroundColor: '#E5E5E5' },
});

export default MyOrderScreen;
