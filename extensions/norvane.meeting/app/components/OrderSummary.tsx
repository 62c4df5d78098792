// The summary at the top of an order confirmation: its heading, what is booked, lines with an icon
// (the time, the place), an optional picture, then the cost heading over the cost rows.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';

export interface OrderSummaryLine {
  icon: string;
  text: ReactNode;
}

export interface OrderSummaryProps {
  /** The screen's heading ("订单支付"). */
  title: string;
  /** The room or place booked. */
  name?: string;
  lines: OrderSummaryLine[];
  /** A picture of the place, under the lines. */
  picture?: string;
  /** The heading of the cost rows ("会议室费用"). */
  costTitle: string;
  /** The cost rows. */
  children: ReactNode;
}

export function OrderSummary({ title, name, lines, picture, costTitle, children }: OrderSummaryProps) {
  return (
    <View style={styles.summary}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.name}>{name ?? ''}</Text>
      {lines.map((line) => (
        <View key={line.icon} style={styles.line}>
          <Icon name={line.icon} size={getPixel(13)} color="#999999" />
          <Text style={styles.lineText}>{line.text}</Text>
        </View>
      ))}
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.rule} />
      <Text style={styles.costTitle}>{costTitle}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(20), paddingBottom: getPixel(10) },
  title: { fontSize: getPixel(22), fontWeight: 'bold', color: '#333333', marginTop: getPixel(10) },
  name: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333', marginTop: getPixel(16) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(8) },
  lineText: { fontSize: getPixel(13), color: '#666666', marginLeft: getPixel(6) },
  picture: { width: getPixel(132), height: getPixel(86), marginTop: getPixel(12), borderRadius: getPixel(4) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: getPixel(16) },
  costTitle: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333', marginTop: getPixel(16) },
});
