// The code screen: the member types the SMS code and signs in.
import { useEffect } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_PAGES,
  analyticsEvent,
  LoadingIndicator,
  quickAPlusPageHide,
  quickAPlusPageShow,
  quickAPlusSendEvent,
  TitleHeader,
} from '../../../../norvane.shared/app';
import { type Dispatch, postLogin } from '../../actions/api';
import { setLoginForm } from '../../actions/local';
import { ACTIVE_OPACITY } from '../../constants';
import { getMallId } from '../../selectors';
import {
  CODE_LENGTH,
  LoginLogo,
  selectLoginForm,
  tr,
  useLoginForm,
  useLoginNavigation,
  useSignInBusy,
} from './common';
import { fieldStyles } from './fieldStyles';
import { VerificationCodeInput } from './VerificationCodeInput';

export function PhoneCodeScreen() {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const navigation = useLoginNavigation();
  const mallId = useSelector(getMallId);
  const { code } = useLoginForm();
  const busy = useSignInBusy();
  const disabled = !code || code.length < CODE_LENGTH || busy;

  useEffect(() => {
    const record = ANALYTICS_PAGES.loginScreen;
    quickAPlusPageShow(record);
    return () => quickAPlusPageHide(record);
  }, []);

  const onLogin = () => {
    Keyboard.dismiss();
    const form = selectLoginForm(store.getState());
    const phone = form.phoneNumber;
    (
      dispatch(
        postLogin({ wxCode: form.wxCode ?? '', phoneNumber: phone, code: form.code, mallId }),
      ) as Promise<any>
    ).then(
      (success) => {
        // The SMS code has served its purpose: it is not kept once the member is signed in.
        dispatch(setLoginForm({ code: '' }));
        quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.loginSucceed, { phone }));
        navigation?.navigate('next', { loginData: success?.payload, mallId });
      },
      () => quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.loginFail, { phone })),
    );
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
        <VerificationCodeInput />
        <Pressable
          role="button"
          disabled={disabled}
          style={({ pressed }) => [
            fieldStyles.button,
            disabled && fieldStyles.buttonDisabled,
            pressed && { opacity: ACTIVE_OPACITY },
          ]}
          onPress={onLogin}
        >
          <Text style={fieldStyles.buttonText}>{tr('button_login')}</Text>
        </Pressable>
      </View>
      {busy ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

export default PhoneCodeScreen;
