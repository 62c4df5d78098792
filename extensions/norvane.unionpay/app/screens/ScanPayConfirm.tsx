// The confirmation sheet of a scanned payment: the amount after any discount, the card and the
// discount; another card asks for a new offer. The button waits for the offer of the card shown,
// so the password always pays with the card the row names.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { Icon, LoadingIndicator } from '../../../norvane.shared/app';
import { payQrCode } from '../actions';
import { SheetHeader } from '../components/SheetHeader';
import { common, DARK } from '../components/theme';
import { selectPreferredCard, selectResources } from '../selectors';
import { t } from '../texts';
import type { QrCodePayAnswer } from '../types';
import { amountToPay, cardLabel, hasOffset } from '../utils';

/**
 * Shows the offer stored under txnNo and keeps it in step with the preferred card. SelectBankCard
 * writes the choice to the settings, the new preferred card triggers the effect, and the effect
 * requests an offer whose answer is read again from the same map entry. Until that answer matches
 * the card on display, ready stays false and confirm does nothing.
 */
export function ScanPayConfirm() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  // This sheet can stay mounted under the card list or the password step, so the loading indicator
  // is limited to the time it has focus.
  const focused = useIsFocused();
  const txnNo = String(useRoute<any>().params?.txnNo ?? '');
  const offer = useSelector((state: any) => selectResources(state).qrCodePayMap[txnNo]) as
    | QrCodePayAnswer
    | undefined;
  const card = useSelector(selectPreferredCard);
  const busy = isBusy(offer);
  // Starts with the card present at mount, so the first run of the effect sends nothing:
  // ScanPayScreen has already requested that offer before opening this sheet.
  const shownCard = useRef(card?.ides);
  // The card whose offer is being asked for after a change; cleared when its offer has come.
  const [awaiting, setAwaiting] = useState<string | undefined>(undefined);

  useEffect(() => {
    const ides = card?.ides;
    if (ides === shownCard.current) return;
    // Recorded before the request goes out, so another run of the effect with the same card
    // returns early and does not ask twice.
    shownCard.current = ides;
    if (ides === undefined) return;
    // Set before the dispatch, so the button is held back from the moment the request starts.
    // Example: the sheet opens with card A, then B is chosen; the ref becomes B, awaiting becomes
    // B, and the button returns once B's offer has come.
    setAwaiting(ides);
    // The answer clears awaiting only if it still names the same card. If C is chosen while B's
    // request runs, B's answer finds "C" and leaves it, so the button keeps waiting for C. A
    // rejection also leaves awaiting set, and the button stays disabled until a later card's
    // request succeeds.
    (dispatch(payQrCode({ txnNo, cardId: ides })) as Promise<unknown>).then(
      () => setAwaiting((current) => (current === ides ? undefined : current)),
      () => undefined,
    );
  }, [card?.ides, dispatch, txnNo]);

  // The card comparison covers the render between a card change and the effect that follows it:
  // awaiting is still undefined then, but an offer for A does not match card B.
  const ready = !!offer && !busy && awaiting === undefined && offer.card_id === card?.ides;

  const confirm = () => {
    if (!ready) return;
    // Taken from the offer and not from the preferred card, so the password step and the result
    // screen both get the card the offer was made for.
    const cardId = offer?.card_id;
    // The next step travels as a function in the params and runs on this sheet's navigation. It
    // opens PaySuccess with txnNo, which makes that screen read the same payment entry as this
    // one.
    navigation.push('VerifyBankPassword', {
      screen: 'VerifyBankPasswordStep',
      params: { txnNo, cardId, nextAction: () => navigation.navigate('PaySuccess', { txnNo, cardId }) },
    });
  };

  return (
    <View style={styles.sheet} testID="scan-pay-confirm">
      <SheetHeader
        title={t('button_txn_amt_confirm')}
        icon="icons-close2"
        label="关闭"
        onPress={() => navigation.goBack()}
      />
      <Text style={styles.amountLine}>
        <Text style={styles.dollar}>{t('pay_success_dollar')}</Text>
        <Text style={styles.amount} testID="amount-to-pay">
          {offer ? amountToPay(offer) : ''}
        </Text>
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('txn_info_label')}</Text>
        <Text style={styles.value}>{t('txn_info_text')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('SelectBankCard')}
        testID="confirm-card-row"
      >
        <Text style={styles.label}>{t('txn_card_label')}</Text>
        <View style={styles.cardValue}>
          <Text style={styles.value}>{cardLabel(card)}</Text>
          <View style={styles.chevron}>
            <Icon name="icons-back-thin" size={getFontPixel(12)} color="#999999" />
          </View>
        </View>
      </Pressable>
      {offer && hasOffset(offer.offsetAmt) ? (
        <View style={styles.row} testID="coupon-row">
          <Text style={styles.label}>{t('txn_coupon_label')}</Text>
          <Text style={styles.value}>
            {t('pay_success_discount_info', { desc: offer.couponName ?? '', amount: offer.offsetAmt })}
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        style={[common.button, styles.button, !ready && common.disabled]}
        onPress={confirm}
      >
        <Text style={common.buttonText}>{t('button_txn_amt_confirm')}</Text>
      </Pressable>
      {busy && focused ? <LoadingIndicator /> : null}
    </View>
  );
}

export default ScanPayConfirm;

/**
 * The sheet sets no height or flex, so it is as tall as its content and grows by one 50-unit row
 * when the coupon row appears.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: getPixel(24) },
  amountLine: { textAlign: 'center', marginVertical: getPixel(20) },
  dollar: { fontSize: getFontPixel(24), color: DARK },
  amount: { fontSize: getFontPixel(36), color: DARK, fontWeight: '600' },
  row: {
    height: getPixel(50),
    marginHorizontal: getPixel(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: getFontPixel(14), color: '#999999' },
  value: { fontSize: getFontPixel(14), color: DARK },
  cardValue: { flexDirection: 'row', alignItems: 'center' },
  chevron: { transform: [{ rotate: '180deg' }], marginLeft: getPixel(6) },
  button: { marginTop: getPixel(30) },
});
