/*
 * Gathers the screens of the sign-in road in one module, so that route code can import them from a
 * single place. The mall and login screens are re-exported and load with this module, while the
 * tag, face and plate screens go through lazyScreen, whose dynamic import runs when it calls the
 * loader. The web screen is the one built here, a centred title taken from the route parameters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyScreen, type WillNavigate } from '../../../../packages/navigation';
import { faceUploadWillNavigate } from './redirects';

// The screens of the sign-in road, as stand-ins until the onboarding screens are built: each shows
// its title and moves on through the "next" pseudo-route.

interface ScreenProps {
  navigation?: { navigate: (name: string, params?: Record<string, unknown>) => void; goBack?: () => void };
  route?: { name?: string; params?: Record<string, unknown> };
}

function Placeholder({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export { OnboardingChooseMallScreen } from './ChooseMallScreens';
export { CodeHelperScreen, LoginScreen, PhoneCodeScreen, PhoneLoginScreen } from './login/screens';
export const UserTagScreen = lazyScreen(() => import('./tags/UserTagScreen'));
/**
 * The redirect hook is imported statically from redirects, so it can be used without first loading
 * the face upload screen's own module.
 */
export const FaceUploadScreen = lazyScreen(() => import('./face/FaceUploadScreen'), {
  willNavigate: faceUploadWillNavigate as WillNavigate,
});
export const FaceCaptureScreen = lazyScreen(() => import('./face/FaceCaptureScreen'));
export const BindLicensePlateScreen = lazyScreen(() => import('./plate/BindLicensePlateScreen'));
export const LoginBindLicensePlateScreen = lazyScreen(() => import('./plate/LoginBindLicensePlateScreen'));

export function WebScreen({ route }: ScreenProps) {
  // Route parameters are untyped, so a title that is missing or not text, such as 5, becomes an
  // empty heading.
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  return <Placeholder title={title} />;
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
  body: { fontSize: 14, color: '#666666', marginBottom: 24 },
  button: { backgroundColor: '#00A699', borderRadius: 4, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
