// The agreement hint under the sign-in buttons, with its links to the registration agreement and the
// privacy policy.
import { StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { openAgreement } from './agreements';
import { tr, useLoginNavigation } from './common';
import { ACCENT, HINT_GREY } from './theme';

/**
 * The links are Text nested in Text, so they run on within the sentence and wrap with it instead
 * of forming blocks of their own. The separator "、" sits inside the first link and therefore
 * belongs to its press area and its accessible name.
 */
export function LoginHint() {
  const navigation = useLoginNavigation();
  return (
    <View style={styles.box}>
      <Text style={styles.hint}>
        {tr('login_hint')}
        <Text role="link" style={styles.link} onPress={() => openAgreement(navigation, 'registration')}>
          {`${tr('tos_text')}、`}
        </Text>
        <Text role="link" style={styles.link} onPress={() => openAgreement(navigation, 'privacy')}>
          {tr('pp_text')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The link style sets the colour alone, because nested Text inherits its size, line height and
 * alignment from the hint around it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: getPixel(24) },
  hint: { fontSize: getFontPixel(12), lineHeight: getFontPixel(18), color: HINT_GREY, textAlign: 'center' },
  link: { color: ACCENT },
});

export default LoginHint;
