// What the sign-in screens share: their texts, the login form, the busy state of the sign-in, the
// navigation of the screen they sit in, the logo and the SMS-code request.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getPixel } from '../../../../../packages/platform/os';
import { isBusy } from '../../../../../packages/resources';
import { I18n } from '../../../../norvane.i18n/app';
import { ANALYTICS_EVENTS, analyticsEvent, quickAPlusSendEvent } from '../../../../norvane.shared/app';
import { type Dispatch, postLogin } from '../../actions/api';
import { setLoginForm } from '../../actions/local';
import logo from '../../assets/login_logo.png';
import { ext } from '../../manifest';
import { getLoginRequest, getUserInfo } from '../../selectors';
import type { LoginForm } from '../../types';

/** A text of the accounts table. */
export const tr = (key: string, params?: Record<string, unknown>): string => I18n.t(ext(key), params);

export const selectLoginForm = (state: any): LoginForm => state?.[ext()]?.loginForm ?? {};

export const useLoginForm = (): LoginForm => useSelector(selectLoginForm);

/** True while the sign-in request or the user info is on its way. */
export const useSignInBusy = (): boolean =>
  useSelector((state: any) => isBusy(getLoginRequest(state)) || isBusy(getUserInfo(state)));

export interface LoginNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

/** The navigation of the screen the calling component sits in (nothing outside a screen). */
export const useLoginNavigation = (): LoginNavigation | undefined =>
  useContext(NavigationContext) as LoginNavigation | undefined;

/** True for an address the app may hand to a web screen or the system: http and https only. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The fields enforce only these lengths; the back end checks everything else. */
export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;

/**
 * Asks the back end to send an SMS code to the number. On success it records the send time and
 * empties the code typed so far; a failure has had its toast already and resolves false.
 */
export function requestSmsCode(dispatch: Dispatch, phoneNumber: string | undefined): Promise<boolean> {
  return (dispatch(postLogin({ phoneNumber })) as Promise<unknown>).then(
    () => {
      quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.getCode, { phoone_number: phoneNumber }));
      dispatch(setLoginForm({ code: '', lastSentTs: Date.now() }));
      return true;
    },
    () => false,
  );
}

export function LoginLogo() {
  return <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  logo: { width: getPixel(104), height: getPixel(40) },
});
