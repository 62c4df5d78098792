// A tappable text chip with a selected and an unselected look. It keeps no state: its owner keeps
// which chip is selected and draws it again, which is the only feedback of a press.
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';

export interface SelectChipProps {
  text: string;
  isSelect?: boolean;
  selectBoxStyle?: StyleProp<ViewStyle>;
  unSelectBoxStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  unSelectTextStyle?: StyleProp<TextStyle>;
  /** Called on every press, also of the selected chip. */
  onClick: () => void;
}

export function SelectChip({
  text,
  isSelect = false,
  selectBoxStyle,
  unSelectBoxStyle,
  selectTextStyle,
  unSelectTextStyle,
  onClick,
}: SelectChipProps) {
  return (
    <Pressable
      role="button"
      aria-selected={isSelect}
      onPress={() => onClick()}
      style={[
        styles.box,
        isSelect ? [styles.selectBox, selectBoxStyle] : [styles.unSelectBox, unSelectBoxStyle],
      ]}
    >
      <Text
        style={[
          styles.text,
          isSelect ? [styles.selectText, selectTextStyle] : [styles.unSelectText, unSelectTextStyle],
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: getPixel(30),
    paddingHorizontal: getPixel(10),
    borderRadius: getPixel(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectBox: { borderColor: '#00A699', backgroundColor: 'rgba(0, 166, 153, 0.08)' },
  unSelectBox: { borderColor: '#E5E5E5', backgroundColor: '#FFFFFF' },
  text: { fontSize: getFontPixel(14) },
  selectText: { color: '#00A699' },
  unSelectText: { color: '#BBBBBB' },
});

export default SelectChip;
