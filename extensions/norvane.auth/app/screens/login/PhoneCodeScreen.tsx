// The code screen: the member types the SMS code and signs in.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_PAGES,
  analyticsEvent,
  quickAPlusPageHide,
  quickAPlusPageShow,
  quickAPlusSendEvent,
} from '../../../../norvane.shared/app';
import { type Dispatch, postLogin } from '../../actions/api';
import { setLoginForm } from '../../actions/local';
import { getMallId } from '../../selectors';
import { CODE_LENGTH, selectLoginForm, tr, useLoginForm, useLoginNavigation } from './common';
import { SignInPage } from './SignInForm';
import { VerificationCodeInput } from './VerificationCodeInput';

/**
 * Reads and writes the shared login form in the store, so the number entered on the previous
 * screen is sent here without being passed as a route parameter. The button stays disabled while
 * the code has fewer than CODE_LENGTH characters.
 */
export function PhoneCodeScreen() {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const navigation = useLoginNavigation();
  const mallId = useSelector(getMallId);
  const { code } = useLoginForm();

  // Show and hide are paired on the same record: the empty dependency list reports the page once
  // on mount and the cleanup closes it on unmount.
  useEffect(() => {
    const record = ANALYTICS_PAGES.loginScreen;
    quickAPlusPageShow(record);
    return () => quickAPlusPageHide(record);
  }, []);

  // Reads the form from the store at press time rather than from the render. A rejected request
  // leaves the typed code in the form. The failure handler is the second argument of `then`, so an
  // error thrown by the success handler is not reported as a failed login.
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
    <SignInPage
      buttonText={tr('button_login')}
      incomplete={!code || code.length < CODE_LENGTH}
      onPress={onLogin}
    >
      <VerificationCodeInput />
    </SignInPage>
  );
}

export default PhoneCodeScreen;
