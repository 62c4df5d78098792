// The text field of the nick-name and name rows: the kit's text input with a "done" return key.
import { memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { isIOS } from '../../../../packages/platform/os';

export type ProfileTextInputProps = TextInputProps;

function ProfileTextInputBase(props: ProfileTextInputProps) {
  return <TextInput returnKeyType="done" {...props} />;
}

/**
 * Whether a render can be skipped. On iOS only, and only while the value stays the same and a
 * non-empty `defaultValue` is given, unless that `defaultValue` is unchanged too and the value is
 * empty. On Android every render goes through.
 */
export function sameProfileInput(previous: ProfileTextInputProps, next: ProfileTextInputProps): boolean {
  if (!isIOS()) return false;
  if (previous.value !== next.value || !next.defaultValue) return false;
  return !(previous.defaultValue === next.defaultValue && !next.value);
}

export const ProfileTextInput = memo(ProfileTextInputBase, sameProfileInput);

export default ProfileTextInput;
