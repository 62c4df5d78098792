// The outcome of the AR doll game, as a dialog over the scanner: the doll caught, the voucher won
// and three buttons (share, use the voucher, play again).
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { ShareModal, type ShareModalHandle } from '../../../norvane.umshare/app';
import { navigatorDispatch } from '../appHolder';
import { ScanImages } from '../images';
import { gameResultNumber } from '../readScannedCode';
import { t } from '../texts';

/**
 * Takes one text out of a translated list. A missing list, an index past its end or an entry that
 * is no text gives an empty text, so a gap in the translations leaves a blank instead of breaking
 * the dialog.
 */
const pick = (list: unknown, index: number): string =>
  Array.isArray(list) && typeof list[index] === 'string' ? list[index] : '';

/**
 * Derives everything shown from one stored record: the doll letter becomes an index, and that
 * index picks the headlines, the picture and one of two layouts. The screen sends no request
 * itself; its buttons share, leave for the voucher page or go back.
 */
export function GameResultScreen() {
  const navigation = useNavigation<any>();
  // The record comes from the store, not from the navigation parameters. When there is none, the
  // empty object makes each field undefined, which leads to result 6 and blank texts.
  const record = (useSelector((state: any) => state['norvane.scan'].resources.insightARGameResult) ??
    {}) as Record<string, any>;
  // The handle is empty until the share dialog has mounted, hence the optional call in the share
  // button.
  const share = useRef<ShareModalHandle>(null);
  // "c" gives 2, while "C" or a missing letter gives 6.
  const result = gameResultNumber(record.doll_type);
  // Results 0 to 5 stand for a doll and show the voucher and the tip picture; 6 shows just the
  // centred picture.
  const caught = result < 6;
  // Both lists are used by position: share, voucher, play again. The actions stay fixed while the
  // labels change, so reordering a translation would put a label on the wrong button.
  const buttons = t<string[]>(caught ? 'game_result_button_title' : 'game_result_button_title6');
  // The list holds names of pictures, not pictures. An empty or unknown name gives undefined, and
  // the layout below then leaves the picture out.
  const doll = ScanImages[pick(t('game_result_image'), result)];
  // Only undefined and null become blank; a 0 is kept, so an amount of 0 is shown as "0".
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  // Closes the whole scanner, not just this dialog, which is why it goes back on the parent
  // navigator; the screen's own one is used when there is no parent.
  const openVoucher = () => {
    const link = text(record.link_url);
    // The scanner's route in the app-wide stack closes, with everything above it.
    (navigation.getParent() ?? navigation).goBack();
    // Waits for the closing transition and goes through the app-wide navigator, because this
    // screen's own one is on its way out. With a link, the routes go from Opener and Scans to
    // Opener, then to Opener and Web; with a blank link they stop at Opener.
    if (link) runAfterInteractions(() => navigatorDispatch(CommonActions.navigate('Web', { link })));
  };

  // The share dialog sits beside the panel, not in it, because the panel clips its content. Play
  // again goes back on the screen's own navigation, unlike the voucher button, so a scanner route
  // beneath the dialog stays open.
  return (
    <View style={styles.cover}>
      <ImageBackground
        source={ScanImages.bluebg}
        style={styles.panel}
        imageStyle={styles.panelImage}
        testID="game-result"
      >
        <View style={styles.white} />
        <ImageBackground source={ScanImages.redheadbg} style={styles.header}>
          <Text style={styles.headline}>{pick(t('game_result_title1'), result)}</Text>
          <Text style={styles.headline}>{pick(t('game_result_title2'), result)}</Text>
        </ImageBackground>
        {caught ? (
          <ImageBackground source={ScanImages.piaogen} style={styles.body}>
            <View style={styles.dollBox}>{doll ? <Image source={doll} style={styles.doll} /> : null}</View>
            <View style={styles.prize}>
              <Text style={styles.amountLine}>
                <Text style={styles.money}>{t('game_result_money')}</Text>
                <Text style={styles.amount}>{text(record.amount)}</Text>
              </Text>
              <Text style={styles.small}>
                {t('game_result_coupon', { amount: text(record.satisfy_money) })}
              </Text>
              <Text
                style={styles.small}
              >{`${text(record.coupon_start_time)}~${text(record.coupon_end_time)}`}</Text>
            </View>
          </ImageBackground>
        ) : (
          <View style={[styles.body, styles.centre]}>
            {doll ? <Image source={doll} style={styles.doll} testID="doll-6" /> : null}
          </View>
        )}
        <View style={styles.tipRow}>
          {caught ? (
            <Image source={ScanImages.xiguatip} style={styles.tipPicture} testID="tip-picture" />
          ) : null}
          <Text style={styles.tip}>{t('game_result_tip')}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => share.current?.show({ icon: text(record.link_img) })}
          >
            <Text style={styles.buttonText}>{buttons[0]}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.big]} onPress={openVoucher}>
            <Text style={styles.buttonText}>{buttons[1]}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.goBack()}>
            <Text style={styles.buttonText}>{buttons[2]}</Text>
          </Pressable>
        </View>
      </ImageBackground>
      <ShareModal ref={share} />
    </View>
  );
}

export default GameResultScreen;

/**
 * The white sheet covers 365 of the panel's 380 units, so the background picture shows in the last
 * 15. The corner radius is set twice because `ImageBackground` applies `style` to its container
 * and `imageStyle` to the picture. Button radii are half their heights, 22 of 44 and 27 of 54,
 * which gives round ends.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { width: getPixel(300), height: getPixel(380), borderRadius: getPixel(16), overflow: 'hidden' },
  panelImage: { borderRadius: getPixel(16) },
  white: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: getPixel(365),
    backgroundColor: '#FFFFFF',
  },
  header: { height: getPixel(100), alignItems: 'center', justifyContent: 'center' },
  headline: { color: '#FFFFFF', fontSize: getFontPixel(20), textAlign: 'center' },
  body: {
    height: getPixel(105),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(16),
  },
  centre: { justifyContent: 'center' },
  dollBox: {
    width: getPixel(78),
    height: getPixel(78),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doll: { width: getPixel(70), height: getPixel(70) },
  prize: { flex: 1, alignItems: 'center' },
  amountLine: { color: '#FFFFFF' },
  money: { fontSize: getFontPixel(12), color: '#FFFFFF' },
  amount: { fontSize: getFontPixel(30), fontWeight: '600', color: '#FFFFFF' },
  small: { fontSize: getFontPixel(12), color: '#FFFFFF' },
  tipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: getPixel(16) },
  tipPicture: { width: getPixel(16), height: getPixel(16), marginRight: getPixel(4) },
  tip: { fontSize: getFontPixel(12), color: '#666666' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: getPixel(20),
    paddingHorizontal: getPixel(10),
  },
  button: {
    height: getPixel(44),
    paddingHorizontal: getPixel(12),
    borderRadius: getPixel(22),
    backgroundColor: '#FF6F91',
    justifyContent: 'center',
  },
  big: { height: getPixel(54), borderRadius: getPixel(27) },
  buttonText: { color: '#FFFFFF', fontSize: getFontPixel(14) },
});
