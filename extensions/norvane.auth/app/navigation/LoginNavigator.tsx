import {
  lazyScreen,
  type ScreenComponent,
  stack,
  switchNavigator,
  type WillNavigate,
} from '../../../../packages/navigation';
import { chooseMallWillNavigate, faceUploadWillNavigate, loginWillNavigate } from '../screens/redirects';
import { resolveNext } from './next';

// The sign-in road. Its screens load with the first of them; their redirects are known up front, so
// the root router can ask them before anything is loaded.
type Placeholders = typeof import('../screens/placeholders');

const screen = (name: keyof Placeholders, willNavigate?: (action?: any) => unknown): ScreenComponent =>
  lazyScreen(() => import('../screens/placeholders').then((m) => m[name] as ScreenComponent), {
    willNavigate: willNavigate as WillNavigate | undefined,
  });

export const BindLicensePlateScreen = screen('BindLicensePlateScreen');
export const TripWebScreen = screen('TripWebScreen');

/** The face photo step: upload, then capture. The main stack registers it as FaceUploadGroup too. */
export const FaceUploadGroupNavigator = stack({
  FaceUpload: screen('FaceUploadScreen', faceUploadWillNavigate),
  FaceCapture: screen('FaceCaptureScreen'),
});

const LoginStack = stack({
  Login: screen('LoginScreen', loginWillNavigate),
  PhoneLogin: screen('PhoneLoginScreen'),
  PhoneCode: screen('PhoneCodeScreen'),
  UserTag: screen('UserTagScreen'),
  Web: screen('WebScreen'),
});

const GroupNavigator = switchNavigator({
  ChooseMall: screen('OnboardingChooseMallScreen', chooseMallWillNavigate),
  Login: LoginStack,
  FaceUploadGroup: FaceUploadGroupNavigator,
  BindLicensePlate: screen('LoginBindLicensePlateScreen'),
});

/**
 * The sign-in navigator. Its router turns the pseudo-route "next" into the step after the current
 * one before the usual handling.
 */
export const LoginNavigator = stack(
  { GroupNavigator, CodeHelper: screen('CodeHelperScreen') },
  {
    screenOptions: { presentation: 'modal' },
    router: (original) => ({
      getStateForAction(state, action, options) {
        return original.getStateForAction(state, resolveNext(state, action as any), options);
      },
    }),
  },
);
