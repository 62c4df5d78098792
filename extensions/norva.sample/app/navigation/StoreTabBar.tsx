// The points mall's tab bar: icon (19) above label (11), "#00a850" on the selected tab and
// "#5f646e" on the others, on white. `Back` is never selected: a press leaves the tab set.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { tabLabel } from './tabPress';

export const STORE_TAB_TINT = '#00a850';
export const STORE_TAB_GREY = '#5f646e';

/** The icon of each tab of the points mall. */
export const STORE_TAB_ICONS: Record<string, string> = {
  Back: 'icons-store-back',
  StoreDetail: 'icons-store-gift',
  StoreCart: 'icons-store-cart',
  Me: 'icons-store-person',
};

interface StoreTabBarProps {
  state: { index: number; routes: Array<{ key: string; name: string; params?: object }> };
  navigation: {
    emit(event: any): { defaultPrevented: boolean };
    navigate(name: string, params?: object): void;
    /**
     * Undefined when the tab set has no navigator above it.
     */
    getParent(): { goBack(): void } | undefined;
    goBack(): void;
  };
  insets?: { bottom?: number };
}

/**
 * Draws one pressable per route in the state's order. The bar has no fixed height: icon, label and
 * padding set it, and the bottom inset, 0 when absent, is added below them.
 */
export function StoreTabBar({ state, navigation, insets }: StoreTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // One colour serves icon and label, so the two cannot disagree about which tab is
        // selected.
        const tint = focused ? STORE_TAB_TINT : STORE_TAB_GREY;
        const onPress = () => {
          // Handled before the event, so a press on Back emits no tabPress and never navigates to
          // the empty Back screen. The parent is asked first because it holds the tab set as one
          // of its routes, and going back there removes the whole set; the tab navigator itself is
          // used only when there is no parent.
          if (route.name === 'Back') {
            (navigation.getParent() ?? navigation).goBack();
            return;
          }
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the focused tab still emits the event but moves nowhere, and a listener can
          // hold back the move with preventDefault.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={tabLabel(route.name)}
            onPress={onPress}
            style={styles.item}
          >
            <Icon name={STORE_TAB_ICONS[route.name] ?? ''} size={getPixel(19)} color={tint} />
            <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
              {tabLabel(route.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads, not on each draw.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: getPixel(6) },
  label: { marginTop: getPixel(2), fontSize: getFontPixel(11), textAlign: 'center' },
});
