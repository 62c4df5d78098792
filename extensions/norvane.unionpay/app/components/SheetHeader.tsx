// The header of the wallet's bottom sheets and dialogs: a centred title over a thin line, with a
// close or back button at its left.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { DARK } from './theme';

export function SheetHeader({
  title,
  icon,
  label,
  onPress,
  iconSize = 16,
}: {
  title: string;
  /** The icon of the left button, and what a screen reader calls it ("关闭", "返回"). */
  icon: string;
  label: string;
  onPress(): void;
  iconSize?: number;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        onPress={onPress}
      >
        <Icon name={icon} size={getFontPixel(iconSize)} color={DARK} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: getPixel(50),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: getPixel(50),
    height: getPixel(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: getFontPixel(16), fontWeight: '600', color: DARK },
});
