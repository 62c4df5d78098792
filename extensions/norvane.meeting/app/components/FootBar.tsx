// The white bar pinned to the foot of a screen under a hairline: a row, its height in design points
// above the bottom inset.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getBottomPixel, getPixel } from '../../../../packages/platform/os';

export interface FootBarProps {
  /** Design points, before the bottom inset. */
  height: number;
  /** Changes to the row (its alignment, say). */
  style?: ViewStyle;
  children: ReactNode;
}

export function FootBar({ height, style, children }: FootBarProps) {
  return <View style={[styles.bar, { height: getBottomPixel(height) }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
  },
});
