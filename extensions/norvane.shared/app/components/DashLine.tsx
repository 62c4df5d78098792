import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DashLineProps {
  /** Number of dashes. */
  len?: number;
  backgroundColor?: ColorValue;
  /** Style of the line, such as its width. */
  style?: StyleProp<ViewStyle>;
}

/** A dashed separator: `len` dashes of 1 point, each followed by a 2-point gap, sharing the width. */
export function DashLine({ len = 0, backgroundColor, style }: DashLineProps) {
  return (
    <View style={[styles.line, style]}>
      {Array.from({ length: Math.max(0, Math.floor(len)) }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
  dash: { flex: 1, minWidth: 2, height: 1, marginRight: 2 },
});

export default DashLine;
