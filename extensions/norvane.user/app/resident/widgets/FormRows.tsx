// The rows of the resident forms (the invitation, the report): a label before a field, a row that
// opens a picker, a text field, a group of chips of which one is selected, and the round submit
// button. Each form gives its own label width and chip look.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { UserImages } from '../../components/UserImages';
import { SelectChip } from './SelectChip';

interface LabelProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** A ruled row: the label, then what the form puts beside it. */
export function FormRow({ label, labelStyle, children }: LabelProps & { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A row that opens a picker, named by its label: the chosen value, or the placeholder text in the
 * placeholder colour, and the room switch mark or a chevron at its end.
 */
export function FormPickRow({
  label,
  labelStyle,
  text,
  placeholder,
  numberOfLines,
  mark,
  onPress,
}: LabelProps & {
  text: string;
  /** True when `text` is the placeholder. */
  placeholder: boolean;
  numberOfLines?: number;
  mark: 'switch' | 'chevron';
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onPress}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, placeholder && styles.placeholder]} numberOfLines={numberOfLines}>
        {text}
      </Text>
      {mark === 'switch' ? (
        <Image source={UserImages.switch_room} style={styles.switchMark} />
      ) : (
        <Text style={styles.chevron}>›</Text>
      )}
    </Pressable>
  );
}

/** A labelled one-line text field. */
export function FormInputRow({ label, labelStyle, ...input }: LabelProps & TextInputProps) {
  return (
    <FormRow label={label} labelStyle={labelStyle}>
      <TextInput style={styles.input} placeholderTextColor="#C2C2C2" {...input} />
    </FormRow>
  );
}

export interface ChipLook {
  on: StyleProp<ViewStyle>;
  off: StyleProp<ViewStyle>;
  textOn: StyleProp<TextStyle>;
  textOff: StyleProp<TextStyle>;
}

/** Chips side by side, the one at `selected` drawn selected; a press reports its position. */
export function ChipGroup({
  texts,
  selected,
  look,
  onSelect,
}: {
  texts: readonly string[];
  selected: number;
  look: ChipLook;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.chips}>
      {texts.map((text, index) => (
        <SelectChip
          key={text}
          text={text}
          isSelect={selected === index}
          selectBoxStyle={look.on}
          unSelectBoxStyle={look.off}
          selectTextStyle={look.textOn}
          unSelectTextStyle={look.textOff}
          onClick={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

/** The form's round submit button. */
export function FormSubmit({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" style={[styles.submit, style]} onPress={onPress}>
      <Text style={styles.submitText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getPixel(49),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: getFontPixel(15), color: '#333333' },
  value: { flex: 1, fontSize: getFontPixel(15), color: '#333333' },
  placeholder: { color: '#C2C2C2' },
  switchMark: { width: getPixel(22), height: getPixel(22) },
  chevron: { fontSize: getFontPixel(20), color: '#C2C2C2' },
  input: { flex: 1, fontSize: getFontPixel(15), color: '#333333', paddingVertical: getPixel(8) },
  chips: { flexDirection: 'row', gap: getPixel(10) },
  submit: {
    height: getPixel(50),
    borderRadius: getPixel(25),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: getFontPixel(17), color: '#FFFFFF', fontWeight: '600' },
});
