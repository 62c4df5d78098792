// What every resident payment screen offers under its amount: the points block (when the member may
// pay with points) and the pay way, each after a grey gap.
import { StyleSheet, View } from 'react-native';
import { getPixel } from '../../../../../packages/platform/os';
import { IntegralDeductionBlock } from '../../components/IntegralDeductionBlock';
import { PayWaySelector } from '../../components/PayWaySelector';
import type { ResidentPayment } from './useResidentPayment';

export function PayChoices({ pay }: { pay: ResidentPayment }) {
  return (
    <>
      <View style={styles.gap} />
      {pay.derived.showPointsBlock ? (
        <>
          <IntegralDeductionBlock {...pay.blockProps} />
          <View style={styles.gap} />
        </>
      ) : null}
      <PayWaySelector callBack={pay.setPayWay} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: getPixel(10), backgroundColor: '#F7F7F7' },
});
