// The invoice pay screen of a reservation: the total, the amount due with the ten minutes left, and
// three buttons that each pay at once; a confirmed payment polls the invoice, then the success page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBottomPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import {
  type ConfirmDialogHandle,
  formatFenFixed,
  LoadingIndicator,
  TitleHeader,
  yuanToFen,
} from '../../../norvane.shared/app';
import { AsyncPayDialog } from '../cashier/AsyncPayDialog';
import {
  getActualAmount,
  getActualPoints,
  getResourceId,
  QUICK_PAY_WAYS,
  voucherBalance,
} from '../cashier/rules';
import { useCashier } from '../cashier/useCashier';
import { ACCENT } from '../constants';
import { tr } from '../texts';

export interface SelectPayWayParams {
  invoiceId: number | string;
  /** Yuan of loyalty points chosen before. */
  integral?: number;
}

/** Opens the room list: in the nearest navigator that holds it, else the meeting navigator. */
export function openRoomList(navigation: any): void {
  // The walk starts at the given navigator and climbs through `getParent`. The optional calls let
  // a navigator without `getState` be passed over, and one without `getParent` end the loop.
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes('MeetingRooms')) {
      nav.navigate('MeetingRooms');
      // Leaving here keeps it to a single navigation; otherwise the loop would go on to the
      // parents and then to the fallback.
      return;
    }
  }
  navigation.navigate('Meeting');
}

/** The voucher button's side text: the vouchers for the amount due when the balance covers them, else the balance. */
export function voucherSideText(need: number, balance: number, totalFen: number): string {
  // With a need of 20 and a total of 3000 fen, a balance of 50 gives "need_pay" with 20, and so
  // does a balance of exactly 20; a balance of 10 falls through to the balance text. A total of 0
  // skips this branch, since a need of 0 would be covered by any balance of 0 or more.
  if (totalFen > 0 && balance >= need) return tr('need_pay', { count: need });
  return tr('remain_points', { count: balance });
}

export function SelectPayWayScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as SelectPayWayParams;
  // Links the two halves of a payment: `pay` hands the cashier a `confirm` callback that opens
  // this dialog, and the dialog's own confirmation goes back into `cashier.confirmPaid`.
  const dialog = useRef<ConfirmDialogHandle>(null);
  const cashier = useCashier({
    invoiceId: params.invoiceId,
    integral: params.integral,
    // `replace` takes the pay screen off the stack, so going back from the success page does not
    // return to an invoice that is already paid.
    onPaid: (invoice) => navigation.replace('MeetingSuccess', { resourceId: getResourceId(invoice) }),
    onGiveUp: () => toast.show(tr('async_pay_failed'), { duration: 'short', position: 'bottom' }),
    onExpire: () => openRoomList(navigation),
  });
  const { invoice, payer } = cashier;
  // The total is held in fen, so 30 yuan becomes 3000 here and is formatted back with two decimals
  // for the title.
  const totalFen = yuanToFen(invoice?.total_amount);
  // The need is worked out after the loyalty points: 30 points less 10 yuan of `integral` leaves
  // 20 to compare with the payer's voucher balance.
  const side = voucherSideText(getActualPoints(invoice, cashier.pointValue), voucherBalance(payer), totalFen);

  const pay = (way: string) => {
    // The buttons are not disabled while a payment runs, so this check is what keeps a second tap,
    // on the same or another way, from starting another payment before the first is settled.
    if (cashier.paying || cashier.polling) return;
    // The promise is deliberately not awaited; results come back through the callbacks given to
    // `useCashier`. The optional call does nothing when the dialog is no longer mounted.
    void cashier.pay({ way, confirm: () => dialog.current?.show() });
  };

  return (
    <View style={styles.screen}>
      <TitleHeader />
      <Text style={styles.title} role="heading">
        {`${tr('pay_price')} ${tr('price', { price: formatFenFixed(totalFen) })}`}
      </Text>
      <Text style={styles.countDown}>{`${tr('count_down_time')}${cashier.countDown}`}</Text>
      <View style={[styles.foot, { paddingBottom: getBottomPixel(20) }]}>
        <Text style={styles.due}>
          {tr('actual_amount')}
          <Text style={styles.red}>
            {tr('price', { price: getActualAmount(invoice, cashier.pointValue) })}
          </Text>
        </Text>
        {QUICK_PAY_WAYS.map(({ way, key }) => (
          <Pressable
            key={way}
            role="button"
            aria-label={tr(key)}
            onPress={() => pay(way)}
            style={[
              styles.button,
              way === 'point' ? styles.outline : way === 'wx' ? styles.wx : styles.alipay,
            ]}
          >
            <Text style={[styles.buttonText, way === 'point' ? styles.outlineText : null]}>{tr(key)}</Text>
            {way === 'point' ? <Text style={styles.side}>{side}</Text> : null}
          </Pressable>
        ))}
      </View>
      <AsyncPayDialog ref={dialog} onConfirm={cashier.confirmPaid} />
      {cashier.loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default SelectPayWayScreen;

/**
 * `foot` is pinned to the bottom edge and takes no room in the column above it. Its bottom padding
 * is set inline, from `getBottomPixel`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    fontSize: getPixel(24),
    fontWeight: 'bold',
    color: '#333333',
    marginHorizontal: getPixel(20),
    marginTop: getPixel(20),
  },
  countDown: {
    fontSize: getPixel(14),
    color: '#666666',
    marginHorizontal: getPixel(20),
    marginTop: getPixel(10),
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: getPixel(20) },
  due: { fontSize: getPixel(15), color: '#333333', marginBottom: getPixel(12) },
  red: { color: '#F5222D' },
  button: {
    height: getPixel(40),
    borderRadius: getPixel(20),
    marginBottom: getPixel(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: ACCENT },
  wx: { backgroundColor: '#09BB07' },
  alipay: { backgroundColor: '#1678FF' },
  buttonText: { fontSize: getPixel(15), color: '#FFFFFF' },
  outlineText: { color: ACCENT },
  side: { fontSize: getPixel(12), color: '#999999', marginLeft: getPixel(8) },
});
