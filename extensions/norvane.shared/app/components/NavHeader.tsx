// The navigation bar of onboarding and many feature screens: three slots that callers may fill,
// with a back glyph on the left and the skip text on the right as defaults.
import type { ReactNode } from 'react';
import { Pressable, StatusBar, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getFontPixel, getPixel, isIOS } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { Icon } from './Icon';
import { TEXT_DARK } from './kitTheme';
import { useScreenNavigation } from './useScreenNavigation';

export interface NavHeaderProps {
  /** Centred in the middle slot when no `renderMiddle` is given. */
  title?: string;
  /** The default left slot shows the back glyph. */
  canBack?: boolean;
  /** Colour of the default back glyph (black when absent). */
  color?: string;
  /** Run by the default back glyph before going back. */
  onBack?: () => void;
  /** Shows "跳过这步" in the default right slot, which runs it. */
  onSkip?: () => void;
  renderLeft?: () => ReactNode;
  renderMiddle?: () => ReactNode;
  renderRight?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export function NavHeader(props: NavHeaderProps) {
  const { title, canBack, color, onBack, onSkip, renderLeft, renderMiddle, renderRight, containerStyle } =
    props;
  const navigation = useScreenNavigation();

  const back = () => {
    onBack?.();
    // Going back follows in every case: onBack cannot stop it.
    navigation?.goBack();
  };

  let left: ReactNode = null;
  if (renderLeft) left = renderLeft();
  else if (canBack) {
    left = (
      <Pressable style={styles.back} role="button" aria-label="返回" onPress={back}>
        <Icon name="icons-back" size={getFontPixel(20)} color={color ?? '#000000'} />
      </Pressable>
    );
  }

  let middle: ReactNode = null;
  if (renderMiddle) middle = renderMiddle();
  else if (title) {
    middle = (
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    );
  }

  let right: ReactNode = null;
  if (renderRight) right = renderRight();
  else if (onSkip) {
    right = (
      <Pressable style={styles.skip} role="button" onPress={onSkip}>
        <Text style={styles.skipText}>{I18n.t('norvane.auth.skip')}</Text>
      </Pressable>
    );
  }

  const side = getPixel(isIOS() ? 70 : 56);
  return (
    <View style={[styles.bar, containerStyle]}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <View style={[styles.middle, { left: side, right: side }]}>{middle}</View>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: getPixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  middle: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  left: { height: '100%', justifyContent: 'center' },
  right: { height: '100%', justifyContent: 'center' },
  back: { height: '100%', paddingHorizontal: getPixel(15), justifyContent: 'center' },
  title: { fontSize: getFontPixel(17), fontWeight: '500', color: TEXT_DARK, textAlign: 'center' },
  skip: { height: '100%', paddingHorizontal: getPixel(15), justifyContent: 'center' },
  skipText: { fontSize: getFontPixel(14), color: '#666666' },
});

export default NavHeader;
