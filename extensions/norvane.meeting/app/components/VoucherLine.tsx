// The voucher figure of a room's price: the "券" badge, the figure ("50积分/小时") and the help mark.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';

export interface VoucherLineProps {
  text: string;
  style?: ViewStyle;
}

export function VoucherLine({ text, style }: VoucherLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.badge}>券</Text>
      <Text style={styles.text}>{text}</Text>
      <Icon name="icons-bang" size={getPixel(12)} color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: getPixel(10),
    color: '#FFFFFF',
    backgroundColor: '#FF9500',
    paddingHorizontal: getPixel(3),
    borderRadius: getPixel(2),
    marginRight: getPixel(4),
  },
  text: { fontSize: getPixel(12), color: '#666666', marginRight: getPixel(4) },
});
