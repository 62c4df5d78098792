// The "积分抵扣" section of the payment screens: a points slider whose choice is shown as money at
// 100 points to the yuan and reported to the owner in yuan and in points.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatFen, getFontPixel, getPixel, standardPointsToFen } from '../../../norvane.shared/app';
import { PointSlider } from './PointSlider';

/** The fewest points the block offers a slider for. */
const MIN_OFFER = 100;

export interface IntegralDeductionBlockProps {
  /**
   * Called after each value the slider reports, once stored: the deduction in yuan (points / 100)
   * first, the points second. Not called when the block is created: owners start from 0 points.
   */
  changeIntegral?: (yuan: number, points: number) => void;
  /** The most points that may be deducted: the slider's `max` (1 when 0 or absent). */
  maxPoint?: number;
  /** The step in points; 100 when absent. */
  integralBase?: number;
  /**
   * The points figure that decides the offer: below 100 the shortfall notice and no slider; 100 or
   * more the slider; absent neither (the deduction row reads "- ¥0").
   */
  maxIntegral?: number;
  /** The member's usable points, shown in the "当前可用积分" row when given and not 0. */
  userIntegral?: number;
  /** Handed to the slider: a ceiling in points (0 or absent: none). */
  maxLimit?: number;
  /** Handed to the slider: called with points above `maxLimit`. */
  maxLimitFunction?: (points: number) => void;
}

export function IntegralDeductionBlock({
  changeIntegral,
  maxPoint,
  integralBase = 100,
  maxIntegral,
  userIntegral,
  maxLimit,
  maxLimitFunction,
}: IntegralDeductionBlockProps) {
  // The chosen points; later props neither reset nor clamp it.
  const [value, setValue] = useState(0);
  const hasFigure = typeof maxIntegral === 'number' && Number.isFinite(maxIntegral);
  const short = hasFigure && maxIntegral < MIN_OFFER;
  const offers = hasFigure && maxIntegral >= MIN_OFFER;

  const report = (points: number) => {
    setValue(points);
    changeIntegral?.(standardPointsToFen(points) / 100, points);
  };

  return (
    <View style={styles.root}>
      <Text style={styles.title}>积分抵扣</Text>
      {userIntegral ? (
        <View style={[styles.row, styles.ruled]}>
          <Text style={styles.text}>当前可用积分</Text>
          <Text style={styles.text}>{userIntegral}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.text}>100积分抵扣1元</Text>
        {short ? (
          <Text style={styles.short}>{`剩余${maxIntegral}澜积分，账户余额不足`}</Text>
        ) : (
          <Text style={styles.money}>{`- ¥${formatFen(standardPointsToFen(value))}`}</Text>
        )}
      </View>
      {offers ? (
        <>
          <View style={styles.hairline} />
          <PointSlider
            min={0}
            max={maxPoint || 1}
            interval={integralBase}
            value={value}
            onChange={report}
            maxLimit={maxLimit}
            maxLimitFunction={maxLimitFunction}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(15), paddingTop: getPixel(15) },
  title: { fontSize: getFontPixel(16), fontWeight: '600', color: '#333333', marginBottom: getPixel(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: getPixel(44),
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  text: { fontSize: getFontPixel(14), color: '#333333' },
  short: { fontSize: getFontPixel(13), color: '#F5222D' },
  money: { fontSize: getFontPixel(14), color: '#F5222D' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});

export default IntegralDeductionBlock;
