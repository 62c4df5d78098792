// One line of an order summary: a label on the left, its value on the right.
import { StyleSheet, Text, View } from 'react-native';
import { getPixel, getWidth } from '../../../../packages/platform/os';

export interface TitleValueRowProps {
  title: string;
  value?: string | number;
  /** The value's colour (a red figure, say); dark grey when absent. */
  valueColor?: string;
}

export function TitleValueRow({ title, value, valueColor }: TitleValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, valueColor ? { color: valueColor } : null]}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: getWidth(40),
    height: getPixel(46),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: getPixel(14), color: '#999999' },
  value: { fontSize: getPixel(14), color: '#333333' },
});
