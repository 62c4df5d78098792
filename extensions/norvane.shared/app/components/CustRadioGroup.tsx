import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { checkPicture, checkStyles } from './CustCheckImages';

export interface CustRadioItemProps {
  index: number;
  onClick?: (index: number) => void;
  checked?: boolean;
  disabled?: boolean;
  /** Label, kept as first given. */
  text?: string;
  /** Kept as first given. */
  style?: StyleProp<ViewStyle>;
}

/** One choice of a radio group. It never changes its own flag: the group decides what is checked. */
export function CustRadioItem({
  index,
  onClick,
  checked = false,
  disabled = false,
  text,
  style,
}: CustRadioItemProps) {
  const [first] = useState({ text, style });
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onClick?.(index)}
      style={[checkStyles.row, first.style]}
    >
      <Image source={checkPicture(checked, disabled)} style={checkStyles.picture} />
      <Text style={checkStyles.label}>{first.text}</Text>
    </Pressable>
  );
}

export interface RadioChoice {
  id: unknown;
  title?: string;
  [key: string]: unknown;
}

export interface CustRadioGroupProps {
  items?: RadioChoice[];
  /** Id of the choice shown as selected, as a text; while it matches an item it wins over the group's own choice. */
  value?: unknown;
  /** Start with no choice instead of the first item. */
  needsRemoveDefaultChoosen?: boolean;
  onChangeSelect?: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CustRadioGroupHandle {
  /** The item of the group's own choice; nothing before a choice is made. */
  getChose(): RadioChoice | undefined;
  /** Sets the group's own choice without reporting it. */
  changeMethodForCall(index: number): void;
}

function valueIndex(items: RadioChoice[], value: unknown): number {
  if (typeof value !== 'string' || value === '') return -1;
  return items.findLastIndex((item) => item.id === value);
}

export const CustRadioGroup = forwardRef<CustRadioGroupHandle, CustRadioGroupProps>(function CustRadioGroup(
  { items = [], value, needsRemoveDefaultChoosen = false, onChangeSelect, disabled = false, style },
  ref,
) {
  const [checkIndex, setCheckIndex] = useState(needsRemoveDefaultChoosen ? -1 : 0);

  useImperativeHandle(
    ref,
    () => ({
      getChose: () => (checkIndex >= 0 ? items[checkIndex] : undefined),
      changeMethodForCall: (index: number) => setCheckIndex(index),
    }),
    [checkIndex, items],
  );

  const shown = valueIndex(items, value);
  const click = (index: number) => {
    onChangeSelect?.(index);
    setCheckIndex(index);
  };

  return (
    <View role="radiogroup" style={style}>
      {items.map((item, index) => (
        <CustRadioItem
          key={index}
          index={index}
          text={item.title}
          disabled={disabled}
          checked={shown !== -1 ? index === shown : index === checkIndex}
          onClick={click}
          style={styles.item}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { height: getPixel(30), alignItems: 'center' },
});

export default CustRadioGroup;
