// The receipt of a parking payment: what the back end settled, how long is left to leave, and the
// way out (back where the parking flow was opened, or to the car on the indoor map).
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getMallById } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { formatFen, getPixel, Icon, NavHeader, yuanToFen } from '../../../norvane.shared/app';
import { BillRow } from '../components/PayRows';
import { CHANNEL_CASH, CHANNEL_WX } from '../constants';
import { ParkingImages } from '../images';
import { ext } from '../manifest';
import { getParkingInfo, getPayDetail, getPaySettlement, payMallId } from '../state/selectors';
import type { Yuan } from '../types';
import { goFindCar } from '../utils';
import { timeLeftText } from './departure';

/**
 * What the cashier hands over when it opens the receipt. `payType` is a channel value: `cash_pay`
 * switches the whole receipt to its offline form, `wx` is labelled WeChat, and any other value
 * gets the Alipay label. `mallId` is present only when the cashier itself was opened for a given
 * mall; without it the selectors receive undefined.
 */
export interface BillParams {
  payType?: string;
  mallId?: string | number;
}

/**
 * Red marks what the driver still has to act on: the time left to drive out and, after an offline
 * choice, the rest to be paid.
 */
const RED = '#F2473F';
/**
 * Green marks an amount settled in the app, and also colours the footer button.
 */
const GREEN = '#00A699';

/**
 * Decides whether a deduction counts for the banner. A settlement may lack the field, so
 * undefined, null and the empty text are ruled out along with the number 0: 5 gives true, while 0
 * and a missing field give false.
 */
const shown = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** An amount as the receipt shows it, with an amount below 0 shown as 0. */
const amountText = (value: Yuan | undefined) => formatFen(Math.max(yuanToFen(value), 0));

/** Leaves the parking flow: the parking navigator closes as a whole. */
function useLeaveParking() {
  // This is the navigation object of the stack the receipt sits in. Going back on it would only
  // uncover the screen underneath, such as the cashier of an order that has just been settled.
  const navigation = useNavigation<any>();
  return () => {
    // The parent is the navigator that holds the parking stack as one route, so one step back
    // there removes the receipt and everything below it together. The optional calls cover a
    // receipt shown without a parent navigator.
    const parent = navigation.getParent?.();
    // Without a parent, or with one that has nothing to return to, the step back happens inside
    // the parking stack instead.
    if (parent?.canGoBack?.()) parent.goBack();
    else navigation.goBack();
  };
}

/**
 * Sends no request of its own: all it shows comes from the route params and the store. The cashier
 * waits for `paySuccess` before it navigates here, so the settlement has to be in the store by
 * then.
 */
export function BillScreen({ route }: { route?: { params?: BillParams } }) {
  // A missing route or missing params leave both values undefined instead of throwing.
  const { payType, mallId: givenMall } = route?.params ?? {};
  // The resolved mall id serves only to look up the mall's name; the selectors for the pay detail
  // and the visit take `givenMall` as it came.
  const mallId = useSelector((state) => payMallId(state, givenMall));
  // The fallback stands outside the selector on purpose: an empty object created inside it would
  // be a new value at each run and cause needless renders. With no settlement the departure notice
  // stays away and the coupon and points rows get an empty amount.
  const settlement = useSelector(getPaySettlement) ?? {};
  const payDetail = useSelector((state) => getPayDetail(state, givenMall));
  // Needed only for `arrive`, which `goFindCar` receives when the footer offers the way to the
  // car.
  const visit = useSelector((state) => getParkingInfo(state, givenMall));
  const mallName = useSelector((state) => getMallById(state, mallId)?.mall_name ?? '');
  const leave = useLeaveParking();
  // In the offline case the deductions are settled here and the rest is paid at the desk. The fee
  // row therefore reads as an amount still due, larger and in red, and the payment type row is
  // left out.
  const offline = payType === CHANNEL_CASH;
  // One deduction is enough: offline with a coupon reduction of 5 and a points reduction of 0
  // shows the banner, while the same settlement paid by WeChat does not.
  const banner = offline && (shown(settlement.couponreduce) || shown(settlement.reduce));

  // The last row of the card carries no rule beneath it: that is the fee row offline and the
  // payment type row otherwise, hence `rule={!offline}`. In the footer a truthy `needPay` gives a
  // button that leaves the flow; any other value, a missing one included, offers the car search.
  return (
    <View style={styles.screen}>
      <NavHeader
        renderLeft={() => (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={leave} style={styles.back}>
            <Icon name="icons-back" size={getPixel(20)} color="#333333" />
          </Pressable>
        )}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          支付账单
        </Text>
        {banner ? (
          <View style={styles.banner}>
            <Image source={ParkingImages.deduction} style={styles.bannerPicture} />
            <Text style={styles.bannerText}>优惠抵扣成功</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.place}>{`${mallName}停车场${payDetail?.parkpayinfo?.parkName ?? ''}`}</Text>
            {settlement.departure_time ? (
              <Text style={styles.departure}>
                请于<Text style={{ color: RED }}>{timeLeftText(settlement.departure_time)}</Text>
                内驶出停车场，并在商场指定缴费处缴纳剩余费用，如若超时，剩余支付金额将重新计费。
              </Text>
            ) : null}
          </View>
          <View style={styles.dashed} />
          <View style={styles.rows}>
            <BillRow
              title="停车费用"
              value={I18n.t(ext('parking_fee'), { amount: settlement.payNum ?? '' })}
            />
            <BillRow
              title="卡券抵扣"
              value={I18n.t(ext('discount_amount'), { amount: settlement.couponreduce ?? '' })}
            />
            <BillRow
              title="积分抵扣"
              value={I18n.t(ext('discount_amount'), { amount: settlement.reduce ?? '' })}
            />
            <BillRow
              title={offline ? '剩余支付' : '实际支付'}
              value={I18n.t(ext('parking_fee'), { amount: amountText(settlement.fee) })}
              color={offline ? RED : GREEN}
              size={offline ? 18 : undefined}
              rule={!offline}
            />
            {offline ? null : (
              <BillRow
                title="支付类型"
                value={payType === CHANNEL_WX ? '微信支付' : '支付宝支付'}
                rule={false}
              />
            )}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {settlement.needPay ? (
          <Pressable accessibilityRole="button" style={styles.outlined} onPress={leave}>
            <Text style={styles.outlinedText}>{I18n.t(ext('parking_success_done'))}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.outlined}
            onPress={() => goFindCar(visit?.arrive)}
          >
            <Text style={styles.outlinedText}>{I18n.t(ext('parking_car_find_car'))}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The footer lies over the scrolling column, so the column's bottom padding must exceed the
 * footer's height, or the last row could not be scrolled clear of it. Here that is 100 against 15
 * + 44 + 15 = 74.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  back: { width: getPixel(44), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: getPixel(15), paddingBottom: getPixel(100) },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginTop: getPixel(10) },
  banner: { alignItems: 'center', marginTop: getPixel(20) },
  bannerPicture: { width: getPixel(56), height: getPixel(56) },
  bannerText: { marginTop: getPixel(8), fontSize: getPixel(16), fontWeight: '700', color: '#333333' },
  card: {
    marginTop: getPixel(20),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    overflow: 'hidden',
  },
  cardTop: { backgroundColor: '#F4F5F5', padding: getPixel(16) },
  place: { fontSize: getPixel(15), color: '#333333', fontWeight: '600' },
  departure: { marginTop: getPixel(8), fontSize: getPixel(12), lineHeight: getPixel(18), color: '#666666' },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: '#D8D8D8' },
  rows: { paddingHorizontal: getPixel(16) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: getPixel(15),
    backgroundColor: '#FFFFFF',
  },
  outlined: {
    height: getPixel(44),
    borderRadius: getPixel(22),
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: GREEN, fontSize: getPixel(16) },
});

export default BillScreen;
