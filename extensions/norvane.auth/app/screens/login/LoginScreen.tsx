// The sign-in screen: phone sign-in, WeChat sign-in when WeChat is installed, the agreement hint, and
// the consent notice over everything until the member has agreed once on this phone.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import alert from '../../../../../packages/platform/alert';
import kvstore from '../../../../../packages/platform/kvstore';
import linking from '../../../../../packages/platform/linking';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { Icon, LoadingIndicator } from '../../../../norvane.shared/app';
import { getWXAppInstallUrl, isWXAppInstalled, sendAuthRequest } from '../../../../norvane.wechat/app';
import { type Dispatch, postLogin } from '../../actions/api';
import { setLoginForm } from '../../actions/local';
import { ACTIVE_OPACITY } from '../../constants';
import { getMallId } from '../../selectors';
import { loginWillNavigate } from '../redirects';
import { isWebAddress, LoginLogo, tr, useLoginNavigation, useSignInBusy } from './common';
import { LoginCarousel } from './LoginCarousel';
import { LoginConsent } from './LoginConsent';
import { LoginHint } from './LoginHint';
import { ACCENT, LINE_GREY, TEXT_DARK, WECHAT_GREEN } from './theme';
import { answersState, newAuthState } from './wechatState';

/** The key-value entry that holds "true" once the member has agreed to the consent notice. */
export const CONSENT_KEY = 'hidden';

/**
 * Never rejects: a failed check, or an answer other than exactly true, counts as not installed.
 * Callers can therefore await it without a catch of their own.
 */
const installed = (): Promise<boolean> =>
  isWXAppInstalled().then(
    (answer) => answer === true,
    () => false,
  );

/** Opens an outside address through the system; only http(s) addresses are handed on. */
function openOutside(address: unknown): void {
  // The parameter is unknown because a failed lookup of the install address arrives here as
  // undefined.
  if (!isWebAddress(address)) return;
  linking.openURL(address).catch((error) => console.warn('could not open the address', error));
}

/**
 * Shared by both WeChat failures, a rejected authorisation request and an answer with the wrong
 * state, so the member sees the same message.
 */
const wechatFailed = () => alert.alert(tr('wechat_request_failed'));

function LoginScreenView() {
  const dispatch = useDispatch() as Dispatch;
  const navigation = useLoginNavigation();
  const mallId = useSelector(getMallId);
  const busy = useSignInBusy();
  const [modalVisible, setModalVisible] = useState(false);
  const [wxAppInstalled, setWxAppInstalled] = useState(false);

  // Runs once per mount and starts two independent reads. The live flag, cleared on unmount, keeps
  // a late answer from setting state on a screen that is gone.
  useEffect(() => {
    let live = true;
    installed().then((answer) => live && setWxAppInstalled(answer));
    // Consent is never skipped because the entry cannot be read: a failed read shows the notice too.
    kvstore.getItem(CONSENT_KEY).then(
      (value) => {
        // An entry with content keeps the notice away; null, undefined and the empty text bring it
        // up.
        if (live && (value === null || value === undefined || value === '')) setModalVisible(true);
      },
      () => live && setModalVisible(true),
    );
    return () => {
      live = false;
    };
  }, []);

  // Hides the notice first and stores the consent afterwards, so a slow or failing write does not
  // hold the member up. If the write fails, the entry stays as it was and an unset one brings the
  // notice back at the next mount.
  const onAgree = useCallback(() => {
    setModalVisible(false);
    kvstore.setItem(CONSENT_KEY, 'true').catch((error) => console.warn('consent not stored', error));
  }, []);

  const onPressPhoneLogin = () => {
    // Clears the code as well as the number: a WeChat code left from an earlier attempt would turn
    // the phone sign-in into a WeChat binding.
    dispatch(setLoginForm({ wxCode: '', phoneNumber: '' }));
    navigation?.navigate('PhoneLogin');
  };

  // Passes through four stages, each of which can end the press: the installation check, the
  // WeChat authorisation, the state comparison and the server sign-in. What remains is a choice
  // between the face-photo step and binding a number.
  const onPressWeixinLogin = async () => {
    // Asked again at the press because wxAppInstalled dates from the mount and WeChat may have
    // been removed since.
    if (!(await installed())) {
      const address = await getWXAppInstallUrl().catch(() => undefined);
      openOutside(address);
      return;
    }
    // A new state for each press, kept in this closure, ties the answer to this very request.
    const state = newAuthState();
    let answer: Awaited<ReturnType<typeof sendAuthRequest>>;
    try {
      answer = await sendAuthRequest('snsapi_userinfo', state);
    } catch {
      wechatFailed();
      return;
    }
    // An answer to another authorisation than this one is refused.
    if (!answersState(answer, state)) {
      wechatFailed();
      return;
    }
    const wxCode = answer.code;
    let record: Record<string, any> | undefined;
    try {
      const success = await (dispatch(postLogin({ wxCode, app_id: config.WX_APP_ID })) as Promise<any>);
      record = success?.payload;
    } catch {
      // The request-error toast has been shown; the member stays here.
      return;
    }
    // The session id decides the case. A record with one goes to FaceUpload as loginData together
    // with the mall id; a record without one, or no record at all, falls through to the binding
    // below.
    if (record?.session_id) {
      navigation?.navigate('FaceUpload', { login: true, loginData: record, mallId });
      return;
    }
    // A WeChat account without a member yet: bind a mobile number, the code travels with the sign-in.
    dispatch(setLoginForm({ wxCode, phoneNumber: '' }));
    // Navigates after the dispatch, so the next screen finds the WeChat code already in the form.
    navigation?.navigate('next');
  };

  // Order matters here: the loading indicator and then the consent notice come last, so that they
  // paint over the rest of the screen.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <View style={styles.logo}>
        <LoginLogo />
      </View>
      <View style={styles.carousel}>
        <LoginCarousel />
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          style={({ pressed }) => [styles.button, styles.phone, pressed && { opacity: ACTIVE_OPACITY }]}
          onPress={onPressPhoneLogin}
        >
          <Text style={styles.phoneText}>{tr('button_phone_login')}</Text>
        </Pressable>
        {wxAppInstalled ? (
          <Pressable
            role="button"
            aria-label={tr('button_weixin_login')}
            style={({ pressed }) => [styles.button, styles.wechat, pressed && { opacity: ACTIVE_OPACITY }]}
            onPress={onPressWeixinLogin}
          >
            <Icon name="icons-weixin" size={getFontPixel(20)} color={WECHAT_GREEN} />
            <Text style={styles.wechatText}>{tr('button_weixin_login')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.hint}>
        <LoginHint />
      </View>
      {busy ? <LoadingIndicator /> : null}
      {modalVisible ? <LoginConsent onAgree={onAgree} /> : null}
    </View>
  );
}

/**
 * Attaches the redirect check to the component as a static, so it can be called without rendering
 * the screen.
 */
export const LoginScreen = Object.assign(LoginScreenView, { willNavigate: loginWillNavigate });

/**
 * The hint is positioned absolutely near the bottom edge, so it takes no space in the column and
 * does not move with the number of buttons above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { paddingTop: getPixel(44), paddingLeft: getPixel(24) },
  carousel: { marginTop: getPixel(36) },
  buttons: { marginTop: getPixel(48), paddingHorizontal: getPixel(35) },
  button: {
    height: getPixel(48),
    borderRadius: getPixel(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { backgroundColor: ACCENT },
  phoneText: { fontSize: getFontPixel(16), color: '#FFFFFF', fontWeight: '500' },
  wechat: { marginTop: getPixel(16), borderWidth: 1, borderColor: LINE_GREY, backgroundColor: '#FFFFFF' },
  wechatText: { marginLeft: getPixel(8), fontSize: getFontPixel(16), color: TEXT_DARK, fontWeight: '500' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: getPixel(36) },
});

export default LoginScreen;
