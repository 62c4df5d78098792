// The round tick box of the resident lists.
import { Pressable, StyleSheet, Text } from 'react-native';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';

/**
 * Draws what `ticked` says and keeps no state, so a press shows a change once the owner passes a
 * new value. The label is for assistive technology and is not drawn.
 */
export function TickBox({ ticked, onPress, label }: { ticked: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.box, ticked ? styles.on : styles.off]}
    >
      {ticked ? <Text style={styles.mark}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * The radius of 10 is half the side of 20, which makes the box a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: getPixel(20),
    height: getPixel(20),
    borderRadius: getPixel(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: '#00A699', borderColor: '#00A699' },
  off: { backgroundColor: '#FFFFFF', borderColor: '#C2C2C2' },
  mark: { color: '#FFFFFF', fontSize: getFontPixel(12), lineHeight: getFontPixel(14), fontWeight: '700' },
});
