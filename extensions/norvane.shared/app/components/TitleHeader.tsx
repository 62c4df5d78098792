// The title bar screens draw instead of a bar of the navigation kit: back or close on the left, the
// title in the middle, optionally share and "注册" on the right.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from './Icon';
import { TEXT_DARK } from './kitTheme';
import { useScreenNavigation } from './useScreenNavigation';

export interface TitleHeaderProps {
  title?: string;
  /** The close glyph instead of the back glyph. */
  isClose?: boolean;
  /** Run by the left icon instead of going back. */
  onPress?: () => void;
  /** No left icon and no touch area on the left. */
  isHideLeft?: boolean;
  /** Shows the share glyph at the right edge, which runs it. */
  onShare?: () => void;
  /** Shows "注册" on the right; a tap runs `onregister`. */
  isregister?: boolean;
  onregister?: () => void;
  hasBottomLine?: boolean;
  /** Gives the bar `backgroundColor` and a soft shadow below it. */
  hasShadow?: boolean;
  /** Takes effect only together with `hasShadow`. */
  backgroundColor?: string;
}

export function TitleHeader(props: TitleHeaderProps) {
  const { title, isClose, onPress, isHideLeft, onShare, isregister, onregister, hasBottomLine, hasShadow } =
    props;
  const navigation = useScreenNavigation();
  const pressLeft = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };

  return (
    <View
      style={[
        styles.bar,
        hasBottomLine && styles.bottomLine,
        hasShadow && [styles.shadow, { backgroundColor: props.backgroundColor }],
      ]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {isHideLeft ? null : (
        <Pressable
          style={styles.left}
          role="button"
          aria-label={isClose ? '关闭' : '返回'}
          onPress={pressLeft}
        >
          <Icon name={isClose ? 'icons-close' : 'icons-back'} size={getFontPixel(20)} color={TEXT_DARK} />
        </Pressable>
      )}
      {isregister ? (
        <Pressable style={styles.register} role="button" onPress={() => onregister?.()}>
          <Text style={styles.registerText}>注册</Text>
        </Pressable>
      ) : null}
      {onShare ? (
        <Pressable style={styles.share} role="button" aria-label="分享" hitSlop={10} onPress={onShare}>
          <Icon name="icons-share" size={getFontPixel(20)} color={TEXT_DARK} />
        </Pressable>
      ) : null}
    </View>
  );
}

const BAR = getPixel(44);

const styles = StyleSheet.create({
  bar: { height: BAR, justifyContent: 'center', backgroundColor: 'transparent' },
  bottomLine: { borderBottomWidth: getPixel(1), borderBottomColor: '#EEEEEE' },
  shadow: {
    shadowColor: '#CCCCCC',
    shadowOffset: { width: 0, height: getPixel(1) },
    shadowOpacity: 0.6,
    shadowRadius: getPixel(2),
    elevation: 2,
  },
  title: {
    marginHorizontal: BAR,
    textAlign: 'center',
    fontSize: getFontPixel(17),
    fontWeight: '500',
    color: TEXT_DARK,
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BAR,
    height: BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { position: 'absolute', right: getPixel(20), top: 0, bottom: 0, justifyContent: 'center' },
  register: {
    position: 'absolute',
    right: getPixel(33),
    top: 0,
    bottom: 0,
    width: getPixel(68),
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { fontSize: getFontPixel(15), color: TEXT_DARK },
});

export default TitleHeader;
