// The header laid over an event or office page: close on the left, share on the right, on a bar
// whose white ground fades in as the page scrolls down to `heightLimit`.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import config from '../../../../config';
import { getFontPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { ActivityShareModal, type ShareContent, type ShareModalHandle } from '../../../norvane.umshare/app';

export interface EventShareHeaderProps {
  heightLimit: number;
  /** The address the share sends as its link. */
  uri?: string;
  /** The picture the share sends. */
  icon?: string;
  /** The title the share sends; "维澜汇" when empty. */
  title?: string;
  animatedY: Animated.Value;
  /** The close button's action; one screen back without it. */
  onPress?: () => void;
}

/** The host of the group's mall web site, the share text. */
const mallHost = (): string => {
  try {
    return new URL(config.mallWebSite).host;
  } catch {
    return '';
  }
};

/** What the header's share sends. */
export function shareContentOf({
  uri,
  icon,
  title,
}: Pick<EventShareHeaderProps, 'uri' | 'icon' | 'title'>): ShareContent {
  return { text: mallHost(), link: uri ?? '', icon: icon ?? '', title: title || '维澜汇' };
}

/**
 * The status bar's icons follow the offset: dark once it passes half of `heightLimit`, light again
 * once it is back below; exactly half changes nothing.
 */
export function nextNeedDarkIcon(dark: boolean, value: number, heightLimit: number): boolean {
  const half = heightLimit / 2;
  if (!dark && value > half) return true;
  if (dark && value < half) return false;
  return dark;
}

export function EventShareHeader(props: EventShareHeaderProps) {
  const { heightLimit, animatedY, onPress } = props;
  const navigation = useNavigation<any>();
  const insets = useSafeAreaInsets();
  const share = useRef<ShareModalHandle>(null);
  const first = useRef(animatedY);
  if (first.current !== animatedY) throw new Error('animatedY can not be changed');
  const [needDarkIcon, setNeedDarkIcon] = useState(false);
  const darkNow = useRef(false);
  useEffect(() => {
    const id = animatedY.addListener(({ value }) => {
      const next = nextNeedDarkIcon(darkNow.current, value, heightLimit);
      if (next !== darkNow.current) {
        darkNow.current = next;
        setNeedDarkIcon(next);
      }
    });
    return () => animatedY.removeListener(id);
  }, [animatedY, heightLimit]);
  useEffect(
    () => () => {
      StatusBar.setBarStyle?.('dark-content');
      StatusBar.setBackgroundColor?.('#FFFFFF');
    },
    [],
  );
  const limit = Math.max(1, heightLimit);
  const ground = animatedY.interpolate({
    inputRange: [0, limit],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });
  const dark = animatedY.interpolate({ inputRange: [0, limit], outputRange: [0, 1], extrapolate: 'clamp' });
  const light = animatedY.interpolate({ inputRange: [0, limit], outputRange: [1, 0], extrapolate: 'clamp' });

  const glyph = (name: string) => (
    <View>
      <Animated.View style={{ opacity: light }}>
        <Icon name={name} size={getFontPixel(22)} color="#FFFFFF" />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: dark }]}>
        <Icon name={name} size={getFontPixel(22)} color="#000000" />
      </Animated.View>
    </View>
  );

  return (
    <View
      style={styles.frame}
      pointerEvents="box-none"
      testID={needDarkIcon ? 'share-header-dark' : 'share-header-light'}
    >
      <StatusBar
        barStyle={needDarkIcon ? 'dark-content' : 'light-content'}
        backgroundColor={needDarkIcon ? '#000000' : '#FFFFFF'}
      />
      <View style={[styles.shade, { height: insets.top + 44 }]} pointerEvents="none" />
      <Animated.View
        style={[styles.bar, { paddingTop: insets.top, height: insets.top + 40, backgroundColor: ground }]}
      >
        <Pressable
          role="button"
          aria-label="关闭"
          hitSlop={10}
          onPress={() => (onPress ? onPress() : navigation.goBack())}
        >
          {glyph('icons-close')}
        </Pressable>
        <Pressable
          role="button"
          aria-label="分享"
          hitSlop={10}
          onPress={() => share.current?.show(shareContentOf(props))}
        >
          {glyph('icons-share')}
        </Pressable>
      </Animated.View>
      <ActivityShareModal ref={share} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0 },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});

export default EventShareHeader;
