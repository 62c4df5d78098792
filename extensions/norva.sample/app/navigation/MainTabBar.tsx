// The bottom tab bar: five tabs, the focused one in the accent colour, and the Messages tab's red
// dot while it is not focused and there are unread messages.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { Icon, useGlobal } from '../../../norvane.shared/app';
import { tabLabel } from './tabPress';

export const TAB_ACCENT = '#00A699';
export const TAB_DARK = '#333333';
/**
 * The bar's height before scaling and without the device's bottom inset; MainTabBar scales it with
 * getPixel and then adds the inset.
 */
export const TAB_BAR_HEIGHT = 60;

/** The glyphs of each tab: focused, then not focused. */
export const TAB_GLYPHS: Record<string, [string, string]> = {
  Home: ['icons-tab-home', 'icons-tab-home-outline'],
  Events: ['icons-tab-activity', 'icons-tab-activity-outline'],
  Messages: ['icons-tab-message', 'icons-tab-message-outline'],
  Store: ['icons-tab-store', 'icons-tab-store-outline'],
  Me: ['icons-tab-me', 'icons-tab-me-outline'],
};

/**
 * Draws one tab's glyph and, over it, the red dot. Both flags are read before any condition,
 * because hooks must run in the same order on every draw.
 */
export function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const showRed = useGlobal('showRed');
  const showMessageRed = useGlobal('showMessageRed');
  // A route without an entry gets two empty glyph names, so it still draws its label instead of
  // failing on the destructuring.
  const [on, off] = TAB_GLYPHS[routeName] ?? ['', ''];
  // Either flag is enough to light the dot. Opening Messages hides it by focus alone; the flags
  // are not changed here, so it returns on leaving the tab if one is still set.
  const dot = routeName === 'Messages' && !focused && (showRed || showMessageRed);
  return (
    <View style={styles.icon}>
      <Icon name={focused ? on : off} size={getPixel(24)} color={focused ? TAB_ACCENT : TAB_DARK} />
      {dot ? <View testID="messages-red-dot" style={styles.dot} /> : null}
    </View>
  );
}

interface TabBarProps {
  state: { index: number; key: string; routes: Array<{ key: string; name: string; params?: object }> };
  navigation: {
    emit(event: any): { defaultPrevented: boolean };
    navigate(name: string, params?: object): void;
  };
  /**
   * Space the device keeps free at the bottom edge; absent counts as 0.
   */
  insets?: { bottom?: number };
}

/**
 * The inset is added to both the height and the bottom padding, so the tabs keep their own room:
 * with an inset of 34 the bar is getPixel(60) + 34 high, and the lowest 34 stay empty.
 */
export function MainTabBar({ state, navigation, insets }: TabBarProps) {
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { height: getPixel(TAB_BAR_HEIGHT) + (insets?.bottom ?? 0), paddingBottom: insets?.bottom ?? 0 },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = tabLabel(route.name);
        const onPress = () => {
          // The event goes out on every press, also on the focused tab, so that a listener can
          // react to a repeated press. Navigation follows only when the tab is not focused and no
          // listener called preventDefault.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.item}
          >
            <TabIcon routeName={route.name} focused={focused} />
            <Text style={[styles.label, { color: focused ? TAB_ACCENT : TAB_DARK }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  item: { flex: 1, alignItems: 'center', paddingTop: getPixel(8) },
  icon: { width: getPixel(24), height: getPixel(24), alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -getPixel(3),
    width: getPixel(9),
    height: getPixel(9),
    borderRadius: getPixel(9) / 2,
    backgroundColor: '#FF3B30',
  },
  label: { fontSize: getPixel(10), marginTop: getPixel(4) },
});
