// The consent notice that covers the login screen until the member has agreed once on this phone.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { ACTIVE_OPACITY } from '../../constants';
import { type Agreement, openAgreement } from './agreements';
import { tr, useLoginNavigation } from './common';
import { ACCENT, TEXT_DARK } from './theme';

/**
 * Rows appear on screen in this order. The first item picks the agreement to open and the second
 * is the translation key for the link text, so pressing the text of tr('privacy_policy') calls
 * openAgreement(navigation, 'privacy'). The translation key doubles as the React key in the list,
 * so two rows must not share one.
 */
const LINKS: Array<[Agreement, string]> = [
  ['registration', 'register_member'],
  ['privacy', 'privacy_policy'],
  ['service', 'register_agreement'],
];

/**
 * Holds no state and cannot close itself: the parent has to stop rendering it when onAgree runs.
 * The agreement links navigate without calling onAgree, so reading a text does not count as
 * consent.
 */
export function LoginConsent({ onAgree }: { onAgree: () => void }) {
  // Taken here rather than inside the press handlers, because a hook may run only while the
  // component renders.
  const navigation = useLoginNavigation();
  return (
    <View style={styles.cover}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.notice}>
          <Text role="heading" style={styles.heading}>
            {tr('register_privacy')}
          </Text>
          <Text style={styles.paragraph}>{tr('register_toast')}</Text>
          <Text style={styles.point}>{tr('register_content_one')}</Text>
          <Text style={styles.point}>{tr('register_content_two')}</Text>
          <Text style={styles.point}>{tr('register_content_three')}</Text>
          <Text style={styles.paragraph}>{tr('register_question_toast')}</Text>
          <Text style={styles.paragraph}>{tr('register_special_toast')}</Text>
          <Text style={styles.paragraph}>{tr('register_read_toast')}</Text>
          {LINKS.map(([agreement, key]) => (
            <Text
              key={key}
              role="link"
              style={styles.link}
              onPress={() => openAgreement(navigation, agreement)}
            >
              {tr(key)}
            </Text>
          ))}
        </ScrollView>
        <Pressable
          role="button"
          style={({ pressed }) => [styles.agree, pressed && { opacity: ACTIVE_OPACITY }]}
          onPress={onAgree}
        >
          <Text style={styles.agreeText}>{tr('agree')}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The cover is opaque and pinned to all four edges of its parent, so it hides what was drawn
 * before it; a sibling rendered after it would paint on top. Inside the page, the scroll area has
 * flex 1 and takes the height the button leaves, which keeps the button in view however long the
 * notice gets.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  notice: { paddingHorizontal: getPixel(24), paddingTop: getPixel(24), paddingBottom: getPixel(16) },
  heading: {
    fontSize: getFontPixel(18),
    fontWeight: '600',
    color: TEXT_DARK,
    textAlign: 'center',
    marginBottom: getPixel(20),
  },
  paragraph: {
    fontSize: getFontPixel(14),
    lineHeight: getFontPixel(22),
    color: TEXT_DARK,
    marginBottom: getPixel(12),
  },
  point: {
    fontSize: getFontPixel(14),
    lineHeight: getFontPixel(22),
    color: TEXT_DARK,
    fontWeight: '600',
    marginBottom: getPixel(6),
    paddingLeft: getPixel(8),
  },
  link: {
    fontSize: getFontPixel(14),
    lineHeight: getFontPixel(24),
    color: ACCENT,
    textDecorationLine: 'underline',
    marginTop: getPixel(4),
  },
  agree: {
    marginHorizontal: getPixel(24),
    marginVertical: getPixel(12),
    height: getPixel(48),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: getFontPixel(16), color: '#FFFFFF', fontWeight: '500' },
});

export default LoginConsent;
