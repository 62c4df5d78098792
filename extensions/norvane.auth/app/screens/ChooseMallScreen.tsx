// The main-stack mall chooser: a signed-in member changes the current mall; the chosen mall goes to
// the opener's `callBack` and the screen goes back. The back icon leaves without a choice.
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18n } from '../../../norvane.i18n/app';
import { TitleHeader } from '../../../norvane.shared/app';
import { ext } from '../manifest';
import type { MallInfo } from '../types';
import { CityMallPicker } from './CityMallPicker';
import { useChooseMallPage } from './mall/usePageRecord';

export interface ChooseMallScreenProps {
  navigation: { goBack(): void };
  route?: { params?: { callBack?: (mall: MallInfo) => void } };
}

export function ChooseMallScreen({ navigation, route }: ChooseMallScreenProps) {
  useChooseMallPage();
  const onChooseMall = (_mallId: unknown, mall: MallInfo) => {
    const callBack = route?.params?.callBack;
    if (typeof callBack === 'function') callBack(mall);
    navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <TitleHeader title={I18n.t(ext('choose_favorite_store'))} hasBottomLine />
      <CityMallPicker onChooseMall={onChooseMall} />
    </SafeAreaView>
  );
}

export default ChooseMallScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
