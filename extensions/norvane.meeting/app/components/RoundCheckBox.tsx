// A round check mark. It keeps no state: a tap reports what it showed and the parent decides.
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../norvane.shared/app';
import { ACCENT } from '../constants';

export interface RoundCheckBoxProps<V = unknown> {
  checked: boolean;
  value?: V;
  /** Diameter in layout points (not scaled). */
  size?: number;
  onPress?: (state: { checked: boolean; value: V | undefined }) => void;
  /** The name assistive technology reads. */
  label?: string;
}

export function RoundCheckBox<V = unknown>({
  checked,
  value,
  size = 28,
  onPress,
  label,
}: RoundCheckBoxProps<V>) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onPress?.({ checked, value })}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: Math.floor(size / 2) },
        checked ? styles.checked : styles.unchecked,
      ]}
    >
      {checked ? <Icon name="icons-selected" size={11} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  unchecked: { borderColor: '#DDDDDD', backgroundColor: 'transparent' },
  checked: { borderColor: ACCENT, backgroundColor: ACCENT },
});
