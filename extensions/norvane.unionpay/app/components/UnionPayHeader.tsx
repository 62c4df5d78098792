// The wallet's back-and-title bar: 44 points high, the back glyph at the left, the title centred.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';

export interface UnionPayHeaderProps {
  /**
   * When absent or empty no text is drawn, but the bar keeps its height and its back button.
   */
  title?: string;
  /** Arrow and title; white when absent. */
  color?: string;
  /** Replaces going back one screen. */
  onPress?: () => void;
}

/**
 * The back button is positioned absolutely and takes no room in the layout, so the title is
 * centred on the whole bar.
 */
export function UnionPayHeader({ title, color = '#FFFFFF', onPress }: UnionPayHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="unionpay-back"
        style={styles.back}
        onPress={() => (onPress ? onPress() : navigation.goBack())}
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

export const DARK_GREY = '#333333';

/**
 * At most 70% wide and centred, the title leaves 15% free on each side, 60 points in a bar 400
 * wide; a longer one is cut to a single line. The zIndex keeps the back button above the title,
 * which is drawn after it, so a wide title cannot take its presses.
 */
const styles = StyleSheet.create({
  bar: { height: getPixel(44), justifyContent: 'center', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: getPixel(44),
    height: getPixel(44),
    justifyContent: 'center',
    paddingLeft: getPixel(19),
    zIndex: 1,
  },
  title: { fontSize: getFontPixel(18), fontWeight: '600', maxWidth: '70%' },
});
