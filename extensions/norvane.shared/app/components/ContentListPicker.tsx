// A list of titled entries in a sheet at the foot of a dimmed screen (at most 500 design points
// high, its rows scrolling beyond), with a check mark on the chosen one.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import pickerCheck from '../assets/picker-check.svg';
import { HAIRLINE } from './kitTheme';

export interface ContentItem {
  title?: string;
  [key: string]: unknown;
}

export interface ContentListPickerProps<T extends ContentItem = ContentItem> {
  data?: T[];
  /** Index of the entry marked at first; read once. */
  index?: number;
  onPick?: (item: T, index: number) => void;
  onCancel?: () => void;
}

export function ContentListPicker<T extends ContentItem>({
  data = [],
  index,
  onPick,
  onCancel,
}: ContentListPickerProps<T>) {
  const [selectIndex, setSelectIndex] = useState(index);
  return (
    <View style={styles.screen}>
      <Pressable testID="content-picker-outside" style={styles.outside} onPress={() => onCancel?.()} />
      <View style={styles.panel}>
        <ScrollView style={styles.scroll}>
          {data.map((item, i) => {
            const chosen = i === selectIndex;
            return (
              <View key={i}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  role="button"
                  aria-selected={chosen}
                  style={styles.row}
                  onPress={() => {
                    setSelectIndex(i);
                    onPick?.(item, i);
                  }}
                >
                  <Text style={[styles.title, chosen && styles.chosenTitle]} numberOfLines={1}>
                    {item.title}
                  </Text>
                  {chosen ? <Image source={{ uri: pickerCheck }} style={styles.check} /> : null}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', maxHeight: getPixel(500) },
  scroll: { flexGrow: 0 },
  row: { height: getPixel(62), paddingHorizontal: getPixel(20), flexDirection: 'row', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: getPixel(20), backgroundColor: HAIRLINE },
  title: { flex: 1, fontSize: getFontPixel(16), fontWeight: '500', color: 'rgb(194, 194, 194)' },
  chosenTitle: { color: 'rgb(72, 72, 72)' },
  check: { width: getPixel(15), height: getPixel(11), marginLeft: getPixel(10) },
});

export default ContentListPicker;
