import { stack, switchNavigator } from '../../../../packages/navigation';
import {
  BindLicensePlateScreen,
  CodeHelperScreen,
  FaceCaptureScreen,
  FaceUploadScreen,
  LoginBindLicensePlateScreen,
  LoginScreen,
  OnboardingChooseMallScreen,
  PhoneCodeScreen,
  PhoneLoginScreen,
  TripWebScreen,
  UserTagScreen,
  WebScreen,
} from '../screens/signInScreens';
import { resolveNext } from './next';

export { BindLicensePlateScreen, TripWebScreen, WebScreen };

/** The face photo step: upload, then capture. The main stack registers it as FaceUploadGroup too. */
export const FaceUploadGroupNavigator = stack({
  FaceUpload: FaceUploadScreen,
  FaceCapture: FaceCaptureScreen,
});

const LoginStack = stack({
  Login: LoginScreen,
  PhoneLogin: PhoneLoginScreen,
  PhoneCode: PhoneCodeScreen,
  UserTag: UserTagScreen,
  Web: WebScreen,
});

const GroupNavigator = switchNavigator({
  ChooseMall: OnboardingChooseMallScreen,
  Login: LoginStack,
  FaceUploadGroup: FaceUploadGroupNavigator,
  BindLicensePlate: LoginBindLicensePlateScreen,
});

/**
 * The sign-in navigator. Its router turns the pseudo-route "next" into the step after the current
 * one before the usual handling.
 */
export const LoginNavigator = stack(
  { GroupNavigator, CodeHelper: CodeHelperScreen },
  {
    screenOptions: { presentation: 'modal' },
    router: (original) => ({
      getStateForAction(state, action, options) {
        return original.getStateForAction(state, resolveNext(state, action as any), options);
      },
    }),
  },
);
