// One parking order in detail, with at most one invoice button: apply for the electronic invoice, or
// view the issued one.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel, isIOS } from '../../../../../packages/platform/os';
import { I18n } from '../../../../norvane.i18n/app';
import { Icon, TitleHeader } from '../../../../norvane.shared/app';
import { getParkAliDetail, getParkIntegrDetail } from '../../actions';
import { getUserSlice } from '../../selectors';
import { canApplyInvoice, canViewInvoice, openableAddress, type ParkingOrderRecord } from './parkOrders';

const t = (key: string) => I18n.t(`norvane.user.${key}`);
const ACCENT = '#1F9E8E';
/**
 * Only undefined and null turn into an empty string, so an amount of 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The screen gets only the order's number, type and source from the route; the fields it shows
 * come from the store. On mount the effect asks for the detail, the selector picks the record up
 * once it is stored, and the buttons follow from it. A record already held under this number shows
 * at once, before the answer.
 */
export function ParkIntegrDetailScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useDispatch<any>();
  const params = route?.params ?? {};
  // Made a string because it is the key into the stored map as well as a request field; a missing
  // number becomes ''.
  const orderNo = text(params.orderNo);
  const type = params.type ?? '';
  // Compared with the string '1' below, so a numeric 1 from the route works too once converted.
  const source = text(params.source);
  // The `?? {}` stands outside the selector on purpose: inside, it would return a new object on
  // each run, which `useSelector` takes for a change. With the empty record all fields read as ''.
  const order = (useSelector((state) => {
    const resources = getUserSlice(state)?.resources;
    // This choice must match the one in the effect. If one side used a different test for
    // `source`, the answer would land in one map while the screen read the other and stayed empty.
    const map = source === '1' ? resources?.parkAliDetail : resources?.parkIntegrDetail;
    return map?.[orderNo];
  }) ?? {}) as ParkingOrderRecord;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one request when shown
  useEffect(() => {
    const load = source === '1' ? getParkAliDetail : getParkIntegrDetail;
    // `Promise.resolve` gives `.catch` something to hang on whatever `dispatch` returns, and the
    // catch keeps a failed request from becoming an unhandled rejection.
    Promise.resolve(dispatch(load({ orderNo, type }))).catch(() => {
      // No message: the fields stay empty and no button shows.
    });
  }, []);

  // The address is checked at the tap, not when the button is drawn. A button with an unusable
  // address therefore still shows, and tapping it does nothing. The `route` parameter is the
  // target screen's name and hides the outer `route` in here.
  const open = (url: unknown, route: string) => {
    const link = openableAddress(url);
    if (link) navigation.navigate(route, { link });
  };

  // Worked out again on each render, so the button appears as soon as the loaded record allows it.
  // Applying is tested first and wins if both conditions should hold, which keeps it to one
  // button.
  let button: { label: string; onPress: () => void } | null = null;
  if (canApplyInvoice(order, source))
    button = { label: t('make_invoice'), onPress: () => open(order.apply_url, 'Web') };
  else if (canViewInvoice(order, source))
    button = { label: t('open_invoice'), onPress: () => open(order.pdfurl, isIOS() ? 'Web' : 'pdfScreen') };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TitleHeader title={t('park_order_detail')} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.mallRow}>
          <Text style={styles.mall}>{text(order.mall_name)}</Text>
          <View style={styles.logo}>
            <Icon name="icons-me-park" size={getFontPixel(30)} color="#FFFFFF" />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{t('car_num')}</Text>
          <Text style={styles.plate}>{text(order.carno)}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{t('pay_info')}</Text>
          <Text style={styles.row}>
            {t('pay_money')}￥{text(order.totalMoney)}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>{t('order_info')}</Text>
          <Text style={styles.row}>
            {t('order_num')}
            {text(order.orderno)}
          </Text>
          <Text style={styles.row}>
            {t('order_addtime')}
            {text(order.add_time)}
          </Text>
        </View>
      </ScrollView>
      {button ? (
        <View style={styles.band}>
          <Pressable role="button" style={styles.button} onPress={button.onPress}>
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The corner radii follow the sizes: 28 is about half of the 55 logo, giving a circle, and 19 is
 * half of the button's height of 38, giving round ends. Change each pair together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  page: { padding: getPixel(15) },
  mallRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getPixel(10),
  },
  mall: { flex: 1, fontSize: getFontPixel(20), fontWeight: '600', color: '#222222' },
  logo: {
    width: getPixel(55),
    height: getPixel(55),
    borderRadius: getPixel(28),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    marginTop: getPixel(12),
    padding: getPixel(15),
    borderRadius: getPixel(8),
    backgroundColor: '#FFFFFF',
  },
  blockTitle: { fontSize: getFontPixel(13), color: '#999999' },
  plate: { marginTop: getPixel(6), fontSize: getFontPixel(18), color: '#222222' },
  row: { marginTop: getPixel(6), fontSize: getFontPixel(14), color: '#333333' },
  band: {
    height: getPixel(76),
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: getPixel(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    width: getPixel(86),
    height: getPixel(38),
    borderRadius: getPixel(19),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getFontPixel(14), color: ACCENT },
});

export default ParkIntegrDetailScreen;
