// The Events tab: under the large title "活动" the inner tabs of the member's kind and mall, rebuilt
// (and opened on their first tab or the asked one) whenever those change.

import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import { getMallId, getZarvoLocationIdFromMall, isZarvoUser } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  ANALYTICS_PAGES,
  HeaderScrollContainer,
  quickAPlusPageHide,
  quickAPlusPageShow,
  TopTabBar,
  withErrorBoundary,
} from '../../../norvane.shared/app';
import { CommunityEventList } from '../components/CommunityEventList';
import { EventList } from '../components/EventList';
import type { EventsParams } from '../records';
import { type EventTab, eventTabs, initialEventTab } from '../tabs';

type Navigation = { navigate(route: string, params?: Record<string, unknown>): void };
const t = (key: string) => I18n.t(`norvane.events.${key}`);
const SOURCES: Record<Exclude<EventTab, 'community'>, string> = { cowork: '1', mall: '2', shop: '3' };

function Tabs({
  tabs,
  initial,
  navigation,
}: {
  tabs: EventTab[];
  initial: EventTab;
  navigation?: Navigation;
}) {
  const [active, setActive] = useState<EventTab>(initial);
  const bar = useMemo(
    () => ({
      state: {
        index: Math.max(0, tabs.indexOf(active)),
        routes: tabs.map((name) => ({ key: name, routeName: name })),
      },
      navigate: (name: string) => setActive(name as EventTab),
    }),
    [tabs, active],
  );
  const screenProps = useMemo(() => ({ navigation }), [navigation]);
  return (
    <View style={styles.fill}>
      <View style={styles.content}>
        {active === 'community' ? (
          <CommunityEventList key="community" screenProps={screenProps} />
        ) : (
          <EventList key={active} source={SOURCES[active]} screenProps={screenProps} />
        )}
      </View>
      <TopTabBar navigation={bar} getLabelText={({ route }) => t(`event_tab_${route.routeName}`)} />
    </View>
  );
}

function Events({ navigation, route }: { navigation?: Navigation; route?: { params?: EventsParams } }) {
  const mallId = useSelector(getMallId);
  const zarvo = useSelector(isZarvoUser);
  const locationId = useSelector((state) => getZarvoLocationIdFromMall(state, mallId));
  const asked = route?.params?.initialRouteName ?? '';
  // New navigation parameters build the tabs anew: navigating here again with the tab shown
  // before still opens it.
  const seen = useRef({ params: route?.params, build: 0 });
  if (seen.current.params !== route?.params)
    seen.current = { params: route?.params, build: seen.current.build + 1 };
  const tabs = useMemo(
    () => eventTabs({ mallId, zarvoLocationId: locationId, isZarvoUser: zarvo }),
    [mallId, locationId, zarvo],
  );
  const initial = initialEventTab(tabs, asked) ?? 'mall';

  useEffect(() => {
    quickAPlusPageShow(ANALYTICS_PAGES.activityScreen);
    return () => quickAPlusPageHide(ANALYTICS_PAGES.activityScreen);
  }, []);

  return (
    <HeaderScrollContainer
      title={t('event_list_title')}
      renderContent={() => (
        <Tabs
          key={`${tabs.join(',')}|${initial}|${String(mallId)}|${seen.current.build}`}
          tabs={tabs}
          initial={initial}
          navigation={navigation}
        />
      )}
    />
  );
}

export const EventsScreen = withErrorBoundary(Events);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingTop: getPixel(44) },
});

export default EventsScreen;
