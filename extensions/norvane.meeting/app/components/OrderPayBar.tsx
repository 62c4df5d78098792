// The bar at the foot of the order screens: the total and deduction lines, the amount to pay in bold,
// and "立即支付".
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { ACCENT } from '../constants';
import { FootBar } from './FootBar';

export interface OrderPayBarProps {
  /** Lines above the amount to pay; empty ones are left out. */
  lines: string[];
  /** The amount to pay ("实付金额：￥88元"). */
  pay: string;
  /** Design points, before the bottom inset. */
  height: number;
  /** False: the button is dimmed and does nothing. */
  enabled?: boolean;
  onPress(): void;
}

export function OrderPayBar({ lines, pay, height, enabled = true, onPress }: OrderPayBarProps) {
  return (
    <FootBar height={height}>
      <View style={styles.text}>
        {lines.filter(Boolean).map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={styles.pay}>{pay}</Text>
      </View>
      <Pressable
        role="button"
        aria-disabled={enabled ? undefined : true}
        onPress={() => enabled && onPress()}
        style={[styles.button, enabled ? null : styles.dimmed]}
      >
        <Text style={styles.buttonText}>立即支付</Text>
      </Pressable>
    </FootBar>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  line: { fontSize: getPixel(13), color: '#666666', marginBottom: getPixel(4) },
  pay: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  button: {
    width: getPixel(120),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF', fontSize: getPixel(16), fontWeight: '500' },
});
