import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';
import { checkPicture, checkStyles as styles } from './CustCheckImages';

export interface CustCheckboxProps {
  checked?: boolean;
  /** Not tappable; a ticked box shows the disabled picture. Kept as first given. */
  disabled?: boolean;
  /** Label, kept as first given. */
  text?: string;
  /** The item the box stands for; its `id` is reported. Kept as first given. */
  data?: { id?: unknown; [key: string]: unknown } | null;
  /** Without it the box cannot be tapped. */
  callBack?: (id: any) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CustCheckboxHandle {
  getChecked(): boolean;
}

export const CustCheckbox = forwardRef<CustCheckboxHandle, CustCheckboxProps>(
  function CustCheckbox(props, ref) {
    const [first] = useState(() => ({
      disabled: !!props.disabled,
      text: props.text,
      style: props.style,
      data: props.data,
    }));
    const [checked, setChecked] = useState(!!props.checked);
    // The box keeps its own flag and follows the property only when the property itself changes.
    const [lastChecked, setLastChecked] = useState(props.checked);
    if (lastChecked !== props.checked) {
      setLastChecked(props.checked);
      setChecked(!!props.checked);
    }

    useImperativeHandle(ref, () => ({ getChecked: () => checked }), [checked]);

    const { callBack } = props;
    const tappable = !first.disabled && !!callBack;
    const press = () => {
      if (!tappable) return;
      setChecked((value) => !value);
      callBack(first.data?.id);
    };

    return (
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-disabled={!tappable}
        disabled={!tappable}
        onPress={press}
        style={[styles.row, first.style]}
      >
        <Image source={checkPicture(checked, first.disabled)} style={styles.picture} />
        <Text style={styles.label}>{first.text}</Text>
      </Pressable>
    );
  },
);

export default CustCheckbox;
