// The first step of the password reset: an SMS code for the member's phone, then its check.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { getLoginRequest } from '../../../norvane.auth/app';
import { LoadingIndicator } from '../../../norvane.shared/app';
import { resetPassword, setForm } from '../actions';
import { StepButton } from '../components/StepButton';
import { ACCENT, common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { secrets, useSecret } from '../secrets';
import { selectForm, selectResources } from '../selectors';
import { t } from '../texts';

/**
 * In milliseconds, so one minute between two codes. 30,400 ms after sending, 29.6 seconds remain
 * and `secondsLeft` gives 30.
 */
export const COOLDOWN = 60_000;

/** Whole seconds left before a new code may be asked (halves up); 0 when none was sent. */
export const secondsLeft = (lastSentTs: number | undefined, now: number): number =>
  typeof lastSentTs === 'number' ? Math.max(0, Math.round((lastSentTs + COOLDOWN - now) / 1000)) : 0;

/**
 * One action serves both steps: `resetPassword` without a code asks for an SMS, and with a code
 * has it checked. Both report through `passwordReset`, so `busy` covers either request.
 */
export function GetCodeStep() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const [code = '', setCode] = useSecret('code');
  // The time of the last code is kept in the wallet form and not in this component, so closing and
  // reopening the screen does not by itself end the cooldown.
  const lastSentTs = useSelector((state: any) => selectForm(state).lastSentTs);
  const busy = useSelector((state: any) => isBusy(selectResources(state).passwordReset));
  // Falls back to an empty string when there is no login request or it carries no phone, and the
  // row is then drawn without a number.
  const phone = useSelector(
    (state: any) => (getLoginRequest(state) as { phone?: string } | undefined)?.phone ?? '',
  );
  // The clock is held as state because the countdown needs a new render to move on; reading the
  // time during render alone would leave it standing.
  const [now, setNow] = useState(() => Date.now());
  const field = useRef<TextInput>(null);

  useEffect(() => {
    secrets.set('code', '');
    // Ticks twice a second, so a slightly late tick does not make the shown count skip a number.
    const timer = setInterval(() => setNow(Date.now()), 500);
    return () => {
      clearInterval(timer);
      // The timer and the code last until the screen is unmounted, not until it loses focus: the
      // password step is pushed on top and this screen stays mounted beneath it.
      secrets.clear('code');
    };
  }, []);

  // Runs on each gain of focus, so the field is active again after coming back from the password
  // step. The empty dependency list keeps the callback the same between renders; a new one would
  // run the effect again on each render.
  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
    }, []),
  );

  const seconds = secondsLeft(lastSentTs, now);

  const askCode = () => {
    Keyboard.dismiss();
    (dispatch(resetPassword({})) as Promise<unknown>).then(
      () => {
        // A code typed earlier belongs to the previous SMS, so the field is emptied for the new
        // one.
        secrets.set('code', '');
        // The same instant goes to the form and to `now`. Otherwise `now` could be a tick behind:
        // 500 ms late would make 60.5 seconds, shown as 61. A failed request stores no time, so no
        // new cooldown starts.
        const sent = Date.now();
        dispatch(setForm({ lastSentTs: sent }));
        setNow(sent);
      },
      () => undefined,
    );
  };

  // Six is also the input's `maxLength`, so the button turns on exactly when the field is full and
  // no request is running.
  const enabled = code.length === 6 && !busy;
  const next = () => {
    if (!enabled) return;
    Keyboard.dismiss();
    // The password step opens only after the code was accepted, and `isReset` tells it that this
    // is a reset. On failure the screen stays with the typed code, which can be corrected.
    (dispatch(resetPassword({ code })) as Promise<unknown>).then(
      () => navigation.push('SetBankPasswordStep', { isConfirm: false, isReset: true }),
      () => undefined,
    );
  };

  // The cooldown text and the button for a new code take the same place and exclude each other, so
  // no code can be asked for while seconds remain.
  return (
    <SafeAreaView style={common.greyScreen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} title={t('get_code_title')} />
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('get_code_phone_label')}</Text>
          <Text style={styles.value}>{phone}</Text>
          {seconds > 0 ? (
            <View style={styles.cooldown} testID="code-cooldown">
              <Text style={styles.cooldownText}>
                {t('get_code_cooldown_prefix', { seconds })}
                {t('get_code_cooldown_text')}
              </Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" style={styles.ask} onPress={askCode}>
              <Text style={styles.askText}>{t('get_code_button')}</Text>
            </Pressable>
          )}
        </View>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>{t('get_code_code_label')}</Text>
          <TextInput
            ref={field}
            style={styles.input}
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={6}
            autoComplete="one-time-code"
            accessibilityLabel={t('get_code_code_label')}
          />
        </View>
      </View>
      <StepButton text={t('button_next')} enabled={enabled} style={styles.button} onPress={next} />
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default GetCodeStep;

/**
 * `last` is applied after `row` and removes the dividing line under the bottom row of the block.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: getPixel(12), paddingLeft: getPixel(20) },
  row: {
    height: getPixel(54),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
    paddingRight: getPixel(20),
  },
  last: { borderBottomWidth: 0 },
  label: { width: getPixel(70), fontSize: getFontPixel(15), color: DARK },
  value: { flex: 1, fontSize: getFontPixel(15), color: DARK },
  input: { flex: 1, fontSize: getFontPixel(15), color: DARK, height: getPixel(54) },
  ask: {
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(6),
    borderRadius: getPixel(4),
    borderWidth: 1,
    borderColor: ACCENT,
  },
  askText: { fontSize: getFontPixel(13), color: ACCENT },
  cooldown: {
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(6),
    borderRadius: getPixel(4),
    backgroundColor: '#E3E3E3',
  },
  cooldownText: { fontSize: getFontPixel(13), color: '#999999' },
  button: { marginTop: getPixel(40) },
});
