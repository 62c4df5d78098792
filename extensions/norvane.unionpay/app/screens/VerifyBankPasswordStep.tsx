// The password modal: the sixth digit sends the request of the opener (a scanned payment, a payment
// code's confirmation or the plain check). Success closes the modal and then runs `nextAction`;
// leaving without success (the close icon, the back key, a tap beside the box) runs `backAction`.
// Opening the reset flow over it is not leaving.

import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { LoadingIndicator } from '../../../norvane.shared/app';
import { confirmQrCode, payQrCode, verifyPassword } from '../actions';
import { CodeInput, type CodeInputHandle } from '../components/CodeInput';
import { SheetHeader } from '../components/SheetHeader';
import { ACCENT, DARK } from '../components/theme';
import { digitsOf, secrets, useSecret } from '../secrets';
import { selectCard, selectResources } from '../selectors';
import { t } from '../texts';
import type { CodeInputValue } from '../types';
import { amountToPay, cardLabel, merchantName } from '../utils';

/**
 * `txnNo` takes precedence over `qrCode`, and with neither the step does the plain check. `cardId`
 * only selects the card line to show and is not part of the request. The two callbacks travel as
 * route params, so these params cannot be serialised.
 */
export interface VerifyBankPasswordParams {
  description?: string;
  cardId?: string;
  qrCode?: string;
  txnNo?: string;
  nextAction?: () => void;
  backAction?: () => void;
}

/**
 * The entry lives in `secrets`, while the progress of the request is kept in refs: `onChange`
 * moves `sending` and `succeeded`, and the effect's `leave` reads `succeeded` to decide whether
 * `backAction` is due. At most one of `nextAction` and `backAction` is run for one opening of the
 * modal.
 */
export function VerifyBankPasswordStep() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as VerifyBankPasswordParams;
  const { description, cardId, qrCode, txnNo } = params;
  const [entry, setEntry] = useSecret('password');
  const input = useRef<CodeInputHandle>(null);
  const succeeded = useRef(false);
  // A ref instead of state, because it must hold at once: a second change event arriving before
  // the next render would still see the old state and send the password again.
  const sending = useRef(false);
  const actions = useRef(params);
  // Refreshed on each render, so the effect below, which does not rerun when the params change,
  // and a request that ends later call the callbacks of the latest params.
  actions.current = params;
  const card = useSelector((state: any) => selectCard(state, cardId));
  const resources = useSelector(selectResources);

  // Leaving without success: the modal's route is removed (the close icon, the back key, a tap
  // beside the box). A reset flow pushed over the step removes nothing.
  const left = useRef(false);
  // `leave` can be reached twice for one closing, through `beforeRemove` and through the cleanup
  // on unmount; `left` lets the first call win, so `backAction` runs once. The cleanup call also
  // covers an unmount for which no event was delivered.
  useEffect(() => {
    secrets.clear('password');
    const leave = () => {
      if (left.current || succeeded.current) return;
      left.current = true;
      const back = actions.current.backAction;
      if (back) runAfterInteractions(() => back());
    };
    // The step sits in a navigator of its own, so closing the modal removes the parent's route;
    // the listener therefore goes on the parent, or on `navigation` itself when there is none.
    const modal = navigation.getParent?.() ?? navigation;
    const unsubscribe = modal.addListener?.('beforeRemove', leave);
    return () => {
      unsubscribe?.();
      secrets.clear('password');
      leave();
    };
  }, [navigation]);

  // Coming back from the reset flow does not remount the step, so digits typed before it are
  // emptied on focus.
  useFocusEffect(
    useCallback(() => {
      input.current?.clear();
    }, []),
  );

  // The order of these tests decides the request, and `payment` and `busy` below test in the same
  // order. Changing one alone would show the payee or the spinner of a different request than the
  // one sent.
  const send = (password: string): Promise<unknown> => {
    if (txnNo !== undefined) return dispatch(payQrCode({ txnNo, password }));
    if (qrCode !== undefined) return dispatch(confirmQrCode(qrCode, password));
    return dispatch(verifyPassword(password));
  };

  const onChange = (value: CodeInputValue) => {
    setEntry(value);
    const digits = digitsOf(value);
    // Five digits only update the cells; the sixth sends. Further changes while the request runs,
    // or after it succeeded, still reach `setEntry` but send nothing.
    if (digits.length !== 6 || sending.current || succeeded.current) return;
    sending.current = true;
    send(digits).then(
      () => {
        sending.current = false;
        // Has to be set before `goBack`: removing the route calls `leave`, which would otherwise
        // take the success for a departure and run `backAction` as well.
        succeeded.current = true;
        secrets.clear('password');
        navigation.goBack();
        const next = actions.current.nextAction;
        if (next) runAfterInteractions(() => next());
      },
      () => {
        // `succeeded` stays false here, so the next sixth digit sends again and closing the modal
        // after a failed try still runs `backAction`.
        sending.current = false;
        // The digits are not kept: the cells are empty for the next try.
        input.current?.clear();
      },
    );
  };

  let payment: React.ReactNode = null;
  if (txnNo !== undefined) {
    const answer = (resources.qrCodePayMap[txnNo] ?? {}) as Record<string, any>;
    payment = (
      <Payment
        payee={typeof answer.shopName === 'string' ? answer.shopName : ''}
        amount={amountToPay(answer)}
      />
    );
  } else if (qrCode !== undefined) {
    // No answer stored under this code gives an empty object, and a missing or null amount an
    // empty text. An amount of 0 is kept and shown as "0", which a plain truthiness test would
    // lose.
    const answer = (resources.qrCodeStatusMap[qrCode] ?? {}) as Record<string, any>;
    payment = (
      <Payment
        payee={merchantName(answer.merchantInfo)}
        amount={answer.amount === undefined || answer.amount === null ? '' : String(answer.amount)}
      />
    );
  }
  const busy =
    txnNo !== undefined
      ? isBusy(resources.qrCodePayMap[txnNo])
      : qrCode !== undefined
        ? isBusy(resources.qrCodeConfirm)
        : isBusy(resources.passwordVerify);

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.wrap}>
      <Pressable
        accessibilityLabel="关闭"
        testID="verify-backdrop"
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.box} testID="verify-bank-password">
        <SheetHeader
          title={t('verify_password_title')}
          icon="icons-close"
          label="关闭"
          onPress={() => navigation.goBack()}
        />
        <View style={styles.body}>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {payment}
          {cardId !== undefined && card ? (
            <View style={styles.cardLine}>
              {card.logo_url ? <Image source={{ uri: card.logo_url }} style={styles.logo} /> : null}
              <Text style={styles.cardLabel}>{cardLabel(card)}</Text>
            </View>
          ) : null}
        </View>
        <CodeInput ref={input} autoFocus value={entry} onChangeValue={onChange} testID="verify-password" />
        <Text role="link" style={styles.forget} onPress={() => navigation.push('ResetBankPassword')}>
          {t('forget_password_tip')}
        </Text>
        {busy ? <LoadingIndicator /> : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Takes the amount as finished text and does no arithmetic; an empty amount leaves the currency
 * label standing alone.
 */
function Payment({ payee, amount }: { payee: string; amount: string }) {
  return (
    <View style={styles.payment}>
      <Text style={styles.payee}>{t('pay_success_merchant', { name: payee })}</Text>
      <Text style={styles.amountLine}>
        <Text style={styles.dollar}>{t('pay_success_dollar')}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </Text>
    </View>
  );
}

export default VerifyBankPasswordStep;

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  box: {
    width: getPixel(335),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    paddingBottom: getPixel(16),
    overflow: 'hidden',
  },
  body: { alignItems: 'center', paddingVertical: getPixel(16) },
  description: { fontSize: getFontPixel(14), color: '#666666', textAlign: 'center' },
  payment: { alignItems: 'center' },
  payee: { fontSize: getFontPixel(14), color: '#666666' },
  amountLine: { marginTop: getPixel(4) },
  dollar: { fontSize: getFontPixel(18), color: DARK },
  amount: { fontSize: getFontPixel(28), color: DARK, fontWeight: '600' },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(10) },
  logo: { width: getPixel(16), height: getPixel(16), marginRight: getPixel(6) },
  cardLabel: { fontSize: getFontPixel(13), color: '#666666' },
  forget: {
    alignSelf: 'flex-end',
    marginRight: getPixel(20),
    marginTop: getPixel(12),
    fontSize: getFontPixel(13),
    color: ACCENT,
  },
});
