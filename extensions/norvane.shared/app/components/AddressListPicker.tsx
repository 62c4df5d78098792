// A list of addresses in a sheet at the foot of a dimmed screen, with a check mark on the chosen one.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import pickerCheck from '../assets/picker-check.svg';
import { HAIRLINE, TEXT_DARK } from './kitTheme';

export interface AddressItem {
  address?: string;
  [key: string]: unknown;
}

export interface AddressListPickerProps<T extends AddressItem = AddressItem> {
  data?: T[];
  /** Index of the item chosen at first. */
  index?: number;
  onPick?: (item: T, index: number) => void;
  onCancel?: () => void;
}

export function AddressListPicker<T extends AddressItem>({
  data = [],
  index,
  onPick,
  onCancel,
}: AddressListPickerProps<T>) {
  const [selectIndex, setSelectIndex] = useState(index);
  return (
    <View style={styles.screen}>
      {/* Without onCancel the dimmed area is no touch area, so an enclosing one still gets the tap. */}
      {onCancel ? (
        <Pressable testID="address-picker-outside" style={styles.outside} onPress={() => onCancel()} />
      ) : (
        <View style={styles.outside} />
      )}
      <View style={styles.panel}>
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
                <Text style={[styles.address, chosen && styles.chosenAddress]} numberOfLines={1}>
                  {item.address}
                </Text>
                {chosen ? <Image source={{ uri: pickerCheck }} style={styles.check} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF' },
  row: { height: getPixel(62), paddingHorizontal: getPixel(20), flexDirection: 'row', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: getPixel(20), backgroundColor: HAIRLINE },
  address: { flex: 1, fontSize: getFontPixel(15), color: '#BBBBBB' },
  chosenAddress: { color: TEXT_DARK },
  check: { width: getPixel(15), height: getPixel(11), marginLeft: getPixel(10) },
});

export default AddressListPicker;
