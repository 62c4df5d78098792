// The "支付信息" block of an order screen: the chosen paying account, tapped to choose another.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { ACCENT } from '../constants';
import { tr } from '../texts';
import type { SalesCustomer } from '../types';

export interface SalesCustomerRowProps {
  select?: SalesCustomer | null;
  callBack: () => void;
}

/** The payer's line: nothing without a payer, "个人账户支付" for the personal account, else the company's full name. */
export function payerText(select?: SalesCustomer | null): string {
  if (!select) return '';
  if (select.foreign_type === 'user') return tr('user_pay');
  return select.full_name ?? '';
}

export function SalesCustomerRow({ select, callBack }: SalesCustomerRowProps) {
  const payer = payerText(select);
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading">
        支付信息
      </Text>
      <Pressable
        role="button"
        aria-label={payer ? `请选择优惠支付方式，${payer}` : '请选择优惠支付方式'}
        onPress={() => callBack()}
        style={styles.line}
      >
        <Text style={styles.hint}>请选择优惠支付方式</Text>
        <View style={styles.end}>
          {payer ? <Text style={styles.payer}>{payer}</Text> : null}
          <Icon name="icons-arrow-right" size={getPixel(12)} color="#CCCCCC" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(16),
  },
  heading: { fontSize: getPixel(18), fontWeight: 'bold', color: '#333333' },
  line: { height: getPixel(46), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: getPixel(14), color: '#999999' },
  end: { flexDirection: 'row', alignItems: 'center' },
  payer: { fontSize: getPixel(14), color: ACCENT, marginRight: getPixel(6) },
});
