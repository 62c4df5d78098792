// The SMS-code field: the code written into the login form, the resend box with its 60 s countdown,
// and the help overlay for a code that does not arrive.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { getFontPixel, getHeight, getPixel } from '../../../../../packages/platform/os';
import type { Dispatch } from '../../actions/api';
import { setLoginForm } from '../../actions/local';
import { CodeHelp } from './CodeHelp';
import { CODE_LENGTH, requestSmsCode, tr, useLoginForm } from './common';
import { SignInField } from './SignInForm';
import { ACCENT, TEXT_GREY } from './theme';

export const RESEND_INTERVAL_MS = 60000;
export const COUNTDOWN_REFRESH_MS = 500;

/**
 * Whole seconds until a code may be requested again. The countdown is sampled every half second,
 * exactly on the halves, so an exact half counts down: 60 for the first half second after a send,
 * and the link 59.5 s after it.
 */
export function remainingSeconds(lastSentTs: number | undefined, now: number): number {
  const remaining = ((lastSentTs ?? 0) + RESEND_INTERVAL_MS - now) / 1000;
  // `+ 0` turns the -0 of a passed deadline into 0.
  return Math.sign(remaining) * Math.ceil(Math.abs(remaining) - 0.5) + 0;
}

export function VerificationCodeInput() {
  const dispatch = useDispatch() as Dispatch;
  const { code, phoneNumber, lastSentTs } = useLoginForm();
  const [now, setNow] = useState(() => Date.now());
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), COUNTDOWN_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const resendCode = () => {
    Keyboard.dismiss();
    requestSmsCode(dispatch, phoneNumber).then((sent) => {
      if (sent) setNow(Date.now());
    });
  };

  const renderResend = () => {
    const seconds = remainingSeconds(lastSentTs, now);
    if (seconds > 0) {
      return <Text style={styles.countdown}>{tr('resendCodeSeconds', { seconds })}</Text>;
    }
    return (
      <Pressable role="button" hitSlop={8} onPress={resendCode}>
        <Text style={styles.resend}>{tr('resendCode')}</Text>
      </Pressable>
    );
  };

  return (
    <SignInField
      title={tr('verification_code')}
      value={code}
      onChangeText={(text) => dispatch(setLoginForm({ code: text }))}
      maxLength={CODE_LENGTH}
      placeholder="- - - - - - "
      accessory={<View style={styles.resendBox}>{renderResend()}</View>}
    >
      <Pressable role="link" style={styles.helpLink} onPress={() => setModalVisible(true)}>
        <Text style={styles.helpText}>{tr('cannot_get_code')}</Text>
      </Pressable>
      <CodeHelpOverlay visible={modalVisible} onClose={() => setModalVisible(false)} />
    </SignInField>
  );
}

/** The help as a translucent page that slides up over the whole screen. */
function CodeHelpOverlay({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const rise = useRef(new Animated.Value(getHeight())).current;
  useEffect(() => {
    if (!visible) return undefined;
    rise.setValue(getHeight());
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, rise]);
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <Animated.View style={[styles.overlay, { transform: [{ translateY: rise }] }]}>
        <SafeAreaView style={styles.overlayPage}>
          <CodeHelp light onClose={onClose} />
        </SafeAreaView>
      </Animated.View>
    </Modal>
  );
}

const SLIDE_MS = 250;

const styles = StyleSheet.create({
  resendBox: { minWidth: getPixel(72), alignItems: 'flex-end', justifyContent: 'center' },
  countdown: { fontSize: getFontPixel(14), color: TEXT_GREY },
  resend: { fontSize: getFontPixel(14), color: ACCENT },
  helpLink: { alignSelf: 'flex-end', marginTop: getPixel(12) },
  helpText: { fontSize: getFontPixel(13), color: TEXT_GREY },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  overlayPage: { flex: 1 },
});

export default VerificationCodeInput;
