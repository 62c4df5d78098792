// A 44-point title bar: a back icon that takes the screen one step back, and the title centred.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, Icon } from '../../../../norvane.shared/app';

export interface WhiteTitleBarProps {
  title?: string;
  /** Colour of icon and title; white when absent. */
  color?: string;
  /** None when absent: the bar is transparent. */
  backgroundColor?: string;
}

export function WhiteTitleBar({ title, color = '#FFFFFF', backgroundColor }: WhiteTitleBarProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]}>
      <Pressable role="button" aria-label="返回" style={styles.back} onPress={() => navigation.goBack()}>
        <Icon name="icons-back" style={[styles.icon, { color }]} />
      </Pressable>
      <Text numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: getPixel(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: getPixel(44), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: getFontPixel(18) },
  title: { flex: 1, textAlign: 'center', fontSize: getFontPixel(17), fontWeight: '600' },
});

export default WhiteTitleBar;
