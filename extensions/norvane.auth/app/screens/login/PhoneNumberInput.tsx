// The mobile-number field of the phone sign-in, written straight into the login form.
import { useDispatch } from 'react-redux';
import { setLoginForm } from '../../actions/local';
import { PHONE_LENGTH, tr, useLoginForm } from './common';
import { SignInField } from './SignInForm';

export function PhoneNumberInput() {
  const dispatch = useDispatch();
  const { phoneNumber } = useLoginForm();
  return (
    <SignInField
      title={tr('phone_number')}
      value={phoneNumber}
      onChangeText={(text) => dispatch(setLoginForm({ phoneNumber: text }))}
      maxLength={PHONE_LENGTH}
      autoFocus
    />
  );
}

export default PhoneNumberInput;
