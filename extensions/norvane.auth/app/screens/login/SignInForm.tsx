// The page and the field the phone-number and code screens are made of: the same header, logo,
// heading and button, around one field each.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { LoadingIndicator, TitleHeader } from '../../../../norvane.shared/app';
import { ACTIVE_OPACITY } from '../../constants';
import { LoginLogo, tr, useSignInBusy } from './common';
import { ACCENT, HINT_GREY, LINE_GREY, TEXT_DARK, TEXT_GREY } from './theme';

export interface SignInPageProps {
  /** The field between the heading and the button. */
  children: ReactNode;
  /** Text of the button. */
  buttonText: string;
  /** True while the field does not hold enough characters; the sign-in's busy state adds to it. */
  incomplete: boolean;
  onPress: () => void;
}

/** A sign-in page: header with a back icon, logo, "欢迎来到维澜汇", the field, the button, the busy cover. */
export function SignInPage({ children, buttonText, incomplete, onPress }: SignInPageProps) {
  const busy = useSignInBusy();
  const disabled = incomplete || busy;
  return (
    <SafeAreaView style={styles.screen}>
      <TitleHeader />
      <View style={styles.body}>
        <View style={styles.logo}>
          <LoginLogo />
        </View>
        <Text role="heading" style={styles.heading}>
          {tr('weclome')}
        </Text>
        {children}
        <Pressable
          role="button"
          disabled={disabled}
          style={({ pressed }) => [
            styles.button,
            disabled && styles.buttonDisabled,
            pressed && { opacity: ACTIVE_OPACITY },
          ]}
          onPress={onPress}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export interface SignInFieldProps {
  title: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  maxLength: number;
  autoFocus?: boolean;
  placeholder?: string;
  /** Drawn at the right of the input, on its line. */
  accessory?: ReactNode;
  /** Drawn under the input's line. */
  children?: ReactNode;
}

/** A titled numeric field whose text is limited to `maxLength` characters. */
export function SignInField({
  title,
  value,
  onChangeText,
  maxLength,
  autoFocus,
  placeholder,
  accessory,
  children,
}: SignInFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <View style={styles.inputRow}>
        <TextInput
          aria-label={title}
          style={styles.input}
          value={value ?? ''}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          maxLength={maxLength}
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={HINT_GREY}
          returnKeyType="done"
        />
        {accessory}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: getPixel(35) },
  logo: { marginTop: getPixel(16) },
  heading: { marginTop: getPixel(28), fontSize: getFontPixel(24), fontWeight: '600', color: TEXT_DARK },
  field: { marginTop: getPixel(44) },
  fieldTitle: { fontSize: getFontPixel(14), color: TEXT_GREY },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LINE_GREY,
    height: getPixel(48),
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: getPixel(48),
    fontSize: getFontPixel(20),
    color: TEXT_DARK,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as any,
  button: {
    marginTop: getPixel(48),
    height: getPixel(48),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dimmed: the accent over white at 40 %.
  buttonDisabled: { backgroundColor: '#99DBD6' },
  buttonText: { fontSize: getFontPixel(16), color: '#FFFFFF', fontWeight: '500' },
});
