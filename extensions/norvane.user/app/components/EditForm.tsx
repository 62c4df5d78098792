// The rows of the member's forms: the edit pages (the profile page, the address form) and the
// resident forms (the invitation, the report). Labelled rows of text fields and picker buttons bound
// to the page's data, rows that are a picker button as a whole, a group of chips of which one is
// selected, the round submit button, and the question asked when the member leaves an edit page
// with changes unsaved. Each page keeps its own look and hands it to its rows.
import { type ComponentType, createContext, type ReactNode, useContext, useRef } from 'react';
import {
  Image,
  Keyboard,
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
import { I18n } from '../../../norvane.i18n/app';
import { ConfirmDialog, type ConfirmDialogHandle, getFontPixel, getPixel } from '../../../norvane.shared/app';
import { ext } from '../manifest';
import { SelectChip } from '../resident/widgets/SelectChip';
import { UserImages } from './UserImages';

const t = (key: string) => I18n.t(ext(key));

/** How a page draws its rows. */
export interface FormLook {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** Wraps the control where it stands beside its label; without it the control follows the label. */
  control?: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  /** A picker row's button, and the picked value (or the placeholder) on it. */
  button?: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
}

const Look = createContext<FormLook>({ row: null, label: null, input: null, value: null });

/** A group of rows drawn with `look`. */
export function FormRows({
  look,
  style,
  children,
}: {
  look: FormLook;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Look.Provider value={look}>
      <View style={style}>{children}</View>
    </Look.Provider>
  );
}

export interface FormRowProps {
  label: string;
  /** The group's last row has no rule under it. */
  last?: boolean;
}

/** A labelled row holding any control. */
export function FormRow({ label, last = false, children }: FormRowProps & { children: ReactNode }) {
  const look = useContext(Look);
  return (
    <View style={[look.row, !last && styles.ruled]}>
      <Text style={look.label}>{label}</Text>
      {look.control ? <View style={look.control}>{children}</View> : children}
    </View>
  );
}

/**
 * A row with a text field named by its label. `value` is shown as text (nothing as the empty text);
 * `Input` is the field component, the kit's text input unless the page has its own.
 */
export function FormTextRow({
  label,
  last,
  value,
  Input = TextInput,
  ...field
}: FormRowProps &
  Omit<TextInputProps, 'value' | 'style' | 'aria-label'> & {
    value: unknown;
    Input?: ComponentType<TextInputProps>;
  }) {
  const look = useContext(Look);
  return (
    <FormRow label={label} last={last}>
      <Input
        aria-label={label}
        style={look.input}
        value={String(value ?? '')}
        placeholderTextColor={look.placeholderTextColor}
        returnKeyType="done"
        {...field}
      />
    </FormRow>
  );
}

/**
 * A row that is as a whole the button, named by its label, that opens a picker: the label, the
 * chosen value or the placeholder text in the look's placeholder colour, and the room switch mark or
 * a chevron at its end.
 */
export function FormPickRow({
  label,
  text,
  placeholder,
  numberOfLines,
  mark,
  onPress,
}: {
  label: string;
  text: string;
  /** True when `text` is the placeholder. */
  placeholder: boolean;
  numberOfLines?: number;
  mark: 'switch' | 'chevron';
  onPress: () => void;
}) {
  const look = useContext(Look);
  return (
    <Pressable role="button" aria-label={label} style={[look.row, styles.ruled]} onPress={onPress}>
      <Text style={look.label}>{label}</Text>
      <Text
        style={[look.value, placeholder && { color: look.placeholderTextColor }]}
        numberOfLines={numberOfLines}
      >
        {text}
      </Text>
      {mark === 'switch' ? (
        <Image source={UserImages.switch_room} style={resident.switchMark} />
      ) : (
        <Text style={resident.chevron}>›</Text>
      )}
    </Pressable>
  );
}

/** A row whose button, named by its label, opens a picker; it shows `shown`, or the placeholder. */
export function FormPickerRow({
  label,
  last,
  shown,
  placeholder,
  numberOfLines,
  onPress,
}: FormRowProps & { shown: string; placeholder: string; numberOfLines?: number; onPress: () => void }) {
  const look = useContext(Look);
  return (
    <FormRow label={label} last={last}>
      <Pressable role="button" aria-label={label} style={look.button} onPress={onPress}>
        <Text style={[look.value, !shown && styles.placeholder]} numberOfLines={numberOfLines}>
          {shown || placeholder}
        </Text>
      </Pressable>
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
    <View style={resident.chips}>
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

/** A form's round submit button. */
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
    <Pressable role="button" style={[resident.submit, style]} onPress={onPress}>
      <Text style={resident.submitText}>{text}</Text>
    </Pressable>
  );
}

/** The look of the resident forms; each gives its own label width. */
export const residentFormLook = (label: StyleProp<TextStyle>): FormLook => ({
  row: resident.row,
  label: [resident.label, label],
  input: resident.input,
  placeholderTextColor: '#C2C2C2',
  value: resident.value,
});

/**
 * Leaving an edit page: straight back when `changed()` says nothing changed, otherwise the keyboard
 * is put away and the unsaved-changes dialog asks; its "放弃" goes back, its "保存" runs `save`.
 * The page renders `dialog`.
 */
export function useLeaveGuard({
  changed,
  navigation,
  save,
}: {
  changed: () => boolean;
  navigation: { goBack(): void };
  save: () => void;
}) {
  const asked = useRef<ConfirmDialogHandle>(null);
  const leave = () => {
    if (!changed()) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    asked.current?.show();
  };
  const dialog = (
    <ConfirmDialog
      ref={asked}
      title={t('confirm_save_title')}
      description={t('confirm_save_description')}
      cancelText={t('confirm_save_cancel')}
      confirmText={t('confirm_save_confirm')}
      onCancel={() => navigation.goBack()}
      onConfirm={save}
    />
  );
  return { leave, dialog };
}

const styles = StyleSheet.create({
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  placeholder: { color: '#BBBBBB' },
});

const resident = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: getPixel(49) },
  label: { fontSize: getFontPixel(15), color: '#333333' },
  value: { flex: 1, fontSize: getFontPixel(15), color: '#333333' },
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
