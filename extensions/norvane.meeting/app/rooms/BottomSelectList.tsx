// A small list sheet at the bottom: one choice (the current row ticked), or several with round boxes
// and a confirm mark that lights once a row is ticked.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { RoundCheckBox } from '../components/RoundCheckBox';
import { ACCENT } from '../constants';

/**
 * One row. Its text is also the React key and the accessible label, so texts must differ within a
 * list.
 */
export interface SelectRow {
  text: string;
  min: number | string;
  max: number | string;
}

export interface BottomSelectListProps {
  data: SelectRow[];
  title: string;
  /** One choice: the row whose min and max equal these (value and kind alike) is current. */
  valueMin?: number | string;
  /**
   * Both bounds have to match: with 0 and 5 given, a row from 0 to 10 is not current.
   */
  valueMax?: number | string;
  /**
   * Called in single choice only, with the bounds but not the text.
   */
  onPressItem?(row: { min: number | string; max: number | string }): void;
  onCancel?(): void;
  /** Several choices: called with the ticked rows from the confirm mark. */
  multiple?: boolean;
  /**
   * Rows arrive in the order of data, not in the order they were tapped.
   */
  onConfirm?(rows: SelectRow[]): void;
}

/**
 * The sheet does not hide itself: a choice, a confirm or a close is only reported, and the parent
 * decides what follows. In single choice the current row comes from the props; in multiple choice
 * the ticks live here and start empty on each mount.
 */
export function BottomSelectList({
  data,
  title,
  valueMin,
  valueMax,
  onPressItem,
  onCancel,
  multiple,
  onConfirm,
}: BottomSelectListProps) {
  // Indexes into data, kept ascending. They point at the intended rows only while data keeps its
  // order.
  const [ticked, setTicked] = useState<number[]>([]);
  // Adds or removes one index: from [0, 2], tapping 1 gives [0, 1, 2], and tapping 2 again gives
  // [0, 1]. The sort works on a fresh copy, so the previous state is not mutated.
  const toggle = (index: number) =>
    setTicked((list) =>
      list.includes(index) ? list.filter((i) => i !== index) : [...list, index].sort((a, b) => a - b),
    );
  // The side slots share one width, which keeps the title centred even when the left one is empty.
  // The confirm press checks the count itself, so an empty selection does not reach onConfirm.
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        {multiple ? (
          <Pressable role="button" aria-label="关闭" onPress={onCancel} style={styles.side}>
            <Icon name="icons-close" size={getPixel(16)} color="#333333" />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {multiple ? (
          <Pressable
            role="button"
            aria-label="确定"
            aria-disabled={ticked.length === 0}
            onPress={() => ticked.length > 0 && onConfirm?.(ticked.map((i) => data[i]!))}
            style={styles.side}
          >
            <Icon name="icons-selected" size={getPixel(16)} color={ticked.length > 0 ? ACCENT : '#CCCCCC'} />
          </Pressable>
        ) : (
          <Pressable role="button" aria-label="关闭" onPress={onCancel} style={styles.side}>
            <Icon name="icons-close" size={getPixel(16)} color="#333333" />
          </Pressable>
        )}
      </View>
      <ScrollView style={styles.rows} role="list">
        {data.map((row, index) => {
          // Strict comparison: a row with min 5 is not current for a valueMin of '5'. When the
          // values are left out, no row matches and all are shown faded.
          const current = !multiple && row.min === valueMin && row.max === valueMax;
          return (
            <Pressable
              key={row.text}
              role={multiple ? 'checkbox' : 'button'}
              aria-selected={multiple ? undefined : current}
              aria-checked={multiple ? ticked.includes(index) : undefined}
              aria-label={row.text}
              onPress={() => (multiple ? toggle(index) : onPressItem?.({ min: row.min, max: row.max }))}
              style={[styles.row, index < data.length - 1 ? styles.separator : null]}
            >
              <Text style={[styles.rowText, current || multiple ? null : styles.faded]}>{row.text}</Text>
              {multiple ? (
                <RoundCheckBox checked={ticked.includes(index)} value={index} onPress={() => toggle(index)} />
              ) : current ? (
                <Icon name="icons-selected" size={getPixel(16)} color={ACCENT} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The rows area stops growing at 310, five rows of 62, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: getPixel(12),
    borderTopRightRadius: getPixel(12),
  },
  head: {
    height: getPixel(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  side: { width: getPixel(56), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  rows: { maxHeight: getPixel(310) },
  row: {
    height: getPixel(62),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(20),
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  rowText: { fontSize: getPixel(16), color: '#333333' },
  faded: { opacity: 0.5 },
});
