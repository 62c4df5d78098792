// A quantity stepper from 1 to a maximum; "+" at the maximum shows the caller's notice instead.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { ConfirmDialog, type ConfirmDialogHandle } from './ConfirmDialog';
import { HAIRLINE, TEXT_DARK } from './kitTheme';

export interface CustStepperProps {
  /** Start value, read as a base-10 integer; unreadable or 0 gives 1. */
  defaultValue?: unknown;
  /**
   * Largest value "+" can reach; while none has been given, "+" opens the notice and raises
   * nothing.
   */
  max?: number;
  /** Text of the notice shown when "+" is pressed at the maximum. */
  description?: string;
  /**
   * Called with the new value on each step, never for the start value.
   */
  callBack: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CustStepperHandle {
  getValue(): number;
}

/**
 * Goes through a text so that other types can be parsed too: '12件' gives 12, 2.7 gives 2, and
 * undefined gives NaN and so 1.
 */
function startValue(defaultValue: unknown): number {
  const read = Number.parseInt(String(defaultValue), 10);
  return Number.isNaN(read) || read === 0 ? 1 : read;
}

export const CustStepper = forwardRef<CustStepperHandle, CustStepperProps>(function CustStepper(props, ref) {
  const { defaultValue, description, callBack, style } = props;
  // The start value is read on the first render only; a later `defaultValue` changes nothing.
  const [value, setValue] = useState(() => startValue(defaultValue));
  // Kept as state so a render without `max` still knows the last one. The setter below runs during
  // render, and its inequality check is what stops it from rendering again without end.
  const [max, setMax] = useState(props.max);
  // New properties that carry a maximum replace it; without one the maximum stays as it was.
  if (props.max !== undefined && props.max !== max) setMax(props.max);
  const notice = useRef<ConfirmDialogHandle>(null);

  // `value` must stay in the dependency list, or `getValue` would keep returning the number of an
  // earlier render.
  useImperativeHandle(ref, () => ({ getValue: () => value }), [value]);

  const lower = () => {
    if (value <= 1) return;
    // `value` is fixed for this render, so the new number is computed for both the state and the
    // callback.
    setValue(value - 1);
    callBack(value - 1);
  };
  const raise = () => {
    // With a maximum of 3, a value of 2 steps to 3; at 3 the test fails and the notice opens.
    if (max !== undefined && value < max) {
      setValue(value + 1);
      callBack(value + 1);
    } else {
      notice.current?.show();
    }
  };

  return (
    <View style={[styles.frame, style]}>
      <Pressable role="button" style={styles.button} onPress={lower}>
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <View style={styles.value}>
        <Text style={styles.valueText}>{value}</Text>
      </View>
      <Pressable role="button" style={styles.button} onPress={raise}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
      <ConfirmDialog
        ref={notice}
        title=""
        description={description}
        cancelText={null}
        confirmText="我知道了"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: getPixel(113),
    height: getPixel(38),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: HAIRLINE,
    borderRadius: getPixel(2),
  },
  button: { width: getPixel(38), alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: getFontPixel(18), color: TEXT_DARK },
  value: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: HAIRLINE,
  },
  valueText: { fontSize: getFontPixel(14), color: TEXT_DARK },
});

export default CustStepper;
