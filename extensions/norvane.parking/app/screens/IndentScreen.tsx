// Order confirmation: the bill of one plate, a parking coupon, points on a slider or as a package,
// the amount left, and on to the cashier with it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isBusy } from '../../../../packages/resources';
import { getMallById, getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  fenToYuan,
  getPixel,
  Icon,
  LoadingIndicator,
  NavHeader,
  yuanToFen,
} from '../../../norvane.shared/app';
import { floorToStep, PointSlider } from '../../../norvane.user/app';
import { AndroidBackGuard } from '../components/AndroidBackGuard';
import { NO_PACKAGE, PackageChoices } from '../components/PackageChoices';
import {
  type CouponDeductionRulesHandle,
  CouponDeductionRulesModal,
  ParkingCouponSheet,
  type ParkingCouponSheetHandle,
} from '../components/ParkingCouponSheet';
import { NO_COUPON, NO_COUPON_TITLE } from '../constants';
import { ParkingImages } from '../images';
import { ext } from '../manifest';
import { getParkingPayDetail, initPay, updatePayForm } from '../state/actions';
import { getMaxPointToDiscount, getPrice, isSliderMode } from '../state/price';
import { getPayDetail, getPayForm, paymentInProgress } from '../state/selectors';
import type { ParkingTicket, PlateEntry, PointsPackage } from '../types';
import { toFixed } from '../utils';

/**
 * The slider's highest value: the smaller of the balance and what the bill needs, lowered to a whole
 * number of steps (no point is spent that buys nothing), and 1 when that leaves nothing.
 */
export function sliderMax(balance: number, needed: number, step: number): number {
  // Neither limit may be passed: with a balance of 1250 points and a bill that needs 900, the top
  // is 900.
  const top = Math.min(balance, needed);
  // With a step of 200, a top of 900 comes down to 800. A step of 0 means the bill names none, and
  // the top is only cut to whole points, so 900.7 becomes 900.
  const stepped = step > 0 ? floorToStep(top, step) : Math.floor(top);
  // A balance of 50 with a step of 100 comes down to 0, and the result is then 1. This keeps the
  // maximum above the minimum of 0 that the slider is given.
  return stepped > 0 ? stepped : 1;
}

/**
 * The choices made here live in two places. The pay form in the store holds the coupon and the
 * points, from which the price is worked out; local state holds what only this screen needs, such
 * as the chosen package and its amount. A new kind of choice has to update both where both apply.
 */
export function IndentScreen({ route }: { route?: { params?: { car?: PlateEntry } } }) {
  // Without a car the plate is the empty text, so the lines below can read `car.car_no` without a
  // check.
  const car = route?.params?.car ?? { car_no: '' };
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const mallId = useSelector(getMallId);
  const mallName = useSelector((state) => getMallById(state, mallId)?.mall_name ?? '');
  // Until the bill has loaded this is an empty object, so every field read from it below is
  // undefined and needs its own fallback.
  const payDetail = useSelector((state) => getPayDetail(state)) ?? {};
  const payForm = useSelector(getPayForm);
  const busyPaying = useSelector(paymentInProgress);
  // Mirrors the payment status for the back guard, whose callback reads the ref at the moment it
  // is called and not the value of the render that created it.
  const busyNow = useRef(false);
  busyNow.current = busyPaying;
  // Turns true once and is never set back; it decides whether the points slider is drawn at all.
  const [selectPoint, setSelectPoint] = useState(false);
  // Holds the very object that was chosen. `NO_PACKAGE` is recognised by identity, so it must not
  // be replaced by a copy.
  const [check, setCheck] = useState<PointsPackage>(NO_PACKAGE);
  // What the chosen package takes off the bill, in yuan; 0 when there is none. Only
  // `choosePackage` sets it, so it stays 0 while the slider is in use.
  const [amount, setAmount] = useState(0);
  // The current choice as the coupon sheet receives it on opening: a ticket number as text, or the
  // no-coupon title.
  const [marker, setMarker] = useState(NO_COUPON_TITLE);
  const sheet = useRef<ParkingCouponSheetHandle>(null);
  const rules = useRef<CouponDeductionRulesHandle>(null);

  const info = payDetail.parkpayinfo;
  // The usable coupons arrive under one of two field names: `couponList` for a detail of type 1
  // and `coupon_list` for any other type. A missing list counts as empty.
  const usable = (payDetail.type === 1 ? payDetail.couponList : payDetail.coupon_list) ?? [];
  const unusable = payDetail.invalid_coupon_list ?? [];
  // Unusable coupons alone are enough to make the row open the sheet, so the user can still look
  // at them.
  const hasCoupons = usable.length > 0 || unusable.length > 0;
  // Worked out from the bill and the form on each render, so a new coupon or slider value changes
  // the amounts without any further step here.
  const price = getPrice(payDetail, payForm);
  // The slider takes its step and the balance from `info`, so it has to wait for it. Until then
  // the package branch is drawn.
  const slider = isSliderMode(payDetail) && !!info;
  // Depends on the form as well as on the bill, so the highest useful number of points can change
  // when another coupon is chosen.
  const maxPoints = getMaxPointToDiscount(info ?? {}, payForm);

  // The form starts afresh before the first drawing, and again once shown, then the bill loads.
  useState(() => dispatch(initPay(car.car_no)));
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useLayoutEffect(() => {
    // Comes before the request so that the form already belongs to this plate when the bill
    // arrives.
    dispatch(initPay(car.car_no));
    // The rejection is swallowed so that a failed load does not surface as an unhandled promise;
    // the screen then stays up with its empty fallbacks.
    dispatch(getParkingPayDetail({ mallId, carno: car.car_no })).catch(() => undefined);
  }, []);
  // Works as a latch: the slider appears once there are points worth spending, and stays even if a
  // coupon chosen later brings `maxPoints` to 0. Binding the drawing directly to `maxPoints` would
  // make it vanish under the user's hand.
  useEffect(() => {
    if (!selectPoint && maxPoints !== 0) setSelectPoint(true);
  }, [selectPoint, maxPoints]);

  // Called by the coupon sheet with either the no-coupon title or a whole ticket. Marker and form
  // must change together, or the sheet would open on another choice than the one being priced.
  const chooseCoupon = (choice: typeof NO_COUPON_TITLE | ParkingTicket) => {
    // Checking for a text is enough to tell the two kinds apart, since a ticket is an object.
    if (typeof choice === 'string') {
      setMarker(NO_COUPON_TITLE);
      // `NO_COUPON` is frozen and shared, so the form gets a copy of its own.
      dispatch(updatePayForm({ coupon: { ...NO_COUPON } }));
    } else {
      // Converted to text because the marker is a text state; a ticket without a number gives the
      // empty text.
      setMarker(String(choice.ticketNo ?? ''));
      dispatch(updatePayForm({ coupon: choice }));
    }
  };
  // Records a package three ways: the object for the list's mark, its amount for the figures on
  // this screen, and its ticket number for the form.
  const choosePackage = (entry: PointsPackage) => {
    setCheck(entry);
    // A missing or unreadable amount becomes 0, which the sums below treat as no package at all.
    setAmount(Number(entry.amount ?? 0) || 0);
    // With packages, `point` carries the package's ticket number and not a count of points; with
    // the slider it is the count itself. Code that reads the form has to know which mode the bill
    // is in.
    dispatch(updatePayForm({ point: entry === NO_PACKAGE ? 0 : (entry.ticketNo as number) }));
  };

  const couponAmount = payForm.coupon?.amount;
  // Three cases: with usable coupons the chosen title, or the no-coupon title before any choice;
  // with only unusable ones a note that none can be used; with neither a note that there are none.
  const couponText =
    usable.length > 0
      ? (payForm.coupon?.title ?? NO_COUPON_TITLE)
      : unusable.length > 0
        ? '暂无可用卡券'
        : '暂无卡券';
  const pointDiscount = price?.pointDiscount ?? 0;
  // A chosen package goes before the discount computed from the form, so the footer shows one of
  // the two and never their sum.
  const shownDeduction = amount !== 0 ? amount : pointDiscount;
  // Subtracts in whole fen, because yuan fractions are inexact in floating point (0.3 - 0.1 is not
  // exactly 0.2). A final fee of 12.5 with a package of 5 gives 1250 - 500 = 750 fen, that is 7.5
  // yuan. A slider discount is not taken off here, as `amount` is then 0.
  let leftFen = yuanToFen(price?.finalFee ?? 0);
  if (amount > 0) leftFen -= yuanToFen(amount);
  // A package may be worth more than the bill: 3 yuan less 5 gives -200 fen, which is raised to 0.
  // The resulting text is both shown in the footer and sent to the cashier, so the two agree.
  const left = toFixed(fenToYuan(Math.max(leftFen, 0)));
  const point = Number(payForm.point ?? 0) || 0;
  // A bill without `integralBase` gives 0, for which `sliderMax` falls back to whole points.
  const step = Number(info?.integralBase ?? 0) || 0;

  // The cashier receives only the amount left; the chosen coupon and points stay behind in the pay
  // form in the store. The loading indicator covers two separate waits, the bill being loaded and
  // a payment in progress.
  return (
    <View style={styles.screen}>
      <NavHeader canBack />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          确认订单
        </Text>
        <Text style={styles.place}>{`${mallName}停车场${info?.parkName ?? ''}`}</Text>
        <View style={styles.timeRow}>
          <Image source={ParkingImages.clock} style={styles.clock} />
          <Text style={styles.time}>{info?.joinTime ?? ''}</Text>
        </View>
        <Text style={styles.heading}>停车费用</Text>
        <View style={styles.row}>
          <Text style={styles.label}>停车时长</Text>
          <Text style={styles.value}>{String(info?.allTimeSpan ?? '')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>费用总计</Text>
          <Text style={styles.value}>¥{String(info?.fee ?? '')}</Text>
        </View>
        <Text style={styles.heading}>卡券抵扣</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => (hasCoupons ? sheet.current?.onPressShow(marker) : undefined)}
        >
          <Text style={styles.value}>{couponText}</Text>
          {hasCoupons ? (
            <View style={styles.rowRight}>
              {couponAmount && Number(couponAmount) !== 0 ? (
                <Text style={styles.red}>-￥{String(couponAmount)}</Text>
              ) : null}
              <Icon name="icons-arrow-right" size={getPixel(14)} color="#999999" />
            </View>
          ) : null}
        </Pressable>
        {slider ? (
          selectPoint ? (
            <View>
              <Text style={styles.heading}>{I18n.t(ext('parking_pay_point'))}</Text>
              <View style={styles.row}>
                <Text style={styles.value}>{`${point}积分抵扣${price?.pointDiscount ?? 0}元停车费`}</Text>
                <Text style={styles.red}>{I18n.t(ext('discount_amount'), { amount: pointDiscount })}</Text>
              </View>
              <PointSlider
                value={point}
                min={0}
                max={sliderMax(Number(info?.maxIntegral ?? 0) || 0, maxPoints, step)}
                interval={step}
                onChange={(value: number) => dispatch(updatePayForm({ point: value }))}
              />
            </View>
          ) : null
        ) : (
          <View>
            <Text style={styles.heading}>{I18n.t(ext('parking_pay_point'))}</Text>
            <PackageChoices
              packages={payDetail.ulineChangeList}
              check={check}
              maxIntegral={info?.maxIntegral}
              onChoose={choosePackage}
              rowStyle={styles.row}
              balanceStyle={styles.balance}
            />
          </View>
        )}
        <View style={{ height: getPixel(120) }} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerTexts}>
          <Text style={styles.footerLine}>费用总计：{String(info?.fee ?? '')}</Text>
          <Text style={styles.footerLine}>{`积分抵扣：- ¥${shownDeduction}`}</Text>
          <Text style={styles.footerLine}>{`卡券优惠：- ¥${String(couponAmount ?? 0)}`}</Text>
          <Text style={styles.footerLeft}>{`剩余支付：¥${left}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.payButton}
          onPress={() => navigation.navigate('Checkstand', { finalFee: left })}
        >
          <Text style={styles.payText}>立即支付</Text>
        </Pressable>
      </View>
      <ParkingCouponSheet
        ref={sheet}
        couponData={usable}
        unavailableCoupons={unusable}
        selectCoupon={chooseCoupon}
      />
      <CouponDeductionRulesModal ref={rules} />
      <AndroidBackGuard onBack={() => busyNow.current} />
      {isBusy(payDetail) || busyPaying ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The footer lies over the scrolling column. The spacer of 120 at the column's end is what lets
 * the last rows scroll out from behind it, so it has to grow with the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { paddingHorizontal: getPixel(15) },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginTop: getPixel(10) },
  place: { marginTop: getPixel(10), fontSize: getPixel(15), color: '#333333' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(6) },
  clock: { width: getPixel(14), height: getPixel(14), marginRight: getPixel(6) },
  time: { fontSize: getPixel(13), color: '#999999' },
  heading: {
    marginTop: getPixel(20),
    marginBottom: getPixel(6),
    fontSize: getPixel(15),
    fontWeight: '600',
    color: '#333333',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(12),
    paddingVertical: getPixel(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: getPixel(14), color: '#999999' },
  value: { fontSize: getPixel(14), color: '#333333' },
  red: { color: '#F2473F', fontSize: getPixel(14), marginRight: getPixel(6) },
  mark: { width: getPixel(20), height: getPixel(20) },
  balance: { marginTop: getPixel(8), fontSize: getPixel(13), color: '#666666' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    padding: getPixel(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  footerTexts: { flex: 1 },
  footerLine: { fontSize: getPixel(11), color: '#999999' },
  footerLeft: { fontSize: getPixel(16), color: '#333333', fontWeight: '600', marginTop: getPixel(2) },
  payButton: {
    backgroundColor: '#00A699',
    borderRadius: getPixel(20),
    paddingHorizontal: getPixel(24),
    height: getPixel(40),
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: getPixel(15), fontWeight: '600' },
});

export default IndentScreen;
