// One parking order: the mall, the plate, when it was paid and how much, and for an online order
// the invoice state (and the way to apply for one).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { I18n } from '../../../../norvane.i18n/app';
import { Icon } from '../../../../norvane.shared/app';
import { CARD, INVOICE_BUTTON_HEIGHT, lineOf } from './parkOrderLayout';
import { canApplyInvoice, isInvoiced, openableAddress, type ParkingOrderRecord } from './parkOrders';

const t = (key: string) => I18n.t(`norvane.user.${key}`);
const ACCENT = '#1F9E8E';

export interface ParkOrderItemProps {
  data: ParkingOrderRecord;
  /**
   * '1' marks an online order and '2' one paid with points. It is compared strictly as a string,
   * so a numeric 1 would lose the online wording and get type 2 for the detail.
   */
  source: string;
  /**
   * Only `navigate` is required, so a plain object with that one method will do, as in the tests.
   */
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * Record fields may be absent; without this the card would print "undefined". Zero is kept and
 * shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The card holds no state and sends no request: everything follows from the record and `source`. A
 * tap on the body opens `ParkIntegrDetail`, which loads its own record, so only the order number,
 * type and source are handed over. For source '2' the amount is shown as points deducted,
 * otherwise as money with the ￥ sign.
 */
export function ParkOrderItem({ data, source, navigation }: ParkOrderItemProps) {
  const applyInvoice = () => {
    // Checked at the tap, so the button also shows for a record whose `apply_url` cannot be
    // opened; the tap then leaves the user on the list.
    const link = openableAddress(data.apply_url);
    if (link) navigation.navigate('Web', { link });
  };
  // One flag drives both the button and the extra space below the text, and the two must stay
  // together. The button is positioned absolutely and takes no room itself: it sits `CARD.padding`
  // above the bottom edge, and the enlarged bottom padding adds its height plus `CARD.invoiceGap`.
  // Without that padding it would cover the last line; with the padding alone, the card would end
  // in an empty strip.
  const invoicing = canApplyInvoice(data, source);
  // The invoice button lies over the card's lower right corner, beside the card's own button rather
  // than inside it, so each tap reaches only its own.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        style={[styles.body, invoicing ? styles.bodyWithInvoice : null]}
        onPress={() =>
          navigation.navigate('ParkIntegrDetail', {
            orderNo: text(data.orderno),
            type: source === '1' ? 1 : 2,
            source,
          })
        }
      >
        <View style={styles.head}>
          <View style={styles.logo}>
            <Icon name="icons-me-park" size={getFontPixel(16)} color="#FFFFFF" />
          </View>
          <Text style={styles.mall} numberOfLines={1}>
            {text(data.mall_name)}
          </Text>
          <Text style={styles.state}>{isInvoiced(data, source) ? t('open_invoice') : t('have_paid')}</Text>
        </View>
        <Text style={styles.plate}>{text(data.carno)}</Text>
        <Text style={styles.line}>
          {t('pay_time')}
          {text(data.add_time)}
        </Text>
        {source === '2' ? (
          <Text style={styles.line}>
            {t('integral_deduction')}
            {text(data.totalMoney)}
            {t('points')}
          </Text>
        ) : (
          <Text style={styles.line}>
            {t('consum_pay')}:￥{text(data.totalMoney)}
          </Text>
        )}
      </Pressable>
      {invoicing ? (
        <Pressable role="button" style={styles.invoice} onPress={applyInvoice}>
          <Text style={styles.invoiceText}>{t('make_invoice')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The list lays its rows out from the same measures (parkOrderLayout): every line has its line box.
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getPixel(15),
    marginTop: CARD.gap,
    borderRadius: getPixel(8),
    backgroundColor: '#FFFFFF',
  },
  body: { padding: CARD.padding },
  bodyWithInvoice: { paddingBottom: CARD.padding + CARD.invoiceGap + INVOICE_BUTTON_HEIGHT },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: CARD.logo,
    height: CARD.logo,
    borderRadius: CARD.logo / 2,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mall: { flex: 1, marginLeft: getPixel(8), fontSize: getFontPixel(14), color: '#333333' },
  state: { fontSize: getFontPixel(13), color: ACCENT },
  plate: {
    marginTop: CARD.plateGap,
    fontSize: CARD.plateFont,
    lineHeight: lineOf(CARD.plateFont),
    fontWeight: '600',
    color: '#222222',
  },
  line: {
    marginTop: CARD.lineGap,
    fontSize: CARD.lineFont,
    lineHeight: lineOf(CARD.lineFont),
    color: '#666666',
  },
  invoice: {
    position: 'absolute',
    right: CARD.padding,
    bottom: CARD.padding,
    height: INVOICE_BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: getPixel(12),
    borderWidth: CARD.invoiceBorder,
    borderColor: ACCENT,
    borderRadius: getPixel(14),
  },
  invoiceText: { fontSize: CARD.invoiceFont, lineHeight: lineOf(CARD.invoiceFont), color: ACCENT },
});

export default ParkOrderItem;
