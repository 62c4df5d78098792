// The white 44-point header of the address, settings and resident screens: a back icon at the left
// and an optional text button at the right. The owner decides what each touch does.
import { Pressable, StyleSheet, Text } from 'react-native';
import { getFontPixel, getPixel, Icon, NavHeader } from '../../../norvane.shared/app';

const ACCENT = '#00A699';

export interface UserHeaderBarProps {
  /** Called when the back icon is touched; without it the icon does nothing. */
  onPressLeft?: () => void;
  /** The right button's text; no button when absent or empty. */
  rightText?: string;
  /** Called when the right button is touched. */
  onPressRight?: () => void;
}

export function UserHeaderBar({ onPressLeft, rightText, onPressRight }: UserHeaderBarProps) {
  return (
    <NavHeader
      renderLeft={() => (
        <Pressable
          role="button"
          aria-label="返回"
          onPress={() => onPressLeft?.()}
          style={styles.left}
          hitSlop={10}
        >
          <Icon name="icons-back" style={styles.back} />
        </Pressable>
      )}
      renderMiddle={() => null}
      renderRight={() =>
        rightText ? (
          <Pressable role="button" onPress={() => onPressRight?.()} style={styles.right} hitSlop={10}>
            <Text style={styles.rightText}>{rightText}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { paddingLeft: getPixel(20), height: getPixel(44), justifyContent: 'center' },
  back: { fontSize: getFontPixel(16), color: '#333333' },
  right: { paddingRight: getPixel(20), height: getPixel(44), justifyContent: 'center' },
  rightText: { fontSize: getFontPixel(14), color: ACCENT },
});

export default UserHeaderBar;
