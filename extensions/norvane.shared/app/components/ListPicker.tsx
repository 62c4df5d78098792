// The sheet both kit list pickers draw: a list at the foot of a dimmed screen, one line of text a
// row, a check mark on the chosen row. The pickers differ only in the text a row shows, its look,
// and whether the rows scroll within a highest sheet.
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import pickerCheck from '../assets/picker-check.svg';
import { HAIRLINE } from './kitTheme';

export interface ListPickerProps<T> {
  data: T[];
  /** Index of the row chosen at first; read once. */
  index?: number;
  /** The text a row shows. */
  label: (item: T) => string | undefined;
  onPick?: (item: T, index: number) => void;
  /** Without it the dimmed area is no touch area, so an enclosing one still gets the tap. */
  onCancel?: () => void;
  outsideTestID: string;
  /** The sheet's highest height; the rows scroll beyond it. Absent: the sheet holds every row. */
  maxHeight?: number;
  textStyle: StyleProp<TextStyle>;
  chosenTextStyle: StyleProp<TextStyle>;
}

export function ListPicker<T>({
  data,
  index,
  label,
  onPick,
  onCancel,
  outsideTestID,
  maxHeight,
  textStyle,
  chosenTextStyle,
}: ListPickerProps<T>) {
  const [selectIndex, setSelectIndex] = useState(index);
  const rows = data.map((item, i) => {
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
          <Text style={[styles.text, textStyle, chosen && chosenTextStyle]} numberOfLines={1}>
            {label(item)}
          </Text>
          {chosen ? <Image source={{ uri: pickerCheck }} style={styles.check} /> : null}
        </Pressable>
      </View>
    );
  });
  return (
    <View style={styles.screen}>
      {onCancel ? (
        <Pressable testID={outsideTestID} style={styles.outside} onPress={() => onCancel()} />
      ) : (
        <View style={styles.outside} />
      )}
      {maxHeight === undefined ? (
        <View style={styles.panel}>{rows}</View>
      ) : (
        <View style={[styles.panel, { maxHeight }]}>
          <ScrollView style={styles.scroll}>{rows}</ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 0 },
  row: { height: getPixel(62), paddingHorizontal: getPixel(20), flexDirection: 'row', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: getPixel(20), backgroundColor: HAIRLINE },
  text: { flex: 1 },
  check: { width: getPixel(15), height: getPixel(11), marginLeft: getPixel(10) },
});
