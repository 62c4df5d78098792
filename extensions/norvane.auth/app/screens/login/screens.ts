// The sign-in screens as the sign-in navigator registers them: each module loads when first shown;
// the login screen's redirect is known before its module is loaded.
import { lazyScreen, type WillNavigate } from '../../../../../packages/navigation';
import { loginWillNavigate } from '../redirects';

export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen), {
  willNavigate: loginWillNavigate as WillNavigate,
});
export const PhoneLoginScreen = lazyScreen(() =>
  import('./PhoneLoginScreen').then((m) => m.PhoneLoginScreen),
);
export const PhoneCodeScreen = lazyScreen(() => import('./PhoneCodeScreen').then((m) => m.PhoneCodeScreen));
export const CodeHelperScreen = lazyScreen(() =>
  import('./CodeHelperScreen').then((m) => m.CodeHelperScreen),
);
