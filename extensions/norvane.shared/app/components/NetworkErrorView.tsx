// The full-area notice that a screen's data could not be loaded, with a link that loads it again.
import { Image, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import networkErrorPicture from './assets/network-error.svg';
import { ACCENT, TEXT_GREY } from './kitTheme';

export interface NetworkErrorViewProps {
  /** Run by the reload link. */
  onPress?: () => void;
}

/**
 * Fills its parent absolutely, so the parent decides how much area the notice covers. The link is
 * a `Text` nested in the notice's `Text`, which makes both flow and wrap as one centred sentence
 * while just the inner part takes presses. The arrow around `onPress` drops the press event and
 * turns a missing callback into a no-op.
 */
export function NetworkErrorView({ onPress }: NetworkErrorViewProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Image source={{ uri: networkErrorPicture }} style={styles.picture} />
      <Text style={styles.line}>
        {I18n.t('norvane.auth.network_error')}
        <Text role="button" style={styles.link} onPress={() => onPress?.()}>
          {I18n.t('norvane.auth.button_reload')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: getPixel(152), height: getPixel(152) },
  line: { marginTop: getPixel(20), fontSize: getFontPixel(15), color: TEXT_GREY, textAlign: 'center' },
  link: { fontSize: getFontPixel(15), color: ACCENT },
});

export default NetworkErrorView;
