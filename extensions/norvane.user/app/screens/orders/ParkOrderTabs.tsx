// The two parking order lists under the parking order tab bar. The current tab and both lists are
// kept while the host redraws; a tab change is not animated and the tabs cannot be swiped.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../../norvane.i18n/app';
import { ParkOrderTopTabBar } from '../../../../norvane.shared/app';
import { ParkOrderList, type ParkOrderListProps } from './ParkOrderList';

/**
 * Each source goes to useParkOrders, which reads the parkAliList resource for '1' and
 * parkIntegrList for any other value. The routeName is what the tab bar hands to navigate and also
 * the ending of the label's translation key.
 */
const TABS = [
  { key: 'integr', routeName: 'integr', source: '2' },
  { key: 'wechat', routeName: 'wechat', source: '1' },
] as const;

export interface ParkOrderTabsProps {
  screenProps: ParkOrderListProps['screenProps'];
}

export function ParkOrderTabs({ screenProps }: ParkOrderTabsProps) {
  const [index, setIndex] = useState(0);
  // Indexes of the tabs opened so far. A list is mounted on its tab's first visit, so its page 1
  // request waits until then. Indexes are not taken out again, so a visited list stays mounted,
  // hidden by display 'none', and keeps its rows.
  const [shown, setShown] = useState<Set<number>>(() => new Set([0]));
  const tabNavigation = useMemo(
    () => ({
      state: { index, routes: TABS.map(({ key, routeName }) => ({ key, routeName })) },
      navigate(routeName: string) {
        // A name outside TABS gives -1 and leaves the current tab as it is.
        const next = TABS.findIndex((tab) => tab.routeName === routeName);
        if (next < 0) return;
        setIndex(next);
        // Handing back the same Set for a tab already seen keeps the state unchanged; a new tab
        // needs a new Set, as React compares by identity.
        setShown((seen) => (seen.has(next) ? seen : new Set([...seen, next])));
      },
    }),
    [index],
  );
  return (
    <View style={styles.frame}>
      <View style={styles.pages}>
        {TABS.map((tab, i) =>
          shown.has(i) ? (
            <View key={tab.key} style={[styles.page, i === index ? null : styles.hidden]}>
              <ParkOrderList source={tab.source} screenProps={screenProps} />
            </View>
          ) : null,
        )}
      </View>
      <ParkOrderTopTabBar
        navigation={tabNavigation}
        getLabelText={({ route }) => I18n.t(`norvane.user.parkorder_tab_${route.routeName}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1, marginTop: 44 },
  page: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
});

export default ParkOrderTabs;
