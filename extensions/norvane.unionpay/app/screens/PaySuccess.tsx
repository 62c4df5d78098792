// The payment result of a used payment code or a scanned merchant code; "完成" closes the wallet.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { ACCENT, common, DARK } from '../components/theme';
import { UnionPayImages } from '../images';
import { selectCard, selectResources } from '../selectors';
import { t } from '../texts';
import type { Discount } from '../types';
import { amountToPay, cardLabel, merchantName } from '../utils';

/**
 * The parameters decide where the result is read: txnNo points to a payment answer, qrCode to a
 * code status. If both are given, txnNo wins and qrCode is ignored.
 */
export interface PaySuccessParams {
  cardId?: string;
  txnNo?: string;
  qrCode?: string;
}

/**
 * Sends no request of its own; it shows what earlier steps left in the store. The two possible
 * answers have different field names, so each branch reduces its answer to the same three values,
 * merchant, amount and discount, and the markup below needs no knowledge of the source.
 */
export function PaySuccess() {
  const navigation = useNavigation<any>();
  // The empty-object fallback lets the screen open without params; all three values are then
  // undefined and the merchant and amount stay blank.
  const { cardId, txnNo, qrCode } = (useRoute<any>().params ?? {}) as PaySuccessParams;
  const card = useSelector((state: any) => selectCard(state, cardId));
  const resources = useSelector(selectResources);

  let merchant = '';
  let amount = '';
  let discount: Discount = {};
  if (txnNo !== undefined) {
    // An entry missing from the map becomes an empty object, so the field reads below give
    // undefined instead of throwing.
    const answer = (resources.qrCodePayMap[txnNo] ?? {}) as Record<string, any>;
    merchant = typeof answer.shopName === 'string' ? answer.shopName : '';
    // The same helper produces the amount on the confirmation sheet, so both screens work it out
    // by one rule from the entry under this txnNo.
    amount = amountToPay(answer);
    // Renames the coupon fields to the discount shape that the status answer already uses, so one
    // row can show either.
    discount = { desc: answer.couponName, amount: answer.offsetAmt };
  } else {
    const answer = (qrCode !== undefined ? (resources.qrCodeStatusMap[qrCode] ?? {}) : {}) as Record<
      string,
      any
    >;
    merchant = merchantName(answer.merchantInfo);
    // Tests for undefined and null rather than for truth, so a numeric 0 is shown as "0" while a
    // missing amount is shown as an empty text.
    amount = answer.amount === undefined || answer.amount === null ? '' : String(answer.amount);
    // The truth test comes first because typeof null is also "object"; a null discount must end as
    // an empty object, or reading desc below would throw.
    discount = answer.discount && typeof answer.discount === 'object' ? answer.discount : {};
  }

  // The wallet is the route two navigators above this screen.
  const finish = () => (navigation.getParent()?.getParent() ?? navigation).goBack();

  // The discount row depends on its description alone: an amount without a non-empty desc shows no
  // row, and a desc without an amount is shown with a blank amount.
  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <Image source={UnionPayImages.pay_success} style={styles.picture} />
        <Text style={styles.done}>{t('pay_success')}</Text>
        <Text style={styles.merchant}>{t('pay_success_merchant', { name: merchant })}</Text>
        <Text style={styles.amountLine}>
          <Text style={styles.dollar}>{t('pay_success_dollar')}</Text>
          <Text style={styles.amount} testID="paid-amount">
            {amount}
          </Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('pay_success_card')}</Text>
        <Text style={styles.value}>{cardLabel(card)}</Text>
      </View>
      {typeof discount.desc === 'string' && discount.desc !== '' ? (
        <View style={styles.row} testID="discount-row">
          <Text style={styles.label}>{t('pay_success_discount')}</Text>
          <Text style={styles.value}>
            {t('pay_success_discount_info', { desc: discount.desc, amount: discount.amount ?? '' })}
          </Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" style={[common.button, styles.finish]} onPress={finish}>
          <Text style={common.buttonText}>{t('pay_success_finish')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default PaySuccess;

/**
 * The bottom area takes the height left over and centres the button in it, so the button moves up
 * or down as the discount row comes and goes.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: getPixel(40), paddingBottom: getPixel(24) },
  picture: { width: getPixel(120), height: getPixel(132) },
  done: { marginTop: getPixel(12), fontSize: getFontPixel(18), fontWeight: '600', color: ACCENT },
  merchant: { marginTop: getPixel(16), fontSize: getFontPixel(14), color: '#666666' },
  amountLine: { marginTop: getPixel(6) },
  dollar: { fontSize: getFontPixel(24), color: DARK },
  amount: { fontSize: getFontPixel(32), color: DARK, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(20),
    height: getPixel(50),
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  label: { fontSize: getFontPixel(14), color: '#999999' },
  value: { fontSize: getFontPixel(14), color: DARK },
  bottom: { flex: 1, justifyContent: 'center' },
  finish: { width: getPixel(200), alignSelf: 'center' },
});
