// The cashier: the amount to pay, the methods the car park accepts, and the payment (order, client
// payment, report), ending on the receipt. The receipt opens only on the back end's settlement.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import toast from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getPixel,
  LoadingIndicator,
  NavHeader,
} from '../../../norvane.shared/app';
import { AndroidBackGuard } from '../components/AndroidBackGuard';
import { PayMethodRow } from '../components/PayRows';
import {
  CHANNEL_ALIPAY,
  CHANNEL_CASH,
  CHANNEL_WX,
  MALL_WITHOUT_OFFLINE,
  PAY_STATUS_ALIPAY,
  PAY_STATUS_WECHAT,
} from '../constants';
import { ParkingImages } from '../images';
import { ext } from '../manifest';
import { payParking, paySuccess } from '../state/actions';
import { getPayDetail, payMallId, paymentInProgress } from '../state/selectors';

/**
 * The order confirmation passes `finalFee` as the text it has just shown and no `mallId`. The
 * amount is displayed here as it arrives and handed on to `payParking`, without being worked out
 * again.
 */
export interface CheckstandParams {
  finalFee?: number | string;
  /** The mall of arrears owed elsewhere; the current mall when absent. */
  mallId?: string | number;
}

/**
 * `channel` does three jobs: it is the row's key, the value compared with the current choice, and
 * what `payParking` is told to use. It must therefore be unique within the list.
 */
interface Method {
  channel: string;
  title: string;
  subtitle?: string;
  picture: typeof ParkingImages.pay_cash;
}

/** The methods a pay detail offers in a mall, in their order. */
export function payMethods(appPayStatus: unknown, mallId: unknown): Method[] {
  // A missing or non-numeric status becomes 0, which offers no online method. A status sent as
  // text works too: "2" becomes 2 and yields Alipay alone.
  const bits = Number(appPayStatus) || 0;
  const methods: Method[] = [];
  // Each bit is tested by itself, so 1 gives WeChat, 2 gives Alipay and 3 gives both. The order of
  // the pushes is the order of the rows on the screen.
  if (bits & PAY_STATUS_WECHAT)
    methods.push({ channel: CHANNEL_WX, title: '微信支付', picture: ParkingImages.pay_wechat });
  if (bits & PAY_STATUS_ALIPAY)
    methods.push({ channel: CHANNEL_ALIPAY, title: '支付宝支付', picture: ParkingImages.pay_alipay });
  // Loose comparison: the number 85 and the text "85" both mean that mall.
  // biome-ignore lint/suspicious/noDoubleEquals: mall ids arrive as numbers or texts
  if (mallId != MALL_WITHOUT_OFFLINE) {
    // Offline payment does not depend on the status bits: with status 0 it is the only method, and
    // in mall 85 the list is then empty.
    methods.push({
      channel: CHANNEL_CASH,
      title: '线下人工支付',
      subtitle: '优惠券/积分抵扣+线下人工支付',
      picture: ParkingImages.pay_cash,
    });
  }
  return methods;
}

export function CheckstandScreen({ route }: { route?: { params?: CheckstandParams } }) {
  const { finalFee, mallId: givenMall } = route?.params ?? {};
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  // Used for the list of methods only. The actions and the receipt get `givenMall`, so an absent
  // mall stays absent for them.
  const mallId = useSelector((state) => payMallId(state, givenMall));
  const payDetail = useSelector((state) => getPayDetail(state, givenMall));
  const busy = useSelector(paymentInProgress);
  // The back guard's callback reads this ref when it is called, so it sees the value of the latest
  // render even if the guard still holds a callback from an earlier one. It must be refreshed on
  // each render, as the next line does.
  const busyNow = useRef(false);
  busyNow.current = busy;
  // The empty text means that nothing is chosen yet; no method is preselected, and `confirm`
  // refuses to go on until one is.
  const [payType, setPayType] = useState('');
  const failure = useRef<ConfirmDialogHandle>(null);
  // Worked out anew on each render, so the online rows appear as soon as the pay detail is in the
  // store.
  const methods = payMethods(payDetail?.app_pay_status, mallId);

  // Runs in a fixed order: pay, report, then open the receipt. Each step starts only when the one
  // before has succeeded, and each early return leaves the user on the cashier with the chosen
  // method kept.
  const confirm = async () => {
    if (!payType) {
      toast.show('请选择支付方式', { duration: 'short', position: 'bottom' });
      return;
    }
    // Resolves with a result object rather than a plain flag, because the channel it reports is
    // needed for the receipt further down.
    const result = await dispatch(payParking({ channel: payType, finalFee, mallId: givenMall }));
    // A missing result counts as a failure, just like one without `success`.
    if (!result?.success) {
      failure.current?.show();
      return;
    }
    // The report follows at once; the receipt opens only once the back end has settled the order.
    try {
      // The wait matters: the receipt reads its figures from the store and would otherwise open
      // before the settlement is there.
      await dispatch(paySuccess({ mallId: givenMall }));
    } catch {
      // No failure dialog here: `payParking` has already reported success, and the dialog's text
      // is about a payment that failed.
      return;
    }
    // The channel from the result goes before the one picked on the screen, since the receipt
    // chooses its layout and labels by it. The mall is added only when one was given, so the
    // receipt falls back to the current mall in the same way as this screen.
    navigation.navigate('Bill', {
      payType: result.channel ?? payType,
      ...(givenMall ? { mallId: givenMall } : {}),
    });
  };

  return (
    <View style={styles.screen}>
      <NavHeader canBack />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          收银台
        </Text>
        <View style={styles.amountBox}>
          <Text style={styles.amountLabel}>待支付金额</Text>
          <Text style={styles.amount}>¥{finalFee ?? ''}</Text>
        </View>
        <Text style={styles.label}>支付方式</Text>
        <View style={styles.card}>
          {methods.map((method) => (
            <PayMethodRow
              key={method.channel}
              channel={method.channel}
              title={method.title}
              subtitle={method.subtitle}
              picture={method.picture}
              chosen={payType === method.channel}
              rule={method.channel !== CHANNEL_CASH}
              onChoose={setPayType}
            />
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
          <Text style={styles.buttonText}>确认支付</Text>
        </Pressable>
      </ScrollView>
      <ConfirmDialog ref={failure} description={I18n.t(ext('pay_error'))} cancelText={null} />
      <AndroidBackGuard onBack={() => busyNow.current} />
      {busy ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { paddingHorizontal: getPixel(15), paddingBottom: getPixel(40) },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginTop: getPixel(10) },
  amountBox: { alignItems: 'center', paddingVertical: getPixel(30) },
  amountLabel: { fontSize: getPixel(14), color: '#666666' },
  amount: { fontSize: getPixel(36), fontWeight: '600', color: '#333333', marginTop: getPixel(8) },
  label: { fontSize: getPixel(14), color: '#666666', marginBottom: getPixel(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: getPixel(8), overflow: 'hidden' },
  button: {
    marginTop: getPixel(40),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: getPixel(16), fontWeight: '600' },
});

export default CheckstandScreen;
