// "支付信息": WeChat Pay or Alipay. The selector keeps exactly one box ticked, the chosen one.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustCheckbox, getFontPixel, getPixel } from '../../../norvane.shared/app';
import wechatLogo from '../assets/images/weixin.png';
import alipayLogo from '../assets/images/zhifubao.png';
import { pay_type } from '../constants';

/** The pay-way codes the selector offers: 1 WeChat Pay, 2 Alipay. */
export type PayWayCode = typeof pay_type.WECHAT | typeof pay_type.ALIPAY;

export interface PayWaySelectorProps {
  /**
   * Called with the code of each tap on a row or its box (1 WeChat Pay, 2 Alipay), the ticked one
   * too. The first choice, 1, is not reported: owners start with 1 on their own.
   */
  callBack?: (code: PayWayCode) => void;
}

const WAYS: ReadonlyArray<{ code: PayWayCode; label: string; logo: string }> = [
  { code: pay_type.WECHAT, label: '微信支付', logo: wechatLogo },
  { code: pay_type.ALIPAY, label: '支付宝支付', logo: alipayLogo },
];

export function PayWaySelector({ callBack }: PayWaySelectorProps) {
  const [chosen, setChosen] = useState<PayWayCode>(pay_type.WECHAT);
  // The kit's box flips its own tick on a tap; each choice draws the boxes anew from `chosen`, so
  // the selector's choice stays in charge (a tap on the ticked box keeps it ticked).
  const [round, setRound] = useState(0);

  const choose = (code: PayWayCode) => {
    callBack?.(code);
    setChosen(code);
    setRound((n) => n + 1);
  };

  return (
    <View style={styles.root}>
      <Text style={styles.title}>支付信息</Text>
      {WAYS.map(({ code, label, logo }) => (
        <Pressable key={code} onPress={() => choose(code)} style={styles.row} aria-label={label}>
          <Image source={{ uri: logo }} style={styles.logo} />
          <Text style={styles.label}>{label}</Text>
          <CustCheckbox
            key={`${code}-${round}`}
            checked={chosen === code}
            data={{ id: code }}
            callBack={() => choose(code)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(15), paddingTop: getPixel(15) },
  title: { fontSize: getFontPixel(16), fontWeight: '700', color: '#333333', marginBottom: getPixel(6) },
  row: { flexDirection: 'row', alignItems: 'center', height: getPixel(50) },
  logo: { width: getPixel(24), height: getPixel(24) },
  label: { flex: 1, marginLeft: getPixel(10), fontSize: getFontPixel(14), color: '#333333' },
});

export default PayWaySelector;
