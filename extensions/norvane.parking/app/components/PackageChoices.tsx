// The points packages of a parking payment as radio rows, "不使用积分" last, and the points balance.
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getPixel } from '../../../norvane.shared/app';
import { ParkingImages } from '../images';
import type { PointsPackage } from '../types';

/** The choice of no package; compared by identity. */
export const NO_PACKAGE: PointsPackage = { title: '不使用积分' };

/**
 * Keeps no state of its own: a tap reports the entry through onChoose, and the tick moves when the
 * owner passes a new check. Tapping the last row reports NO_PACKAGE itself, which the owner must
 * hand back as that same object.
 */
export function PackageChoices({
  packages,
  check,
  maxIntegral,
  onChoose,
  rowStyle,
  balanceStyle,
}: {
  /**
   * Undefined is treated as an empty list, leaving just the no-package row.
   */
  packages: readonly PointsPackage[] | undefined;
  check: PointsPackage;
  /**
   * Null or undefined is shown as a balance of 0.
   */
  maxIntegral: unknown;
  onChoose: (entry: PointsPackage) => void;
  rowStyle: StyleProp<ViewStyle>;
  balanceStyle: StyleProp<TextStyle>;
}) {
  const chosen = check !== NO_PACKAGE;
  return (
    <>
      {[...(packages ?? []), NO_PACKAGE].map((entry, index) => {
        // Packages are matched by title, so a freshly loaded copy of the chosen package is still
        // ticked, and two packages with one title are ticked together. With check { title: 'A' },
        // row A is ticked and the last row is not; with check NO_PACKAGE, the last row alone is.
        const ticked = entry === NO_PACKAGE ? !chosen : chosen && entry.title === check.title;
        return (
          <Pressable
            key={`${entry.title ?? ''}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={entry.title ?? ''}
            style={rowStyle}
            onPress={() => onChoose(entry)}
          >
            <Text style={styles.value}>{entry.title ?? ''}</Text>
            <Image source={ticked ? ParkingImages.radio_on : ParkingImages.radio_off} style={styles.mark} />
          </Pressable>
        );
      })}
      <Text style={balanceStyle}>
        积分余额：<Text style={styles.red}>{String(maxIntegral ?? 0)}</Text>分
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: getPixel(14), color: '#333333' },
  red: { color: '#F2473F', fontSize: getPixel(14), marginRight: getPixel(6) },
  mark: { width: getPixel(20), height: getPixel(20) },
});
