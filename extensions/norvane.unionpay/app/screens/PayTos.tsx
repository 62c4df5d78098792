// The agreement screen: switching UnionPay payment on accepts the service agreement; the back arrow
// declines and closes the whole wallet.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import config from '../../../../config';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { setSettings } from '../actions';
import { ACCENT, common, DARK } from '../components/theme';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { UnionPayImages } from '../images';
import { t } from '../texts';

/**
 * Offers two ways out that differ in how far they go. Accepting records the choice in the settings
 * and leaves this one screen, while declining writes nothing and goes back on the parent
 * navigator. The screen reads nothing from the store, so it looks the same whether or not the
 * agreement was accepted before.
 */
export function PayTos() {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();

  const accept = () => {
    // Dispatched before leaving, so the screen underneath does not come back ahead of the change.
    // ScanPayScreen, for one, enables its button without any bound card when this flag is true.
    dispatch(setSettings({ tosAccepted: true }));
    navigation.goBack();
  };
  // The navigator that holds this screen is a route of the app-wide stack: leaving it closes the wallet.
  const decline = () => (navigation.getParent() ?? navigation).goBack();

  // The header is handed decline explicitly, which is what ties its press to closing the wallet.
  // The link at the bottom opens the agreement text and leaves the setting untouched, so reading
  // it does not count as accepting.
  return (
    <SafeAreaView style={common.screen} edges={['top', 'bottom']}>
      <UnionPayHeader color={DARK} title={t('tos_screen_header')} onPress={decline} />
      <View style={styles.panel}>
        <Text style={styles.title}>{t('tos_screen_title')}</Text>
        <Text style={styles.subtitle}>{t('tos_screen_subtitle')}</Text>
        <Image source={UnionPayImages.unionpay_cover} style={styles.cover} resizeMode="contain" />
      </View>
      <Pressable accessibilityRole="button" style={[common.button, styles.accept]} onPress={accept}>
        <Text style={common.buttonText}>{t('tos_screen_accept_button')}</Text>
      </Pressable>
      <Text style={styles.hint}>{t('tos_screen_accept_hint')}</Text>
      <Text
        role="link"
        style={styles.link}
        onPress={() => navigation.navigate('Web', { link: config.unionPayAgreementUrl })}
      >
        {t('tos_screen_accept_link')}
      </Text>
    </SafeAreaView>
  );
}

export default PayTos;

/**
 * The panel takes the height that the button, hint and link leave free, and the cover takes what
 * the two titles leave inside the panel. With resizeMode "contain" the picture shrinks on a short
 * display instead of being cropped.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    paddingTop: getPixel(30),
  },
  title: { fontSize: getFontPixel(30), color: DARK, textAlign: 'center' },
  subtitle: { fontSize: getFontPixel(17), color: '#666666', textAlign: 'center', marginTop: getPixel(10) },
  cover: { flex: 1, width: '100%', marginTop: getPixel(20) },
  accept: { marginTop: getPixel(20) },
  hint: { fontSize: getFontPixel(12), color: '#999999', textAlign: 'center', marginTop: getPixel(12) },
  link: {
    fontSize: getFontPixel(12),
    color: ACCENT,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: getPixel(4),
    marginBottom: getPixel(20),
  },
});
