import { lazyScreen, type WillNavigate } from '../../../../packages/navigation';
import { faceUploadWillNavigate } from './redirects';

// The screens of the sign-in road as the navigators register them: each module loads when first
// shown, and the static redirects are known before their screens are loaded.

export { OnboardingChooseMallScreen } from './ChooseMallScreens';
export { CodeHelperScreen, LoginScreen, PhoneCodeScreen, PhoneLoginScreen } from './login/screens';
export const UserTagScreen = lazyScreen(() => import('./tags/UserTagScreen'));
export const FaceUploadScreen = lazyScreen(() => import('./face/FaceUploadScreen'), {
  willNavigate: faceUploadWillNavigate as WillNavigate,
});
export const FaceCaptureScreen = lazyScreen(() => import('./face/FaceCaptureScreen'));
export const BindLicensePlateScreen = lazyScreen(() => import('./plate/BindLicensePlateScreen'));
export const LoginBindLicensePlateScreen = lazyScreen(() => import('./plate/LoginBindLicensePlateScreen'));

/** The route `Web` (also the points-mall tabs' page) and the route `TripWeb`. */
export const WebScreen = lazyScreen(() => import('./web/WebPageScreen'));
export const TripWebScreen = lazyScreen(() => import('./web/TripWebScreen'));
