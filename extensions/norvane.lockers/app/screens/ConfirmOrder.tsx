// A sample order page with fixed values; no road of the app leads to it.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { TitleValueRow } from '../../../norvane.meeting/app';
import { formatFen, standardPointsToFen, TitleHeader } from '../../../norvane.shared/app';
import { PointSlider } from '../../../norvane.user/app';
import { OVERDUE_RED } from '../constants';
import { tr } from '../texts';

/**
 * Limits and steps are in points; only the first argument of `changeIntegral` is in yuan.
 * `maxLimit` and `maxLimitFunction` go to the slider unchanged.
 */
interface PointsBlockProps {
  /**
   * The slider's upper end; 0 is replaced by 1 so that the range never has equal ends.
   */
  maxPoint: number;
  integralBase: number;
  /**
   * Decides between the slider and the "not enough" text, and is named in that text; it does not
   * limit the slider.
   */
  maxIntegral: number;
  maxLimit?: number;
  maxLimitFunction?: (points: number) => void;
  changeIntegral?: (yuan: number, points: number) => void;
}

/** The sample page's own points block, in the lockers' words. */
function LockerPointsBlock({
  maxPoint,
  integralBase,
  maxIntegral,
  maxLimit,
  maxLimitFunction,
  changeIntegral,
}: PointsBlockProps) {
  // The chosen points live in this block and start at 0; a parent can follow them through
  // `changeIntegral` but cannot set them.
  const [points, setPoints] = useState(0);
  // Exactly 100 still shows the slider; 99 hides it and puts the red text in place of the
  // deduction.
  const short = maxIntegral < 100;
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{tr('pointsDeduction')}</Text>
      <View style={styles.blockLine}>
        <Text style={styles.text}>{tr('pointMoney')}</Text>
        {short ? (
          <Text style={[styles.text, { color: OVERDUE_RED }]}>
            {tr('InsufficientPoints', { maxIntegral })}
          </Text>
        ) : (
          <Text style={styles.text}>{`- ¥${formatFen(standardPointsToFen(points))}`}</Text>
        )}
      </View>
      {short ? null : (
        <PointSlider
          value={points}
          min={0}
          max={maxPoint || 1}
          interval={integralBase}
          maxLimit={maxLimit}
          maxLimitFunction={maxLimitFunction}
          onChange={(value: number) => {
            // Redraws the deduction line above the slider with the new points.
            setPoints(value);
            // The conversion gives fen, so dividing by 100 hands the parent yuan, with the raw
            // points as second argument.
            changeIntegral?.(standardPointsToFen(value) / 100, value);
          }}
        />
      )}
    </View>
  );
}

/**
 * Takes no props and reads no store. Its `maxIntegral` of 10 is below 100, so the points block
 * shows the "not enough" text and the slider is not drawn; the other three limits have no visible
 * effect until that value is raised to at least 100.
 */
export function ConfirmOrder() {
  return (
    <View style={styles.page}>
      <TitleHeader title={tr('confirmOrder')} hasShadow backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.mall}>重庆汀岚广场</Text>
        <Text style={styles.heading}>{tr('lockerUseDetail')}</Text>
        <TitleValueRow title={tr('lockerLocation')} value="描述字段" />
        <TitleValueRow title={tr('specifications')} value="20L/大柜" />
        <TitleValueRow title={tr('rent')} value="¥20/小时" />
        <TitleValueRow title={tr('rentTime')} value="2小时" />
        <TitleValueRow title={tr('start')} value="2020.08.22  12:05" />
        <TitleValueRow title={tr('end')} value="2020.08.22  14:05" />
        <View style={styles.rule} />
        <LockerPointsBlock maxPoint={500} integralBase={100} maxIntegral={10} maxLimit={500} />
      </ScrollView>
    </View>
  );
}

export default ConfirmOrder;

/**
 * Defined after the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(30) },
  mall: { fontSize: getFontPixel(22), fontWeight: 'bold', color: '#333333', marginTop: getPixel(16) },
  heading: { fontSize: getFontPixel(16), color: '#333333', marginVertical: getPixel(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: getPixel(12) },
  block: { paddingVertical: getPixel(6) },
  blockTitle: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333' },
  blockLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: getPixel(10) },
  text: { fontSize: getFontPixel(13), color: '#666666' },
});
