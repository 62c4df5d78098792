// Paying a scanned merchant code: the merchant, the amount (the code's own or typed), and the
// button that asks the back end for the offer with the preferred card.

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { LoadingIndicator, toastRequestError } from '../../../norvane.shared/app';
import { getCards, payQrCode, setForm } from '../actions';
import { StepButton } from '../components/StepButton';
import { common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { UnionPayImages } from '../images';
import { selectCards, selectForm, selectPreferredCard, selectResources, selectSettings } from '../selectors';
import { t } from '../texts';
import type { QrCodeScanAnswer } from '../types';

/**
 * Turns an answer field that may be missing, a number or a string into display text. Undefined and
 * null give an empty text, but 0 gives "0", which still counts as a value.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Combines the scanned code in the store with an amount that is either part of the code or typed
 * here. The typed text lives in the form state, not in the component, so each keystroke goes
 * through the store and back into the field. Pressing the button requests an offer for txnNo, and
 * the confirmation sheet opens when that request has succeeded.
 */
export function ScanPayScreen() {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  // The screen stays mounted under the confirmation sheet, which makes the same payment entry busy
  // when the card is changed. The focus test keeps a second loading indicator from appearing here.
  const focused = useIsFocused();
  const scan = useSelector((state: any) => selectResources(state).qrCodeScan) as QrCodeScanAnswer;
  const typed = useSelector((state: any) => (selectForm(state).txnAmt as string | undefined) ?? '');
  const cards = useSelector(selectCards);
  const tosAccepted = useSelector((state: any) => selectSettings(state).tosAccepted === true);
  // A non-empty text locks the field and takes precedence over typing. A numeric 0 in the code
  // becomes "0", which is a truthy string, so it locks the field too.
  const fixed = text(scan?.txnAmt);
  const txnNo = text(scan?.txnNo);
  const busy = useSelector((state: any) => isBusy(selectResources(state).qrCodePayMap[txnNo]));
  const field = useRef<TextInput>(null);
  // Every visit starts without a typed amount.
  useLayoutEffect(() => {
    // Done in a layout effect, which runs before the screen is painted, so an amount left from an
    // earlier visit does not flash in the field.
    dispatch(setForm({ txnAmt: '' }));
  }, [dispatch]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen mounts
  useEffect(() => {
    // Focus waits for running interactions, such as the opening transition, to finish before the
    // keyboard comes up. The field may be gone by then, hence the optional call.
    if (!fixed) runAfterInteractions(() => field.current?.focus());
    // This screen has no error view for the cards, so a failed request is reported as a toast.
    (dispatch(getCards()) as Promise<unknown>).catch(toastRequestError);
  }, []);

  const amount = fixed || typed;
  // With an accepted agreement the button works even without cards, because pay then leads to
  // binding one. Example: amount "12.5", no cards and tosAccepted true gives enabled, and the
  // press opens AddBankCard.
  const enabled = amount !== '' && (cards.length > 0 || tosAccepted);

  const pay = () => {
    if (!enabled) return;
    // Read from the store at press time, so the request uses the card preferred at that moment and
    // not one captured by an earlier render.
    const card = selectPreferredCard(store.getState());
    if (!card) {
      navigation.navigate('AddBankCard');
      return;
    }
    // Navigation waits for success because the confirmation sheet reads its offer from the entry
    // under txnNo. On a rejection the user stays here with the amount kept.
    (dispatch(payQrCode({ txnNo, txnAmt: amount, cardId: card.ides })) as Promise<unknown>).then(
      () => navigation.navigate('ScanPayConfirm', { txnNo }),
      () => undefined,
    );
  };

  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} title={t('scan_pay_screen_title')} />
      <View style={styles.merchant}>
        <Image source={UnionPayImages.merchant_logo} style={styles.logo} />
        <Text style={styles.shop}>{text(scan?.shopName)}</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>{t('txn_amt_label')}</Text>
        <View style={styles.amountLine}>
          <Text style={styles.dollar}>{t('pay_success_dollar')}</Text>
          <TextInput
            ref={field}
            style={styles.amount}
            value={fixed || typed}
            editable={!fixed}
            onChangeText={(value) => dispatch(setForm({ txnAmt: value }))}
            keyboardType="decimal-pad"
            inputMode="decimal"
            maxLength={9}
            accessibilityLabel={t('txn_amt_label')}
          />
        </View>
      </View>
      <StepButton text={t('button_txn_amt_confirm')} enabled={enabled} style={styles.button} onPress={pay} />
      {busy && focused ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default ScanPayScreen;

/**
 * The input takes all the width beside the currency sign, so a press anywhere along the rest of
 * that line reaches it.
 */
const styles = StyleSheet.create({
  merchant: { alignItems: 'center', marginTop: getPixel(30) },
  logo: { width: getPixel(60), height: getPixel(60) },
  shop: { marginTop: getPixel(10), fontSize: getFontPixel(17), color: DARK },
  panel: {
    marginTop: getPixel(30),
    marginHorizontal: getPixel(20),
    paddingBottom: getPixel(10),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: getFontPixel(14), color: '#999999' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(10) },
  dollar: { fontSize: getFontPixel(30), color: DARK, marginRight: getPixel(6) },
  amount: { flex: 1, fontSize: getFontPixel(36), color: DARK, fontWeight: '600', height: getPixel(50) },
  button: { marginTop: getPixel(40) },
});
