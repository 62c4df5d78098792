// One entry of a new payment password: the first entry, then the confirming one that creates (or,
// in the reset flow, resets) the password. The entries live in the flow's memory only and are
// emptied when the request has ended and when the flow closes.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { isBusy } from '../../../../packages/resources';
import { LoadingIndicator } from '../../../norvane.shared/app';
import { createPassword, resetPassword } from '../actions';
import { CodeInput, type CodeInputHandle } from '../components/CodeInput';
import { StepButton } from '../components/StepButton';
import { common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { digitsOf, secrets, useSecret } from '../secrets';
import { selectResources } from '../selectors';
import { t } from '../texts';

/**
 * Both steps are this one component, told apart by the `isConfirm` route param: the first press
 * pushes a second instance of the same route, which reads the first entry back from `secrets` and
 * compares. `isReset` travels along in that push, because the confirming instance is the one that
 * picks the request.
 */
export function SetBankPasswordStep() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as { isConfirm?: boolean; isReset?: boolean };
  const isConfirm = params.isConfirm === true;
  const isReset = params.isReset === true;
  const field = isConfirm ? 'password2' : 'password1';
  const [entry, setEntry] = useSecret(field);
  const input = useRef<CodeInputHandle>(null);
  const busy = useSelector((state: any) => {
    const r = selectResources(state);
    return isBusy(r.passwordCreate) || isBusy(r.passwordReset);
  });

  // On mount the confirming step empties just `password2`; emptying `password1` here as well would
  // leave `press` nothing to compare with.
  useEffect(() => {
    secrets.clear(field);
    // Leaving the first entry closes the flow: nothing typed stays behind.
    return () =>
      secrets.clear(...(isConfirm ? (['password2'] as const) : (['password1', 'password2'] as const)));
  }, [field, isConfirm]);

  // Runs again when the first step regains focus after the confirming one is popped, so its cells
  // start empty.
  useFocusEffect(
    useCallback(() => {
      input.current?.clear();
    }, []),
  );

  const digits = digitsOf(entry);
  // A running request blocks the confirming press, so a second tap cannot send twice; the first
  // step sends nothing and ignores `busy`.
  const enabled = digits.length === 6 && (!isConfirm || !busy);

  const press = () => {
    if (!enabled) return;
    Keyboard.dismiss();
    if (!isConfirm) {
      // `push` adds a second route of the same name, where `navigate` could reuse the current one.
      // The first instance has to stay mounted underneath, since its cleanup empties `password1`.
      navigation.push('SetBankPasswordStep', { isConfirm: true, isReset });
      return;
    }
    // A mismatch keeps both entries and stays on this step: 123456 followed by 654321 shows the
    // toast and sends nothing.
    if (digitsOf(secrets.get('password1')) !== digits) {
      toast.show(t('password_mismatch'), { duration: 'short', position: 'bottom' });
      return;
    }
    const sent = isReset
      ? dispatch(resetPassword({ code: secrets.get('code') ?? '', password: digits }))
      : dispatch(createPassword(digits));
    (sent as Promise<unknown>).then(
      () => {
        secrets.clear('password1', 'password2', 'code');
        toast.show(t('password_create_success'), { duration: 'short', position: 'bottom' });
        // Going back on the parent navigator removes the whole flow, both steps at once;
        // `navigation.goBack()` alone would merely uncover the first entry.
        (navigation.getParent() ?? navigation).goBack();
      },
      () => {
        // Both entries are typed again, from the first.
        secrets.clear('password1', 'password2');
        // A reset that failed drops its code too, so the next attempt does not resend it.
        if (isReset) secrets.clear('code');
        navigation.goBack();
      },
    );
  };

  return (
    <SafeAreaView style={common.greyScreen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} title={t('set_bank_password_title')} />
      <Text style={styles.subtitle}>
        {t(isConfirm ? 'set_bank_password_subtitle2' : 'set_bank_password_subtitle1')}
      </Text>
      <CodeInput ref={input} autoFocus value={entry} onChangeValue={setEntry} testID={`password-${field}`} />
      <StepButton
        text={t(isConfirm ? 'confirm_set' : 'button_next')}
        enabled={enabled}
        style={styles.button}
        onPress={press}
      />
      {isConfirm && busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default SetBankPasswordStep;

const styles = StyleSheet.create({
  subtitle: {
    textAlign: 'center',
    fontSize: getFontPixel(15),
    color: '#666666',
    marginVertical: getPixel(30),
  },
  button: { marginTop: getPixel(40) },
});
