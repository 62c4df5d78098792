// The three bars over the top of the home column, drawn in this order (the later on top): the large
// shortcut bar, the compact bar and the head. Their movement and fading are interpolations of the
// one scroll offset; nothing here changes state while the column scrolls.
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import InteractionManager from '../../../../packages/platform/interactions';
import { getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { Icon } from '../../../norvane.shared/app';
import { AppPicture } from '../catalogue/pictures';
import { ext } from '../manifest';
import { homeBands } from './scroll';
import { type HomeShortcut, homeShortcuts, pressNav, shortcutLabel } from './shortcuts';

/**
 * The bars hold no scroll logic of their own: the owner feeds `animatedY` and says through
 * `initiated` when the compact bar has to follow it.
 */
export interface HomeBarsProps {
  /**
   * The scroll offset of the column. It must stay the same object, since the interpolations below
   * are built on it and are made anew if it changes.
   */
  animatedY: Animated.Value;
  /**
   * While false the compact bar may be missing or fully opaque; once true it is drawn at once and
   * fades with the scroll.
   */
  initiated: boolean;
  mallName: string;
  /**
   * Only passed on to `pressNav` with the shortcut pressed.
   */
  mallData?: any;
  navigation: any;
  onRelocate: () => void;
  onBackTop: () => void;
}

const ACCENT = '#00A699';

/**
 * Looks like an input but is a button that opens the Search route; the head and the compact bar
 * each have one.
 */
function SearchBox({ navigation, compact }: { navigation: any; compact?: boolean }) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={I18n.t(ext('home_search'))}
      onPress={() => navigation.navigate('Search')}
      style={[styles.search, compact ? styles.searchCompact : null]}
    >
      <Icon name="icons-search" size={getPixel(14)} color="#999999" />
      <Text style={styles.searchText}>{I18n.t(ext('home_search'))}</Text>
    </Pressable>
  );
}

// Drawn again only when what the bars show changes (the screen draws on every store answer).
export const HomeBars = memo(function HomeBars({
  animatedY,
  initiated,
  mallName,
  mallData,
  navigation,
  onRelocate,
  onBackTop,
}: HomeBarsProps) {
  // Read once per mount, so the bands do not change under a running scroll. The input range `[0,
  // H, S]` below must not decrease, so `H` has to lie between 0 and `S`.
  const { H, E, C, S } = useMemo(homeBands, []);
  // Moves the head and the large bar up point for point with the column, then holds them. With an
  // `S` of 100, offset 40 gives -40 and offset 250 stays at -100; a pull below 0 leaves them in
  // place.
  const moved = useMemo(
    () => animatedY.interpolate({ inputRange: [0, S], outputRange: [0, -S], extrapolate: 'clamp' }),
    [animatedY, S],
  );
  // Full up to `H`, then fading to nothing at `S`. With `H` 60 and `S` 100, offset 80 gives 0.5.
  const largeOpacity = useMemo(
    () => animatedY.interpolate({ inputRange: [0, H, S], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    [animatedY, H, S],
  );
  // The mirror of `largeOpacity`: the two add up to 1 at every offset, so one bar fades in exactly
  // as the other fades out. Both need the same input range for that.
  const compactOpacity = useMemo(
    () => animatedY.interpolate({ inputRange: [0, H, S], outputRange: [0, 0, 1], extrapolate: 'clamp' }),
    [animatedY, H, S],
  );
  // Used by both shortcut rows, so a shortcut does the same in the large and in the compact bar.
  const press = (shortcut: HomeShortcut) => pressNav(shortcut, { navigation, mallData });
  // Until the column first scrolls the head covers the compact bar whole, so the bar is drawn once
  // the page is idle after the first frame, or with the first scroll if that comes sooner.
  const [compactDrawn, setCompactDrawn] = useState(false);
  // Cancelling on unmount keeps the idle callback from setting state on bars that are gone.
  useEffect(() => {
    const task = InteractionManager.runWhenIdle(() => setCompactDrawn(true));
    return () => task.cancel();
  }, []);

  // The large bar begins where the head ends and both share `moved`, so they travel as one block.
  // The compact bar has no transform and stays at the top. Its opacity is a plain 1 until
  // `initiated`, which is harmless while the head lies over it, and `compactOpacity` from then on.
  return (
    <>
      <Animated.View
        style={[
          styles.large,
          { top: E, height: H, opacity: largeOpacity, transform: [{ translateY: moved }] },
        ]}
        testID="home-shortcuts"
      >
        {homeShortcuts.map((shortcut) => (
          <Pressable
            key={shortcut.name}
            accessibilityRole="button"
            accessibilityLabel={shortcutLabel(shortcut)}
            onPress={() => press(shortcut)}
            style={styles.shortcut}
          >
            <AppPicture icon={`home/${shortcut.icon}`} style={styles.shortcutIcon} />
            <Text style={styles.shortcutLabel}>{shortcutLabel(shortcut)}</Text>
          </Pressable>
        ))}
      </Animated.View>
      {compactDrawn || initiated ? (
        <Animated.View
          style={[styles.compact, { height: C, opacity: initiated ? compactOpacity : 1 }]}
          testID="home-compact-bar"
        >
          <SearchBox navigation={navigation} compact />
          {homeShortcuts.map((shortcut) => (
            <Pressable
              key={shortcut.name}
              accessibilityLabel={shortcutLabel(shortcut)}
              onPress={() => press(shortcut)}
              style={styles.compactShortcut}
            >
              <AppPicture icon={`home/${shortcut.icon}`} style={styles.compactIcon} />
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onBackTop} style={styles.backTop}>
            <Icon name="icons-up" size={getPixel(12)} color={ACCENT} />
            <Text style={styles.backTopText}>{I18n.t(ext('back_top'))}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.head, { height: E, transform: [{ translateY: moved }] }]}
        testID="home-head"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mallName}
          onPress={onRelocate}
          style={styles.mall}
        >
          <Text style={styles.mallName} numberOfLines={1}>
            {mallName}
          </Text>
          <Icon name="icons-down" size={getPixel(12)} color="#333333" />
        </Pressable>
        <SearchBox navigation={navigation} />
      </Animated.View>
    </>
  );
});

/**
 * The bars are taken out of the layout with absolute positions, so they take no room in the
 * column. Heights that come from `homeBands` are set inline and not here. In the compact bar the
 * search box has `flex: 1` and takes what the shortcuts and the back-to-top button leave.
 */
const styles = StyleSheet.create({
  head: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(15),
    justifyContent: 'center',
  },
  mall: { flexDirection: 'row', alignItems: 'center', marginBottom: getPixel(10), alignSelf: 'flex-start' },
  mallName: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginRight: 4, maxWidth: getPixel(300) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(34),
    borderRadius: getPixel(17),
    backgroundColor: '#F4F5F7',
    paddingHorizontal: getPixel(12),
  },
  searchCompact: { flex: 1, height: getPixel(30), marginRight: getPixel(8) },
  searchText: { marginLeft: 6, color: '#999999', fontSize: 13 },
  large: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    paddingTop: getPixel(6),
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: getPixel(40), height: getPixel(40), borderRadius: getPixel(12) },
  shortcutLabel: { fontSize: 12, color: '#333333', marginTop: 2 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  compactShortcut: { paddingHorizontal: getPixel(3) },
  compactIcon: { width: getPixel(26), height: getPixel(26), borderRadius: getPixel(8) },
  backTop: { alignItems: 'center', marginLeft: getPixel(6) },
  backTopText: { fontSize: 10, color: ACCENT },
});
