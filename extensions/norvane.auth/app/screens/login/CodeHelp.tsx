// What to do when no SMS code arrives: shown by the code field's overlay and by the help screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { Icon } from '../../../../norvane.shared/app';
import { tr } from './common';
import { TEXT_DARK } from './theme';

/**
 * Paints no background of its own, so the caller has to supply one that suits the text colour:
 * CodeHelperScreen puts it on white and keeps the dark default, while light is for a dark
 * backdrop. Closing is left entirely to onClose.
 */
export function CodeHelp({ onClose, light = false }: { onClose: () => void; light?: boolean }) {
  const color = light ? '#FFFFFF' : TEXT_DARK;
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Text role="heading" style={[styles.title, { color }]}>
          {tr('cannot_get_code')}
        </Text>
        <Text style={[styles.body, { color }]}>
          {tr('code_helper')}
          {tr('code_helper_phone')}
        </Text>
      </View>
      <Pressable role="button" aria-label="关闭" hitSlop={12} style={styles.close} onPress={onClose}>
        <Icon name="icons-close2" size={getFontPixel(36)} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The page fills its parent and spreads its two children apart, which keeps the close icon at the
 * bottom whatever the length of the text. It needs a parent with a height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: getPixel(35), paddingTop: getPixel(120) },
  title: { fontSize: getFontPixel(22), fontWeight: '600', marginBottom: getPixel(28) },
  body: { fontSize: getFontPixel(14), lineHeight: getFontPixel(28) },
  close: { alignSelf: 'center', marginBottom: getPixel(48), padding: getPixel(8) },
});

export default CodeHelp;
