// The phone-number screen: the member types the mobile number and asks for an SMS code.
import { Keyboard, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { LoadingIndicator, TitleHeader } from '../../../../norvane.shared/app';
import type { Dispatch } from '../../actions/api';
import { ACTIVE_OPACITY } from '../../constants';
import {
  LoginLogo,
  PHONE_LENGTH,
  requestSmsCode,
  tr,
  useLoginForm,
  useLoginNavigation,
  useSignInBusy,
} from './common';
import { fieldStyles } from './fieldStyles';
import { PhoneNumberInput } from './PhoneNumberInput';

export function PhoneLoginScreen() {
  const dispatch = useDispatch() as Dispatch;
  const navigation = useLoginNavigation();
  const { phoneNumber } = useLoginForm();
  const busy = useSignInBusy();
  const disabled = !phoneNumber || phoneNumber.length < PHONE_LENGTH || busy;

  const onNext = () => {
    Keyboard.dismiss();
    requestSmsCode(dispatch, phoneNumber).then((sent) => {
      if (sent) navigation?.navigate('next');
    });
  };

  return (
    <SafeAreaView style={fieldStyles.screen}>
      <TitleHeader />
      <View style={fieldStyles.body}>
        <View style={fieldStyles.logo}>
          <LoginLogo />
        </View>
        <Text role="heading" style={fieldStyles.heading}>
          {tr('weclome')}
        </Text>
        <PhoneNumberInput />
        <Pressable
          role="button"
          disabled={disabled}
          style={({ pressed }) => [
            fieldStyles.button,
            disabled && fieldStyles.buttonDisabled,
            pressed && { opacity: ACTIVE_OPACITY },
          ]}
          onPress={onNext}
        >
          <Text style={fieldStyles.buttonText}>{tr('next_step')}</Text>
        </Pressable>
      </View>
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default PhoneLoginScreen;
