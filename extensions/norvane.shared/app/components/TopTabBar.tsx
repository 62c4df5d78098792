// Top tab bars laid over the top of a tab area (the screens under them keep 44 points free).
// The three bars share their behaviour and differ only in placement and look.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { deviceEvents } from '../../../../packages/platform/events';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { ACCENT, TEXT_DARK } from './kitTheme';

/**
 * `routeName` is what a press navigates to and what `hiddenTabs` is looked up by; `key` only
 * identifies the tab in the rendered list. Extra fields are allowed and reach `getLabelText` with
 * the route.
 */
export interface TabRoute {
  key: string;
  routeName: string;
  [key: string]: unknown;
}

/**
 * The part of a navigation object the bars use. `index` points into the full `routes` array,
 * hidden routes included.
 */
export interface TabBarNavigation {
  state: { index: number; routes: TabRoute[] };
  navigate(routeName: string): void;
}

export interface TopTabBarProps {
  navigation: TabBarNavigation;
  getLabelText: (scene: { route: TabRoute }) => ReactNode;
  /** Route names whose entry is true are not drawn. */
  hiddenTabs?: Record<string, boolean | undefined>;
}

/**
 * What a bar may vary. `bar`, `tab` and `underline` are applied after the shared styles and so win
 * over them; `activeLabel` is laid over `label` on the active tab.
 */
interface BarLook {
  bar: ViewStyle;
  tab: ViewStyle;
  label: TextStyle;
  activeLabel: TextStyle;
  underline: ViewStyle;
}

/**
 * Holds the behaviour of all three bars. It keeps no state: the active tab comes from
 * `navigation.state` on each render, so a press changes the mark only once a new state is passed
 * in.
 */
function TabBar({
  navigation,
  getLabelText,
  hiddenTabs = {},
  look,
  beforeNavigate,
}: TopTabBarProps & { look: BarLook; beforeNavigate?: () => void }) {
  const { routes, index } = navigation.state;
  // Resolved before filtering, because `index` counts hidden routes. With mall, zarvo, tavio and
  // index 2, hiding zarvo leaves two tabs and tavio is still the active one. An index outside the
  // array gives undefined, and no tab is marked.
  const activeName = routes[index]?.routeName;
  // Only an entry of exactly true hides a tab; false, undefined or a missing entry draws it.
  const visible = routes.filter((route) => hiddenTabs[route.routeName] !== true);
  return (
    <View role="tablist" style={[styles.bar, look.bar]}>
      {visible.map((route) => {
        const active = route.routeName === activeName;
        return (
          <TouchableOpacity
            key={route.key}
            role="tab"
            aria-selected={active}
            activeOpacity={0.9}
            style={[styles.tab, look.tab]}
            onPress={() => {
              // Runs first, so listeners of a synchronous event are called before the navigation
              // starts. The current tab is not skipped: pressing it runs both calls again.
              beforeNavigate?.();
              navigation.navigate(route.routeName);
            }}
          >
            <Text style={[look.label, active && look.activeLabel]}>{getLabelText({ route })}</Text>
            {active ? <View style={[styles.underline, look.underline]} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const DARK_GREY = TEXT_DARK;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getPixel(44),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
  },
  tab: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', bottom: 0 },
});

const topLook = StyleSheet.create({
  bar: { paddingLeft: getPixel(20), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { marginRight: getPixel(40) },
  label: { fontSize: getFontPixel(16), color: '#999999' },
  activeLabel: { color: DARK_GREY },
  underline: { left: 0, right: 0, height: getPixel(3), backgroundColor: DARK_GREY },
});

/**
 * The underline spans the whole tab, so the horizontal padding makes it reach getPixel(2.5) past
 * the label on each side.
 */
const messageLook = StyleSheet.create({
  bar: { paddingLeft: getPixel(20) },
  tab: { marginRight: getPixel(40), paddingHorizontal: getPixel(2.5) },
  label: { fontSize: getFontPixel(14), color: '#AAAAAA' },
  activeLabel: { color: DARK_GREY, fontWeight: '600' },
  underline: { left: 0, right: 0, height: getPixel(2), backgroundColor: DARK_GREY },
});

/**
 * Each tab takes an equal share of the width between the side paddings. The underline starts at
 * 20% and is 60% wide, which leaves 20% on the right and centres it under the label.
 */
const parkOrderLook = StyleSheet.create({
  bar: { paddingHorizontal: getPixel(60), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1 },
  label: { fontSize: getFontPixel(12), color: '#AAAAAA', textAlign: 'center' },
  activeLabel: { color: '#000000', fontWeight: '600' },
  underline: { left: '20%', width: '60%', height: getPixel(2), backgroundColor: ACCENT },
});

/** Left-aligned tabs with a full-width underline under the active one. */
export function TopTabBar(props: TopTabBarProps) {
  return <TabBar {...props} look={topLook} />;
}

/**
 * Sent without arguments; listeners learn only that they should reload, not which tab was pressed.
 */
const emitMessageRefresh = () => deviceEvents.emit('messageRefresh');

/** The inbox's tabs: every press, also on the tab already shown, first tells the inbox lists to reload. */
export function MessageTopTabBar(props: TopTabBarProps) {
  // `look` and `beforeNavigate` come after the spread, so properties of the same name passed in by
  // a caller cannot replace them.
  return <TabBar {...props} look={messageLook} beforeNavigate={emitMessageRefresh} />;
}

/** Equal-width centred tabs with a short accent underline. */
export function ParkOrderTopTabBar(props: TopTabBarProps) {
  return <TabBar {...props} look={parkOrderLook} />;
}

export default TopTabBar;
