// The navigation header of the meeting screens: back mark, centred title, optional text button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { Icon, NavHeader, useScreenNavigation } from '../../../norvane.shared/app';
import { ACCENT } from '../constants';

export interface MeetingHeaderProps {
  title?: string;
  /** White at 95 % with a light shadow under it. */
  shadow?: boolean;
  /** Instead of going back one screen. */
  onPressLeft?: () => void;
  /** The right slot's text button; nothing shows when empty. */
  rightText?: string;
  onPressRight?: () => void;
}

export function MeetingHeader({ title, shadow, onPressLeft, rightText, onPressRight }: MeetingHeaderProps) {
  const navigation = useScreenNavigation();
  const back = () => {
    if (onPressLeft) onPressLeft();
    else navigation?.goBack();
  };
  return (
    <NavHeader
      title={title}
      containerStyle={shadow ? styles.shadow : undefined}
      renderLeft={() => (
        <Pressable role="button" aria-label="返回" onPress={back} style={styles.left}>
          <Icon name="icons-back" size={getPixel(16)} color="#000000" />
        </Pressable>
      )}
      renderRight={() =>
        rightText ? (
          <Pressable role="button" onPress={onPressRight} style={styles.right}>
            <Text style={styles.rightText}>{rightText}</Text>
          </Pressable>
        ) : (
          <View />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    backgroundColor: 'rgba(255,255,255,0.95)',
    shadowColor: '#E5E5E5',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    zIndex: 1,
  },
  left: { height: '100%', justifyContent: 'center', paddingLeft: getPixel(20), paddingRight: getPixel(20) },
  right: { height: '100%', justifyContent: 'center', paddingRight: getPixel(20), paddingLeft: getPixel(10) },
  rightText: { fontSize: getPixel(15), fontWeight: '500', color: ACCENT },
});
