import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { auth as texts } from '../texts/cn';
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

function NextButton({ navigation, params }: ScreenProps & { params?: Record<string, unknown> }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation?.navigate('next', params)}
    >
      <Text style={styles.buttonText}>{texts.next_step}</Text>
    </Pressable>
  );
}

function OnboardingStep({ title, ...props }: ScreenProps & { title: string }) {
  return (
    <Placeholder title={title}>
      <NextButton {...props} params={props.route?.params} />
    </Placeholder>
  );
}

export { OnboardingChooseMallScreen } from './ChooseMallScreens';
export { CodeHelperScreen, LoginScreen, PhoneCodeScreen, PhoneLoginScreen } from './login/screens';
export const UserTagScreen = (props: ScreenProps) => <OnboardingStep title={texts.norva_member} {...props} />;
export const FaceUploadScreen = Object.assign(
  (props: ScreenProps) => <OnboardingStep title={texts.upload_photo_title} {...props} />,
  { willNavigate: faceUploadWillNavigate },
);
export const FaceCaptureScreen = (props: ScreenProps) => (
  <OnboardingStep title={texts.title_capture} {...props} />
);
export const BindLicensePlateScreen = (props: ScreenProps) => (
  <OnboardingStep title={texts.bind_plate_title} {...props} />
);

export function WebScreen({ route }: ScreenProps) {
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
