import { StyleSheet, Text, View } from 'react-native';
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

/** Stand-in for the web screen until it is built: shows the page title it was opened with. */
export function WebScreen({ route }: { route?: { params?: Record<string, unknown> } }) {
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export const TripWebScreen = WebScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 18, color: '#333333', marginBottom: 24 },
});
