// The bottom-sheet cashier "选择支付方式": vouchers, WeChat Pay or Alipay for an existing invoice,
// under the same countdown, confirmation and poll as the full cashier. The server decides a voucher
// payment; there is no balance check here.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import appCenter from '../../../../packages/platform/appcenter';
import { getBottomPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { getMallById, getMallId } from '../../../norvane.auth/app';
import { type ConfirmDialogHandle, Icon, LoadingIndicator } from '../../../norvane.shared/app';
import checkPicture from '../assets/check.png';
import quanPicture from '../assets/quan.png';
import uncheckPicture from '../assets/uncheck.png';
import { ACCENT } from '../constants';
import { tr } from '../texts';
import { AsyncPayDialog } from './AsyncPayDialog';
import { getActualAmount, getResourceId, QUICK_PAY_WAYS } from './rules';
import { useCashier } from './useCashier';

/**
 * There is no order kind or resource id here, unlike the full cashier's params, because the sheet
 * never opens an order page.
 */
export interface TestSelectPayParams {
  /** The invoice to pay. */
  invoiceId: number | string;
  /** Yuan of loyalty points chosen before (100 points = 1 yuan); absent or 0: none. */
  integral?: number;
  /** The payer when the invoice's is not among the member's accounts. */
  sales_customer_id?: number | string;
  /** Called with the resource id after the invoice was seen "paid". */
  callBack?: (resourceId: number | string | undefined) => void;
}

/**
 * The sheet offers a fixed list of ways instead of the invoice's own settings. Pressing the button
 * passes the selected way to the cashier hook, which opens the dialog through `confirm`; the
 * dialog's yes returns as `confirmPaid`, and the callbacks below close or leave the sheet.
 */
export function TestSelectPayWay() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // The store itself is taken, not a selector, because the state is needed only when a payment is
  // given up. State changes therefore do not redraw the sheet through this hook.
  const store = useStore();
  const params = (route.params ?? {}) as TestSelectPayParams;
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Vouchers are preselected, so the button has a way to pay with from the first render and needs
  // no "choose a way" message.
  const [check, setCheck] = useState<string>('point');

  // Unlike the full cashier, this call does not set `reloadUserInfo`, and `payNow` passes no
  // balance check.
  const cashier = useCashier({
    invoiceId: params.invoiceId,
    integral: params.integral,
    salesCustomerId: params.sales_customer_id,
    // The caller gets the resource id first and the sheet closes afterwards. The order matters: a
    // `callBack` that throws would leave the sheet open, because `goBack` is then not reached.
    onPaid: (invoice) => {
      params.callBack?.(getResourceId(invoice));
      navigation.goBack();
    },
    // Records the failed payment under the current mall's name, then tells the member. The sheet
    // stays open for another try.
    onGiveUp: () => {
      // Read at this moment, so the event names the mall selected when the payment was given up,
      // not the one at opening. Without a matching mall the category is an empty text.
      const state = store.getState();
      const mall = getMallById(state, getMallId(state));
      void appCenter.trackEvent('meeting_reserve', { Category: mall?.mall_name ?? '', PayStatus: 'error' });
      toast.show(tr('async_pay_failed'), { duration: 'short', position: 'center' });
    },
    // Goes to the room list by name, where the full cashier takes one step back, so the screen
    // beneath the sheet is not necessarily the one shown next.
    onExpire: () => navigation.navigate('MeetingRooms'),
  });

  const payNow = () => {
    // The way goes out exactly as listed, with WeChat as "wx", which is also one of the money
    // modes of the payment routine. The dialog is looked up when `confirm` is called, and if it is
    // not mounted the call does nothing.
    void cashier.pay({ way: check, confirm: () => dialog.current?.show() });
  };

  return (
    // The sheet's frame draws the dimmed area above, which closes it (through the same wait as the back key).
    <View style={[styles.panel, { height: getBottomPixel(419) }]}>
      <Text style={styles.title} role="heading">
        选择支付方式
      </Text>
      <Text style={styles.line}>
        剩余支付时间 <Text style={styles.red}>{cashier.countDown}</Text> 支付金额{' '}
        <Text style={styles.red}>￥ {getActualAmount(cashier.invoice, cashier.pointValue)}</Text>
      </Text>
      <View role="radiogroup" aria-label="支付方式">
        {QUICK_PAY_WAYS.map(({ way, key }) => (
          <Pressable
            key={way}
            role="radio"
            aria-checked={check === way}
            aria-label={tr(key)}
            onPress={() => setCheck(way)}
            style={styles.way}
          >
            {way === 'point' ? (
              <Image source={{ uri: quanPicture }} style={styles.icon} />
            ) : (
              <Icon
                name={way === 'wx' ? 'icons-pay-wx' : 'icons-pay-alipay'}
                size={getPixel(24)}
                color={way === 'wx' ? '#09BB07' : '#1678FF'}
              />
            )}
            <Text style={styles.wayText}>{tr(key)}</Text>
            <Image source={{ uri: check === way ? checkPicture : uncheckPicture }} style={styles.mark} />
          </Pressable>
        ))}
      </View>
      <View style={styles.spacer} />
      <Pressable role="button" onPress={payNow} style={styles.button}>
        <Text style={styles.buttonText}>立即支付</Text>
      </Pressable>
      <AsyncPayDialog ref={dialog} onConfirm={cashier.confirmPaid} />
      {cashier.loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default TestSelectPayWay;

/**
 * The panel gets its fixed height inline from `getBottomPixel`. Within it `spacer` takes the
 * height left over, which pushes the button to the bottom; without it the button would sit right
 * under the last way.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(20),
  },
  title: { fontSize: getPixel(18), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  line: { fontSize: getPixel(13), color: '#666666', textAlign: 'center', marginTop: getPixel(12) },
  red: { color: '#FF5770' },
  way: {
    height: getPixel(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: getPixel(24), height: getPixel(24) },
  wayText: { flex: 1, marginLeft: getPixel(12), fontSize: getPixel(15), color: '#333333' },
  mark: { width: getPixel(20), height: getPixel(20) },
  spacer: { flex: 1 },
  button: {
    height: getPixel(48),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: getPixel(20),
  },
  buttonText: { fontSize: getPixel(16), color: '#FFFFFF', fontWeight: '500' },
});
