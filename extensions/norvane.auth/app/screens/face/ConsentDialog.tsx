// The notice the member confirms before each face photo: why the face is recorded and how it is
// used. The consent is not remembered, so it shows before every capture.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { ACTIVE_OPACITY } from '../../constants';
import { text } from './faceState';

/**
 * The dialog keeps no state of its own: the owner decides through visible, and has to set it to
 * false after either callback, since a button press does not close the dialog by itself.
 */
export interface ConsentDialogProps {
  visible: boolean;
  /**
   * Also called when the system asks the modal to close, such as by the Android back button, so
   * leaving that way never counts as consent.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Only the notice text scrolls; the title and both buttons stay outside the ScrollView, so the
 * member can reach the buttons however long the text is.
 */
export function ConsentDialog({ visible, onCancel, onConfirm }: ConsentDialogProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-label={text('tips')}>
          <Text style={styles.title}>{text('tips')}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.content}>{text('tipsContent')}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={onCancel}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>{text('cancel')}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onConfirm}
              style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
            >
              <Text style={styles.confirmText}>{text('confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its text up to 80% of the height. The body's flexGrow of 0 stops the
 * ScrollView from stretching, so a short notice gives a small card and a long one scrolls. The
 * buttons share the row's width equally, and a radius of 21 on a height of 42 gives them fully
 * round ends. The pressed style comes last in each button's list and changes only the opacity.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getPixel(30),
  },
  card: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    paddingTop: getPixel(24),
    paddingHorizontal: getPixel(20),
    paddingBottom: getPixel(20),
  },
  title: {
    fontSize: getFontPixel(18),
    fontWeight: '500',
    color: '#333333',
    textAlign: 'center',
    marginBottom: getPixel(16),
  },
  body: { flexGrow: 0 },
  content: { fontSize: getFontPixel(14), lineHeight: getFontPixel(22), color: '#666666' },
  buttons: { flexDirection: 'row', marginTop: getPixel(24) },
  button: {
    flex: 1,
    height: getPixel(42),
    borderRadius: getPixel(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { marginRight: getPixel(15), borderWidth: 1, borderColor: '#00A699', backgroundColor: '#FFFFFF' },
  confirm: { backgroundColor: '#00A699' },
  pressed: { opacity: ACTIVE_OPACITY },
  cancelText: { fontSize: getFontPixel(16), color: '#00A699' },
  confirmText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
});
