// The white row of two share buttons (an icon above its label) and the "取消" button under it.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';

export interface ShareButton {
  icon: string;
  /**
   * Also serves as the React key and the accessibility label, so labels within one row must
   * differ.
   */
  label: string;
  /**
   * When false, the button ignores presses, is dimmed to 0.4 opacity and is announced as disabled.
   */
  enabled: boolean;
  onPress(): void;
}

/**
 * Keeps no state of its own: the caller decides which buttons are enabled and what a press does.
 * The cancel button has no disabled state, so the sheet can be closed even while the install check
 * is still running.
 */
export function ShareButtons({
  buttons,
  cancelLabel,
  onCancel,
}: {
  buttons: ShareButton[];
  cancelLabel: string;
  onCancel(): void;
}) {
  return (
    <View>
      <View style={styles.row}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            onPress={button.onPress}
            style={[styles.button, !button.enabled && styles.disabled]}
          >
            <Icon name={button.icon} size={getFontPixel(40)} color="#09bb07" />
            <Text style={styles.label}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>{cancelLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so these sizes do not follow a later change of the window; the
 * icon size is computed on each render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: getPixel(20),
  },
  button: { alignItems: 'center', width: getPixel(100) },
  disabled: { opacity: 0.4 },
  label: { marginTop: getPixel(8), fontSize: getFontPixel(13), color: '#333' },
  cancel: {
    marginTop: 1,
    height: getPixel(50),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: getFontPixel(16), color: '#333' },
});
