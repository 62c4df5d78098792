// The mobile-number field of the phone sign-in, written straight into the login form.
import { Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setLoginForm } from '../../actions/local';
import { PHONE_LENGTH, tr, useLoginForm } from './common';
import { fieldStyles } from './fieldStyles';
import { HINT_GREY } from './theme';

export function PhoneNumberInput() {
  const dispatch = useDispatch();
  const { phoneNumber } = useLoginForm();
  const title = tr('phone_number');
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.fieldTitle}>{title}</Text>
      <View style={fieldStyles.inputRow}>
        <TextInput
          aria-label={title}
          style={fieldStyles.input}
          value={phoneNumber ?? ''}
          onChangeText={(text) => dispatch(setLoginForm({ phoneNumber: text }))}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          autoFocus
          returnKeyType="done"
          placeholderTextColor={HINT_GREY}
        />
      </View>
    </View>
  );
}

export default PhoneNumberInput;
