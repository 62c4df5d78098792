// The result of the one-screen payment; while the fee is settled it asks every 5000 ms whether an
// overtime fee has accrued, and tells the member once.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import alert from '../../../../packages/platform/alert';
import { isBusy } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { getPixel, NavHeader } from '../../../norvane.shared/app';
import { AndroidBackGuard } from '../components/AndroidBackGuard';
import { ext } from '../manifest';
import { payOverTime } from '../state/actions';
import { getParkingInfo, getParkingResource, getPayForm, getPaySettlement } from '../state/selectors';
import { goFindCar } from '../utils';

/**
 * The pause between the end of one check and the start of the next, not a fixed beat: the timer is
 * armed again only after a reply, so the time the request takes is added to it.
 */
export const OVERTIME_POLL_MS = 5000;

const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/** True for an overtime fee worth telling: present, a number, and not 0. */
export function isLaterFee(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  // Accepts numbers and numeric text alike: "5" gives 5 and is worth telling, "0.00" gives 0 and
  // is not, and "abc" gives NaN and is not.
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}

/** Closes the `Pay` stack: back from its route in the parking navigator. */
function useBackToParent() {
  const navigation = useNavigation<any>();
  return () => {
    // The screen's own navigator is the inner stack, so a plain goBack would only move within it.
    // If there is no parent, or the parent has nothing to go back to, the inner goBack is used
    // instead.
    const parent = navigation.getParent?.();
    if (parent?.canGoBack?.()) parent.goBack();
    else navigation.goBack();
  };
}

export function ParkingPaySuccessScreen() {
  const dispatch = useDispatch<any>();
  // The polling effect is created once, so values from selectors would be frozen at the first
  // render. Reading the store inside tick gives each check the current state.
  const store = useStore();
  const settlement = useSelector(getPaySettlement) ?? {};
  const visit = useSelector((state) => getParkingInfo(state));
  const backToParent = useBackToParent();
  // Decides the whole screen: with money still due there is no polling, the box shows the
  // remaining sum and the button closes the screen. A missing settlement counts as nothing due.
  const needPay = !!settlement.needPay;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one chain per opening of the screen
  useEffect(() => {
    if (needPay) return undefined;
    // Clearing the timer cannot stop a request that is already on its way, so this flag tells late
    // replies that the screen has gone.
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A chain of single timeouts instead of an interval, so a slow reply cannot lead to
    // overlapping checks from this screen.
    const arm = () => {
      timer = setTimeout(tick, OVERTIME_POLL_MS);
    };
    const tick = () => {
      timer = undefined;
      if (!open) return;
      const state = store.getState();
      // If an overtime request is still running, this round is skipped and the timer armed again,
      // so that no second request is sent beside it.
      if (isBusy(getParkingResource(state).payOvertime)) {
        arm();
        return;
      }
      // Mall and plate are taken from the state read in this round. A rejected request ends the
      // chain without a message, since only the success handler arms the timer again.
      dispatch(payOverTime({ mallId: getMallId(state), carno: getPayForm(state).carno })).then(
        (action: any) => {
          // The reply may arrive after the screen has closed; without this check it could raise an
          // alert over another screen or start a new timer.
          if (!open) return;
          const later = action?.payload?.later_fee;
          // Returning here without arming the timer is what limits the notice to one per opening.
          if (isLaterFee(later)) {
            alert.alert('', t('overtime_fee_hint', { amount: later }), [{ text: t('confirm') }]);
            return;
          }
          arm();
        },
        () => undefined,
      );
    };
    // Has to follow the definition of tick, which arm refers to; called earlier, it would hit an
    // uninitialised constant. The first check therefore comes one full delay after opening.
    arm();
    // Handles both possible states at closing: a waiting timer is cancelled, and a pending request
    // is made harmless by the flag.
    return () => {
      open = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Null while money is due or when no time was sent. Text that dayjs cannot parse gives an
  // invalid date, which the isValid test below keeps off the screen, so the row appears only with
  // a real time.
  const departure = !needPay && settlement.departure_time ? dayjs(settlement.departure_time) : null;

  return (
    <View style={styles.screen}>
      <NavHeader
        renderLeft={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={backToParent}
            style={styles.back}
          >
            <Text style={styles.backGlyph}>‹</Text>
          </Pressable>
        )}
      />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {t('pay_success')}
        </Text>
        <View style={[styles.box, needPay ? styles.boxDue : null]}>
          <Text style={styles.boxLabel}>{needPay ? t('pay_success_left') : t('pay_success_fee')}</Text>
          <Text style={styles.boxAmount}>
            {t('parking_fee', { amount: String((needPay ? settlement.payNum : settlement.fee) ?? '') })}
          </Text>
        </View>
        {departure?.isValid() ? (
          <View style={styles.row}>
            <Text style={styles.label}>{t('pay_success_departure')}</Text>
            <Text style={styles.highlight}>{departure.format('HH:mm')}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>{t('pay_success_coupon_discount')}</Text>
          <Text style={styles.value}>
            {t('discount_amount', { amount: String(settlement.couponreduce ?? '') })}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('pay_success_point_discount')}</Text>
          <Text style={styles.value}>
            {t('discount_amount', { amount: String(settlement.reduce ?? '') })}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => (needPay ? backToParent() : goFindCar(visit?.arrive))}
        >
          <Text style={styles.buttonText}>
            {needPay ? t('parking_success_done') : t('parking_car_find_car')}
          </Text>
        </Pressable>
      </View>
      <AndroidBackGuard
        onBack={() => {
          // The hardware back button takes the same way out as the header arrow, so both close the
          // payment stack as a whole.
          backToParent();
          // Reports the press as handled, as in React Native's BackHandler convention, so that a
          // default back step does not follow the one just made.
          return true;
        }}
      />
    </View>
  );
}

/**
 * boxDue holds only a border colour and works because it comes after box in the style array, where
 * later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { width: getPixel(44), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: getPixel(28), color: '#333333' },
  body: { paddingHorizontal: getPixel(20) },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginTop: getPixel(10) },
  box: {
    marginTop: getPixel(20),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(8),
    padding: getPixel(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  boxDue: { borderColor: '#F8C9C6' },
  boxLabel: { fontSize: getPixel(15), color: '#333333' },
  boxAmount: { fontSize: getPixel(20), color: '#00A699', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getPixel(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: getPixel(14), color: '#666666' },
  value: { fontSize: getPixel(14), color: '#333333' },
  highlight: { fontSize: getPixel(14), color: '#00A699' },
  button: {
    marginTop: getPixel(30),
    height: getPixel(44),
    borderRadius: getPixel(22),
    borderWidth: 1,
    borderColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#00A699', fontSize: getPixel(15) },
});

export default ParkingPaySuccessScreen;
