// The wallet steps' wide button: dimmed and inert until the step's entry is complete.
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';
import { common } from './theme';

export function StepButton({
  text,
  enabled,
  onPress,
  style,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={[common.button, style, !enabled && common.disabled]}
      onPress={onPress}
    >
      <Text style={common.buttonText}>{text}</Text>
    </Pressable>
  );
}
