// The pictures and sizes shared by the check box and the radio item: ticked, ticked but disabled,
// unticked; a 21-point picture with its label 11 points to the right.
import { StyleSheet } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import checkboxOff from '../assets/checkbox-off.svg';
import checkboxOn from '../assets/checkbox-on.svg';
import checkboxOnDisabled from '../assets/checkbox-on-disabled.svg';

export function checkPicture(checked: boolean, disabled: boolean): { uri: string } {
  if (checked && disabled) return { uri: checkboxOnDisabled };
  if (checked) return { uri: checkboxOn };
  return { uri: checkboxOff };
}

export const checkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: getPixel(21), height: getPixel(21) },
  label: { marginLeft: getPixel(11), fontSize: getFontPixel(14), color: '#333333' },
});
