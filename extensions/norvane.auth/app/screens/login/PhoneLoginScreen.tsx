// The phone-number screen: the member types the mobile number and asks for an SMS code.
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '../../actions/api';
import { PHONE_LENGTH, requestSmsCode, tr, useLoginForm, useLoginNavigation } from './common';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SignInPage } from './SignInForm';

export function PhoneLoginScreen() {
  const dispatch = useDispatch() as Dispatch;
  const navigation = useLoginNavigation();
  const { phoneNumber } = useLoginForm();

  // requestSmsCode turns a failed request into `false` instead of rejecting, so no failure handler
  // is needed here and the screen stays put. By the time `navigate` runs, the send time is already
  // in the form, and the code screen's countdown starts from it.
  const onNext = () => {
    Keyboard.dismiss();
    requestSmsCode(dispatch, phoneNumber).then((sent) => {
      if (sent) navigation?.navigate('next');
    });
  };

  return (
    <SignInPage
      buttonText={tr('next_step')}
      incomplete={!phoneNumber || phoneNumber.length < PHONE_LENGTH}
      onPress={onNext}
    >
      <PhoneNumberInput />
    </SignInPage>
  );
}

export default PhoneLoginScreen;
