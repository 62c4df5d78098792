// The head of the plate keyboard and of the plate-kind sheet: cancel on the left, an optional title
// in the middle, confirm on the right.
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';

/**
 * Holds no state and closes nothing; both presses go straight to the owner.
 */
export interface SheetHeadProps {
  cancelText: string;
  confirmText: string;
  /**
   * Without a title, or with an empty one, no middle element is drawn, and space-between still
   * keeps the two buttons at the edges.
   */
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Applied after the head's own style, so it wins: the keyboard sets a height of 40 and the kind
   * sheet 50 in place of 44.
   */
  style?: StyleProp<ViewStyle>;
}

export function SheetHead({ cancelText, confirmText, title, onCancel, onConfirm, style }: SheetHeadProps) {
  return (
    <View style={[styles.head, style]}>
      <Pressable role="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.cancelText}>{cancelText}</Text>
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable role="button" onPress={onConfirm} style={styles.button}>
        <Text style={styles.confirmText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Buttons fill the full height of the head, so their touch area follows a height passed in by the
 * owner.
 */
const styles = StyleSheet.create({
  head: {
    height: getPixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { height: '100%', paddingHorizontal: getPixel(16), justifyContent: 'center' },
  title: { fontSize: getFontPixel(14), color: '#666666' },
  cancelText: { fontSize: getFontPixel(15), color: '#999999' },
  confirmText: { fontSize: getFontPixel(15), color: '#00A699' },
});
