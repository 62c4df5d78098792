// The member centre's title bar, also used by the coupon screens: 44 points high, the back glyph
// at the left (one step back), the title centred.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';

export interface WhiteTitleBarProps {
  title?: string;
  /** The glyph and the title; white when absent. */
  color?: string;
  /** None when absent: the bar is transparent. */
  backgroundColor?: string;
}

export function WhiteTitleBar({ title, color = '#FFFFFF', backgroundColor }: WhiteTitleBarProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="white-title-bar-back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icon name="icons-back" size={getFontPixel(18)} color={color} />
      </Pressable>
      {title ? (
        <Text style={[styles.title, { color }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export default WhiteTitleBar;

const styles = StyleSheet.create({
  bar: { height: getPixel(44), justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: getPixel(44),
    height: getPixel(44),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontSize: getFontPixel(18), fontWeight: '600', maxWidth: '70%' },
});
