/*
 * Draws one pressable row of a settings list and exports a style sheet for the page around such
 * rows. SettingScreen supplies the title, the optional right-hand content and the press handler,
 * which goes straight to the Pressable; the row keeps no state of its own. The page styles are
 * exported for the screens that stack the rows, while the styles of the row's own parts stay
 * private.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { Icon } from '../../../../norvane.shared/app';

/** A white row with its title, an optional text on the right and the right arrow. */
export function SettingRow({
  title,
  right,
  onPress,
}: {
  /**
   * Doubles as the accessibility label, so the button's name stays the bare title even while red
   * text stands on the right.
   */
  title: string;
  /**
   * A string is wrapped in the small red text, another node is drawn as it comes, and undefined
   * leaves the arrow alone.
   */
  right?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {typeof right === 'string' ? <Text style={styles.red}>{right}</Text> : right}
        <Icon name="icons-arrow-right" size={getPixel(14)} color="#BBBBBB" />
      </View>
    </Pressable>
  );
}

export const settingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  heading: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(20),
    paddingBottom: getPixel(16),
    fontSize: getFontPixel(26),
    fontWeight: '700',
    color: '#222222',
  },
  block: { backgroundColor: '#FFFFFF', marginTop: getPixel(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: getPixel(20) },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getPixel(54),
    paddingHorizontal: getPixel(20),
  },
  title: { fontSize: getFontPixel(15), color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  red: { color: '#E64340', fontSize: getFontPixel(13), marginRight: getPixel(6) },
});
