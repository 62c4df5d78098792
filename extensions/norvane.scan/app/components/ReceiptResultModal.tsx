// The card after a receipt upload: "uploaded" with the back end's text, or the lottery chance.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { ScanImages } from '../images';
import { t } from '../texts';

/**
 * "hint" shows the description with one confirm button; "lottery" ignores the description and
 * shows fixed texts, a draw button and a close button.
 */
export type ReceiptResultKind = 'hint' | 'lottery';

export interface ReceiptResultModalProps {
  /**
   * Called by the hint card's button and by the draw button alike, without saying which; a parent
   * that treats them differently must remember the kind it passed to show.
   */
  onConfirm: () => void;
  /**
   * Called by the lottery card's close button and, for both kinds, by the system's request to
   * close, such as Android's back button.
   */
  onCancel: () => void;
}

/**
 * The way to open the card: visibility is no prop, so the parent needs a ref. There is no hide
 * method; the card closes through its own buttons or the system's close request.
 */
export interface ReceiptResultModalHandle {
  show(description: string, sucType?: ReceiptResultKind): void;
}

export const ReceiptResultModal = forwardRef<ReceiptResultModalHandle, ReceiptResultModalProps>(
  function ReceiptResultModal({ onConfirm, onCancel }, ref) {
    const [visible, setVisible] = useState(false);
    const [description, setDescription] = useState('');
    const [kind, setKind] = useState<ReceiptResultKind>('hint');

    // The empty dependency list keeps one handle for the whole mount. That is sound because show
    // uses only state setters, which React keeps stable; reading a prop or state inside it would
    // freeze the first render's value.
    useImperativeHandle(
      ref,
      () => ({
        // A description that is no string at run time becomes empty text, since an object as a
        // child of Text would make the render throw. Calling show while the card is open replaces
        // its content.
        show(next, sucType = 'hint') {
          setDescription(typeof next === 'string' ? next : '');
          setKind(sucType);
          setVisible(true);
        },
      }),
      [],
    );

    // Hides first, then tells the parent. If onConfirm calls show again, its setVisible(true)
    // comes last and the new card stays; in the reverse order this hide would close it.
    const confirm = () => {
      setVisible(false);
      onConfirm();
    };
    // Keeps the same order as confirm, for the same reason.
    const cancel = () => {
      setVisible(false);
      onCancel();
    };

    // Stands below all the hooks, because React needs them to run in the same order on every
    // render, hidden or not.
    if (!visible) return null;
    // The Modal's visible is constant here, as the early return has already dealt with the hidden
    // state.
    return (
      <Modal transparent visible animationType="fade" onRequestClose={cancel}>
        <View style={styles.dim}>
          {kind === 'hint' ? (
            <View style={styles.card} role="dialog" aria-modal aria-label={t('receipt_upload_ok')}>
              <View style={styles.band}>
                <Image source={ScanImages.uploadHintImg} style={styles.bandImage} />
                <Text style={styles.bandTitle}>{t('receipt_upload_ok')}</Text>
              </View>
              <ScrollView style={styles.description} contentContainerStyle={styles.descriptionBody}>
                <Text style={styles.descriptionText}>{description}</Text>
              </ScrollView>
              <View style={styles.divider} />
              <Pressable role="button" style={styles.button} onPress={confirm}>
                <Text style={styles.buttonText}>{t('receipt_upload_confirm')}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.lotteryBox}>
              <View
                style={[styles.card, styles.lottery]}
                role="dialog"
                aria-modal
                aria-label={t('receipt_upload_extra_ok')}
              >
                <View style={styles.lotteryTitle}>
                  <Image source={ScanImages.lotteryHintImg} style={styles.lotteryHintImage} />
                  <Text style={styles.lotteryTitleText}>{t('receipt_upload_extra_ok')}</Text>
                </View>
                <Image source={ScanImages.lotteryDescImg} style={styles.lotteryImage} />
                <Text style={styles.lotteryHint}>{t('lottery_hint')}</Text>
                <Pressable role="button" style={styles.drawButton} onPress={confirm}>
                  <Text style={styles.drawText}>{t('lottery_draw')}</Text>
                </Pressable>
              </View>
              <Pressable role="button" aria-label="关闭" onPress={cancel} style={styles.close}>
                <Image source={ScanImages.lotteryCloseImg} style={styles.closeImage} />
              </Pressable>
            </View>
          )}
        </View>
      </Modal>
    );
  },
);

export default ReceiptResultModal;

/**
 * The card clips its content so that the coloured band follows the rounded corners; the lottery
 * close button therefore sits outside the card, in lotteryBox. The description has a fixed height
 * and scrolls, so a long text cannot push the confirm button away.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: getPixel(290), backgroundColor: '#FFFFFF', borderRadius: getPixel(8), overflow: 'hidden' },
  band: {
    height: getPixel(70),
    backgroundColor: '#00A699',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(12),
  },
  bandImage: { width: getPixel(44), height: getPixel(44), marginRight: getPixel(10) },
  bandTitle: { color: '#FFFFFF', fontSize: getFontPixel(18), fontWeight: '600' },
  description: { height: getPixel(170) },
  descriptionBody: { padding: getPixel(16) },
  descriptionText: { fontSize: getFontPixel(14), lineHeight: getFontPixel(21), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  button: { height: getPixel(48), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#00A699', fontSize: getFontPixel(16), fontWeight: '600' },
  lotteryBox: { alignItems: 'center' },
  lottery: { alignItems: 'center', paddingVertical: getPixel(20) },
  lotteryTitle: { flexDirection: 'row', alignItems: 'center' },
  lotteryHintImage: { width: getPixel(22), height: getPixel(22), marginRight: getPixel(6) },
  lotteryTitleText: { fontSize: getFontPixel(18), fontWeight: '600', color: '#333333' },
  lotteryImage: { width: getPixel(145), height: getPixel(145), marginVertical: getPixel(14) },
  lotteryHint: { fontSize: getFontPixel(14), color: '#666666' },
  drawButton: {
    marginTop: getPixel(16),
    width: getPixel(200),
    height: getPixel(42),
    borderRadius: getPixel(21),
    backgroundColor: '#FF5A4E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawText: { color: '#FFFFFF', fontSize: getFontPixel(16), fontWeight: '600' },
  close: { marginTop: getPixel(20) },
  closeImage: { width: getPixel(35), height: getPixel(35) },
});
