// The one-screen payment: fee card, coupon, points (switch and slider, or packages) and the pay bar
// with offline, WeChat Pay and Alipay; success replaces the screen by the result.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import toast from '../../../../packages/platform/toast';
import { isBusy } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  fenToYuan,
  getPixel,
  Icon,
  LoadingIndicator,
  NavHeader,
  Switch,
  yuanToFen,
} from '../../../norvane.shared/app';
import { PointSlider } from '../../../norvane.user/app';
import { AndroidBackGuard } from '../components/AndroidBackGuard';
import { NO_PACKAGE, PackageChoices } from '../components/PackageChoices';
import { CHANNEL_ALIPAY, CHANNEL_CASH, CHANNEL_WX, PAY_STATUS_ALIPAY, PAY_STATUS_WECHAT } from '../constants';
import { ext } from '../manifest';
import {
  expandPayType,
  getParkingPayDetail,
  initPay,
  payParking,
  paySuccess,
  updatePayForm,
} from '../state/actions';
import { getMaxPointToDiscount, getPrice, isSliderMode } from '../state/price';
import { getPayDetail, getPayForm, paymentInProgress } from '../state/selectors';
import type { ParkPayInfo, PlateEntry, PointsPackage } from '../types';
import { formatCarNo, toFixed } from '../utils';
import { sliderMax } from './IndentScreen';

/**
 * The same key-prefixing helper as in ParkingInfoScreen, kept local to the module so that
 * components outside the screen function, such as ParkingFeeCard and BalanceLine, can use it too.
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/** The card of the plate and its bill. */
export function ParkingFeeCard({ car, parkInfo }: { car: PlateEntry; parkInfo?: ParkPayInfo }) {
  // The bill may still be missing, in which case duration and fee are drawn as empty strings and
  // the plate cells still appear.
  const fee = parkInfo?.fee;
  // Each entry is a label, a value and an optional flag that highlights the value. The label is
  // also the React key, so the four translations have to differ. A fee of 0 is printed as an
  // amount; only undefined, null and an empty string leave the cell blank.
  const cells: Array<[string, string, boolean?]> = [
    [t('parking_carno_no'), formatCarNo(car.car_no) ?? ''],
    [t('parking_carno_type'), car.car_no_type ?? ''],
    [t('parking_pay_duration'), String(parkInfo?.allTimeSpan ?? '')],
    [
      t('parking_pay_fee'),
      fee === undefined || fee === null || fee === '' ? '' : t('parking_pay_detail_fee', { amount: fee }),
      true,
    ],
  ];
  return (
    <View style={styles.card}>
      {cells.map(([label, value, lit]) => (
        <View key={label} style={styles.cell}>
          <Text style={styles.cellLabel}>{label}</Text>
          <Text style={[styles.cellValue, lit ? styles.lit : null]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The balance line: "共 N积分" with the number highlighted, drawn as text (the number is the server's). */
function BalanceLine({ points }: { points: unknown }) {
  // A NUL character is put where the number belongs, because it will not occur in ordinary
  // translated text and so marks the split point without doubt.
  const template = t('parking_pay_point_left', { num: '\u0000' });
  // Tags go before the split, otherwise a tag pair around the number would be cut into two halves.
  // For example "共 <b>NUL</b>积分" becomes "共 NUL积分".
  const plain = template.replace(/<[^>]*>/g, '');
  // Gives "共 " and "积分" for that example, and the real number is drawn between them in its own
  // style. If a translation lacks the placeholder, the whole text lands in before, after falls
  // back to an empty string, and the number comes last.
  const [before = '', after = ''] = plain.split('\u0000');
  return (
    <Text style={styles.balance}>
      {before}
      <Text style={styles.lit}>{String(points ?? 0)}</Text>
      {after}
    </Text>
  );
}

/**
 * Coupon, points and the expanded state of the pay buttons live in the store's pay form, while the
 * switch, the chosen package and the package fee are local. Every reset therefore has to cover
 * both places, as refresh does.
 */
export function ParkingPayDetailScreen({ route }: { route?: { params?: { car?: PlateEntry } } }) {
  // Without a route parameter the plate number is an empty string, so the later reads of
  // car.car_no do not throw.
  const car = route?.params?.car ?? { car_no: '' };
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const mallId = useSelector(getMallId);
  // The empty object lets the derivations below run before a bill has arrived; info is then
  // undefined and only the header is drawn, with the indicator when something is loading.
  const payDetail = useSelector((state) => getPayDetail(state)) ?? {};
  const payForm = useSelector(getPayForm);
  const busyPaying = useSelector(paymentInProgress);
  const busyNow = useRef(false);
  // Renewed on every render, so the back guard's callback sees the current payment state even if
  // the guard still holds a callback from an earlier render.
  busyNow.current = busyPaying;
  // Controls the switch and whether the slider is drawn. The number of points itself is in the pay
  // form.
  const [selectPoint, setSelectPoint] = useState(false);
  // NO_PACKAGE is a sentinel object that means nothing is chosen, so check is never null.
  const [check, setCheck] = useState<PointsPackage>(NO_PACKAGE);
  // Only counts while a package is chosen; otherwise the amount comes from price and this stays at
  // 0.
  const [finalFee, setFinalFee] = useState(0);
  const failure = useRef<ConfirmDialogHandle>(null);

  const info = payDetail.parkpayinfo;
  // The field that holds the coupons depends on the bill's type: type 1 reads couponList, any
  // other value reads coupon_list. A missing list counts as empty, which shows the "no coupon"
  // text and makes the row do nothing when pressed.
  const usable = (payDetail.type === 1 ? payDetail.couponList : payDetail.coupon_list) ?? [];
  // Recomputed on each render from the bill and the form, so a change of coupon or points shows up
  // without being stored separately.
  const price = getPrice(payDetail, payForm);
  const maxPoints = getMaxPointToDiscount(info ?? {}, payForm);
  // Compared by reference, so a reset must use the NO_PACKAGE constant itself; a copy with the
  // same fields would count as a chosen package.
  const packageChosen = check !== NO_PACKAGE;

  // Used both on mount and by the header button. The form and the local choices are reset before
  // the bill is requested, so a coupon or package picked for the earlier bill is not carried over
  // to the new one.
  const refresh = () => {
    dispatch(initPay(car.car_no));
    // The screen's own choices start afresh with the form.
    setCheck(NO_PACKAGE);
    setFinalFee(0);
    setSelectPoint(false);
    // A failed request is swallowed; the screen keeps drawing whatever bill the store holds.
    dispatch(getParkingPayDetail({ mallId, carno: car.car_no })).catch(() => undefined);
  };
  // The lazy initialiser runs during the first render, so the form is prepared before the mount
  // effect runs. Its result is not used.
  useState(() => dispatch(initPay(car.car_no)));
  // biome-ignore lint/correctness/useExhaustiveDependencies: once shown
  useEffect(refresh, []);
  useEffect(() => {
    // The maximum can fall to 0 while the slider is open, because it is derived from the form as
    // well as the bill. The switch then goes off, so no slider is left with nothing to choose.
    if (selectPoint && maxPoints === 0) setSelectPoint(false);
  }, [selectPoint, maxPoints]);

  // Turning the switch on only reveals the slider and spends nothing until it is moved. Turning it
  // off also sets the form's points to 0, so that the price loses the points discount.
  const toggle = (value: boolean) => {
    if (!value) {
      setSelectPoint(false);
      dispatch(updatePayForm({ point: 0 }));
      return;
    }
    // With nothing left for points to pay, the member gets a toast and selectPoint stays false, so
    // the switch value does not change.
    if (getMaxPointToDiscount(info ?? {}, payForm) === 0) {
      toast.show(t('point_no_need'), { duration: 'short', position: 'center' });
      return;
    }
    setSelectPoint(true);
  };
  // Keeps the local fee and the form's points in step: the fee gives the amount to pay, the points
  // go into the pay form.
  const choosePackage = (entry: PointsPackage) => {
    setCheck(entry);
    // Clearing the choice puts the points back to 0, and amount returns to the price derived from
    // bill and form.
    if (entry === NO_PACKAGE) {
      setFinalFee(0);
      dispatch(updatePayForm({ point: 0 }));
      return;
    }
    // Subtracts in fen, so that decimal yuan values are not subtracted as floating-point numbers.
    // A fee of 12.5 with a package worth 5 gives 1250 - 500 = 750 fen, or 7.5 yuan. A fee of 3
    // with the same package gives -200, which is raised to 0.
    setFinalFee(fenToYuan(Math.max(yuanToFen(info?.fee) - yuanToFen(entry.amount), 0)));
    // The package's ticketNo serves as its number of points. "200" becomes 200, "12.7" is cut to
    // 12, and missing or non-numeric text becomes 0.
    dispatch(updatePayForm({ point: Math.trunc(Number(entry.ticketNo) || 0) }));
  };
  // The single figure behind both the pay bar and the payment request, so the amount shown and the
  // amount sent are the same. It is 0 while no price can be derived.
  const amount = packageChosen ? finalFee : (price?.finalFee ?? 0);

  // Shared by the offline, WeChat Pay and Alipay buttons, which differ only in the channel they
  // pass.
  const doParParking = async (channel: string) => {
    const result = await dispatch(payParking({ channel, finalFee: amount }));
    // An undefined result counts as a failure just like success being false; the dialog opens and
    // the form stays as it was for another try.
    if (!result?.success) {
      failure.current?.show();
      return;
    }
    try {
      // Awaited before leaving, because the result screen reads its settlement from the store as
      // it opens. If this step is rejected, the screen is not replaced.
      await dispatch(paySuccess());
    } catch {
      return;
    }
    // Replacing instead of pushing takes this screen off the stack, so going back from the result
    // does not return to a form that has already been paid.
    navigation.dispatch(StackActions.replace('ParkingPaySuccess'));
  };
  // Called by a tap outside the pay bar and by the close icon. The check spares the store an
  // update on each background tap while the buttons are folded.
  const collapse = () => {
    if (payForm.typeExpand) dispatch(updatePayForm({ typeExpand: false }));
  };
  // Read as a set of bit flags: each online button is drawn if its own bit is set, so the expanded
  // bar can hold both, one or neither. A missing or non-numeric value becomes 0 and hides both.
  const bits = Number(payDetail.app_pay_status) || 0;
  // Chooses between the slider section and the package list. choosePackage is reachable only from
  // the package list, so in slider mode without an earlier choice the amount comes from price.
  const slider = isSliderMode(payDetail);
  // Used as the slider's interval and as an input to its upper limit. A missing or non-numeric
  // integralBase becomes 0.
  const step = Number(info?.integralBase ?? 0) || 0;
  // Forces the form's value to a number for the slider; anything that does not parse is shown as
  // 0.
  const point = Number(payForm.point ?? 0) || 0;

  return (
    <View style={styles.screen}>
      <NavHeader
        canBack
        renderRight={() => (
          <Pressable accessibilityRole="button" style={styles.headerAction} onPress={refresh}>
            <Text style={styles.headerText}>{t('refresh')}</Text>
          </Pressable>
        )}
      />
      {info ? (
        <>
          <Pressable style={styles.flex} onPress={collapse} accessible={false}>
            <ScrollView contentContainerStyle={styles.column}>
              <Text style={styles.title} accessibilityRole="header">
                {t('parking_pay_title')}
              </Text>
              <ParkingFeeCard car={car} parkInfo={info} />
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => (usable.length > 0 ? navigation.navigate('ParkingCoupon') : undefined)}
              >
                <Text style={styles.label}>{t('parking_pay_coupon')}</Text>
                <View style={styles.rowRight}>
                  {payForm.coupon ? (
                    <Text style={styles.red}>
                      {t('discount_amount', { amount: String(payForm.coupon.amount ?? '') })}
                    </Text>
                  ) : null}
                  {usable.length === 0 ? (
                    <Text style={styles.grey}>{t('pay_no_available_coupon')}</Text>
                  ) : null}
                  <Icon name="icons-arrow-right" size={getPixel(14)} color="#999999" />
                </View>
              </Pressable>
              {slider ? (
                <View style={styles.section}>
                  <View style={styles.rowPlain}>
                    <Text style={styles.label}>{t('parking_pay_point')}</Text>
                    {price?.pointDiscount ? (
                      <Text style={styles.red}>{t('discount_amount', { amount: price.pointDiscount })}</Text>
                    ) : null}
                  </View>
                  <View style={styles.rowPlain}>
                    <View>
                      <BalanceLine points={info.maxIntegral ?? 0} />
                      <Text style={styles.rule}>
                        {Array.isArray(payDetail.ulineChangeList)
                          ? payDetail.ulineChangeList.map((p) => p.title ?? '').join(',')
                          : t('parking_pay_point_linear_rules', {
                              point: info.integralBase ?? '',
                              fee: info.changeValuePer ?? '',
                            })}
                      </Text>
                    </View>
                    {Number(info.maxIntegral ?? 0) !== 0 ? (
                      <Switch value={selectPoint} onValueChange={toggle} />
                    ) : (
                      <Text style={styles.grey}>{t('pay_no_available_point')}</Text>
                    )}
                  </View>
                  {selectPoint ? (
                    <PointSlider
                      value={point}
                      min={0}
                      max={sliderMax(Number(info.maxIntegral ?? 0) || 0, maxPoints, step)}
                      interval={step}
                      onChange={(value: number) => dispatch(updatePayForm({ point: value }))}
                    />
                  ) : null}
                </View>
              ) : (
                <View style={styles.section}>
                  <Text style={styles.label}>{t('parking_pay_point')}</Text>
                  <PackageChoices
                    packages={payDetail.ulineChangeList}
                    check={check}
                    maxIntegral={info.maxIntegral}
                    onChoose={choosePackage}
                    rowStyle={styles.rowPlain}
                    balanceStyle={styles.balance}
                  />
                </View>
              )}
              <View style={{ height: getPixel(110) }} />
            </ScrollView>
          </Pressable>
          <View style={styles.bar}>
            <View style={styles.amountRow}>
              <Text style={styles.value}>
                {t('parking_pay_amount_pay')}
                <Text style={styles.lit}>{t('parking_fee', { amount: toFixed(amount) })}</Text>
              </Text>
              {payForm.typeExpand ? (
                <Pressable accessibilityRole="button" accessibilityLabel="收起" onPress={collapse}>
                  <Icon name="icons-close" size={getPixel(16)} color="#999999" />
                </Pressable>
              ) : null}
            </View>
            <View style={payForm.typeExpand ? styles.column : styles.buttonsRow}>
              <Pressable
                accessibilityRole="button"
                style={styles.payButton}
                onPress={() => doParParking(CHANNEL_CASH)}
              >
                <Text style={styles.payText}>{t('parking_pay_offline')}</Text>
              </Pressable>
              {payForm.typeExpand ? (
                <>
                  {bits & PAY_STATUS_WECHAT ? (
                    <Pressable
                      accessibilityRole="button"
                      style={styles.payButton}
                      onPress={() => doParParking(CHANNEL_WX)}
                    >
                      <Text style={styles.payText}>{t('parking_pay_wechat')}</Text>
                    </Pressable>
                  ) : null}
                  {bits & PAY_STATUS_ALIPAY ? (
                    <Pressable
                      accessibilityRole="button"
                      style={styles.payButton}
                      onPress={() => doParParking(CHANNEL_ALIPAY)}
                    >
                      <Text style={styles.payText}>{t('parking_pay_alipay')}</Text>
                    </Pressable>
                  ) : null}
                </>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  style={styles.payButton}
                  onPress={() => dispatch(expandPayType())}
                >
                  <Text style={styles.payText}>{t('parking_pay_online')}</Text>
                </Pressable>
              )}
            </View>
          </View>
        </>
      ) : null}
      <ConfirmDialog ref={failure} description={t('pay_error')} cancelText={null} />
      <AndroidBackGuard onBack={() => busyNow.current} />
      {isBusy(payDetail) || busyPaying ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * The pay bar is positioned over the content with a minimum height of 110 scaled units, and the
 * scroll column ends in a spacer of the same height so the last section can be scrolled clear of
 * it. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  flex: { flex: 1 },
  headerAction: { paddingHorizontal: getPixel(15), height: getPixel(44), justifyContent: 'center' },
  headerText: { fontSize: getPixel(14), color: '#333333' },
  column: { paddingHorizontal: getPixel(15) },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginVertical: getPixel(10) },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    padding: getPixel(10),
  },
  cell: { width: '50%', padding: getPixel(6) },
  cellLabel: { fontSize: getPixel(12), color: '#999999' },
  cellValue: { marginTop: getPixel(4), fontSize: getPixel(15), color: '#333333' },
  lit: { color: '#00A699' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: getPixel(12),
    padding: getPixel(14),
    borderRadius: getPixel(8),
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowPlain: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: getPixel(10),
  },
  section: {
    backgroundColor: '#FFFFFF',
    marginTop: getPixel(12),
    padding: getPixel(14),
    borderRadius: getPixel(8),
  },
  label: { fontSize: getPixel(15), color: '#333333', fontWeight: '600' },
  value: { fontSize: getPixel(14), color: '#333333' },
  red: { color: '#F2473F', fontSize: getPixel(14), marginRight: getPixel(6) },
  grey: { color: '#999999', fontSize: getPixel(13), marginRight: getPixel(6) },
  balance: { fontSize: getPixel(13), color: '#666666' },
  rule: { marginTop: getPixel(4), fontSize: getPixel(12), color: '#999999' },
  mark: { width: getPixel(20), height: getPixel(20) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: getPixel(110),
    backgroundColor: '#FFFFFF',
    padding: getPixel(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getPixel(10),
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  payButton: {
    flex: 1,
    minHeight: getPixel(40),
    margin: getPixel(4),
    borderRadius: getPixel(20),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: getPixel(14) },
});

export default ParkingPayDetailScreen;
