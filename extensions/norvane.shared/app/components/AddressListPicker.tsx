// A list of addresses in a sheet at the foot of a dimmed screen, with a check mark on the chosen one.
import { StyleSheet } from 'react-native';
import { getFontPixel } from '../../../../packages/platform/os';
import { TEXT_DARK } from './kitTheme';
import { ListPicker } from './ListPicker';

export interface AddressItem {
  address?: string;
  [key: string]: unknown;
}

export interface AddressListPickerProps<T extends AddressItem = AddressItem> {
  data?: T[];
  /** Index of the item chosen at first. */
  index?: number;
  onPick?: (item: T, index: number) => void;
  /** Without it the dimmed area is no touch area, so an enclosing one still gets the tap. */
  onCancel?: () => void;
}

const addressOf = (item: AddressItem) => item.address;

export function AddressListPicker<T extends AddressItem>({
  data = [],
  index,
  onPick,
  onCancel,
}: AddressListPickerProps<T>) {
  return (
    <ListPicker
      data={data}
      index={index}
      label={addressOf}
      onPick={onPick}
      onCancel={onCancel}
      outsideTestID="address-picker-outside"
      textStyle={styles.address}
      chosenTextStyle={styles.chosenAddress}
    />
  );
}

const styles = StyleSheet.create({
  address: { fontSize: getFontPixel(15), color: '#BBBBBB' },
  chosenAddress: { color: TEXT_DARK },
});

export default AddressListPicker;
