// What the onboarding screens of the face, plate and tag steps share: their texts, logo and button.
import { Pressable, StyleSheet, Text } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { t } from '../../../norvane.i18n/app';
import { ACTIVE_OPACITY } from '../constants';
import { manifest } from '../manifest';
import onboardingLogo from './onboarding-assets/logo.svg';

/** A text of the accounts table by its key. */
export const text = (key: string): string => t(`${manifest.name}.${key}`);

/** The logo at the top of the onboarding screens. */
export const ONBOARDING_LOGO = onboardingLogo;

/** The wide accent button of the onboarding steps; disabled, it is dimmed to 40 %. */
export function OnboardingButton({
  label,
  disabled = false,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.dimmed, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: ACTIVE_OPACITY },
  text: { fontSize: getFontPixel(16), color: '#FFFFFF' },
});
