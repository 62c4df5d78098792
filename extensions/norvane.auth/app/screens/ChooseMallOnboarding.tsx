// The first step of onboarding: the member chooses a mall, and the sign-in road moves on with the
// pseudo-route "next". A member who has chosen one already is led past it by the redirect.
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n } from '../../../norvane.i18n/app';
import { TitleHeader } from '../../../norvane.shared/app';
import { ext } from '../manifest';
import { CityMallPicker } from './CityMallPicker';
import { useChooseMallPage } from './mall/usePageRecord';
import { chooseMallWillNavigate } from './redirects';

export interface OnboardingChooseMallScreenProps {
  navigation: { navigate(name: string, params?: Record<string, unknown>): void };
}

export function OnboardingChooseMallScreen({ navigation }: OnboardingChooseMallScreenProps) {
  useChooseMallPage();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <TitleHeader title={I18n.t(ext('choose_favorite_store'))} isHideLeft hasBottomLine />
      <CityMallPicker onChooseMall={() => navigation.navigate('next')} />
    </SafeAreaView>
  );
}

OnboardingChooseMallScreen.willNavigate = chooseMallWillNavigate;

export default OnboardingChooseMallScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
