// The member's own events (route `MyEvents`): office, mall and community tabs by the member's kind;
// the community tab lists the member's activity orders, each opening its page on the resident site.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFontPixel, getPixel, getWidth } from '../../../../../packages/platform/os';
import { WebView } from '../../../../../packages/platform/webview';
import { getStatus, shouldRefresh } from '../../../../../packages/resources';
import { getCrmCustomerNumber, isAuthResiUser, isResiUser, isZarvoUser } from '../../../../norvane.auth/app';
import { EventList, initialEventTab } from '../../../../norvane.events/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  HeaderScrollContainer,
  Icon,
  isHttpUrl,
  LoadingIndicator,
  PTRScrollView,
  TitleHeader,
  TopTabBar,
} from '../../../../norvane.shared/app';
import { getActivityList } from '../../actions';
import { getUserSlice } from '../../selectors';
import { activityStateKey, type MyEventTab, myActivityLink, myEventTabs } from './myEventTabs';

const t = (key: string) => I18n.t(`norvane.user.${key}`);
const noop = () => undefined;
type Navigation = { navigate(route: string, params?: Record<string, unknown>): void };

/**
 * Used both as a selector for drawing and on store.getState() inside callbacks, so the two read
 * the same place.
 */
const activityListOf = (state: unknown) => getUserSlice(state)?.resources?.activityList;

/**
 * A missing record draws a blank of the item's width: the row spaces its children apart, and the
 * blank keeps a lone left item in a proper two-column row.
 */
export function OfficeEventItem({ data, onPress }: { data: any; onPress(record: any): void }) {
  if (!data) return <View style={styles.place} />;
  // Two items take the screen less 53, and the list's side padding takes 40, which leaves a gap of
  // 13. With a screen of 375 and getPixel returning its argument, an item is 187.5 - 26.5 = 161
  // wide and its picture 90 high.
  const width = getWidth() / 2 - getPixel(26.5);
  // The prefix test lets both http and https through. Any other value, a non-string included,
  // gives the plain grey box of the same size, so the texts below stay aligned across the row.
  const cover =
    typeof data.coverUrl === 'string' && data.coverUrl.startsWith('http') ? data.coverUrl : undefined;
  // The key picks the label and the colour together: only the ended state is orange, so activities
  // not yet started are green like running ones.
  const key = activityStateKey(data.activityStatus);
  return (
    <Pressable accessibilityRole="button" style={{ width }} onPress={() => onPress(data)}>
      {cover ? (
        <Image source={{ uri: cover }} style={[styles.cover, { width, height: (width * 90) / 161 }]} />
      ) : (
        <View
          testID="office-event-no-picture"
          style={[styles.cover, { width, height: (width * 90) / 161 }]}
        />
      )}
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {String(data.title ?? '')}
      </Text>
      <View style={styles.line}>
        <Icon name="icons-address" size={getFontPixel(12)} color="#999" />
        <Text style={styles.lineText}>{String(data.location ?? '')}</Text>
      </View>
      <View style={styles.line}>
        <Icon name="icons-time" size={getFontPixel(12)} color="#999" />
        <Text style={[styles.lineText, key === 'activity_state_end' ? styles.orange : styles.green]}>
          {t(key)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Reads the activity list from the store, loads its first page when the refresh rule asks for it,
 * and lays the records out two to a row. Navigation comes in through screenProps, the same prop
 * that TabContent gives to EventList.
 */
export function OfficeEventList({ screenProps }: { screenProps?: { navigation?: Navigation } }) {
  const dispatch = useDispatch<any>();
  // The effect and the pull handler read the state through the store at the moment they run, not
  // the `list` captured by a render.
  const store = useStore();
  const list = useSelector(activityListOf);
  const customerNumber = useSelector(getCrmCustomerNumber);
  // The rejection is swallowed here because no caller waits for the result; the list and its
  // status come back through the store.
  const load = () => Promise.resolve(dispatch(getActivityList({ pageNum: 1, customerNumber }))).catch(noop);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once on mount, by the refresh rule
  useEffect(() => {
    if (shouldRefresh(activityListOf(store.getState()))) load();
  }, []);
  const status = getStatus(list);
  // Until the resource is valid nothing is drawn, so the empty notice cannot flash up before a
  // first result.
  if (!status.valid) return null;
  // A value that is not an array counts as no records, which leads to the empty notice and not to
  // a crash in the loop below.
  const records: any[] = Array.isArray(list?.records) ? list.records : [];
  const rows: Array<[any, any]> = [];
  // Five records give three rows, the last being [records[4], undefined]; OfficeEventItem turns
  // that undefined into the blank.
  for (let i = 0; i < records.length; i += 2) rows.push([records[i], records[i + 1]]);
  // The link is built at press time from the member's number and the record's aid. Without a
  // navigation object a press does nothing. `satisfies` makes the compiler check the parameters
  // against what OfficeEventDetailScreen reads.
  const open = (record: any) =>
    screenProps?.navigation?.navigate('OfficeEventDetai', {
      link: myActivityLink(customerNumber, record?.aid),
    } satisfies OfficeEventDetailParams);
  return (
    <FlatList
      testID="office-event-list"
      data={rows}
      keyExtractor={(row, i) => String(row[0]?.aid ?? i)}
      renderItem={({ item: [left, right] }) => (
        <View style={styles.row}>
          <OfficeEventItem data={left} onPress={open} />
          <OfficeEventItem data={right} onPress={open} />
        </View>
      )}
      renderScrollComponent={(props) => (
        <PTRScrollView
          {...props}
          refreshing={status.busy}
          onRefresh={() => {
            // Asks the store for the present state, so a pull made while a load is running does
            // not start a second one.
            if (!getStatus(activityListOf(store.getState())).busy) load();
          }}
        />
      )}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Icon name="icons-notification" size={getFontPixel(64)} color="#d8d8d8" />
          <Text style={styles.emptyText}>{t('event_empty')}</Text>
        </View>
      }
    />
  );
}

function TabContent({ tab, navigation }: { tab: MyEventTab; navigation?: Navigation }) {
  // Kept as one object while navigation stays the same, so the lists do not get a new prop on each
  // render.
  const screenProps = useMemo(() => ({ navigation }), [navigation]);
  if (tab === 'office') return <OfficeEventList screenProps={screenProps} />;
  return <EventList source={tab === 'cowork' ? '1' : '2'} me screenProps={screenProps} />;
}

/**
 * Holds the active tab in local state and presents it to TopTabBar in the shape of a navigator,
 * with a state and a navigate function; no real navigator is involved.
 */
function Tabs({
  tabs,
  initial,
  navigation,
}: {
  tabs: MyEventTab[];
  initial: MyEventTab;
  navigation?: Navigation;
}) {
  // `initial` counts only on mount. A later change takes effect because UserEventsScreen puts it
  // into this component's key.
  const [active, setActive] = useState<MyEventTab>(initial);
  // indexOf gives -1 for a name outside `tabs`, and Math.max turns that into the first tab's
  // index.
  const bar = useMemo(
    () => ({
      state: {
        index: Math.max(0, tabs.indexOf(active)),
        routes: tabs.map((name) => ({ key: name, routeName: name })),
      },
      navigate: (name: string) => setActive(name as MyEventTab),
    }),
    [tabs, active],
  );
  // The key on TabContent remounts it on every switch. Without it React would keep one EventList
  // instance across the cowork, mall and shop tabs and carry its local state from one to the next.
  return (
    <View style={styles.fill}>
      <View style={styles.tabContent}>
        <TabContent key={active} tab={active} navigation={navigation} />
      </View>
      <TopTabBar navigation={bar} getLabelText={({ route }) => t(`me_events_tab_${route.routeName}`)} />
    </View>
  );
}

/** The navigation parameters of `MyEvents`. */
export interface MyEventsParams {
  /** Opened from the Me menu: back goes back rather than Home. */
  isGoback?: boolean;
  /** The tab to open first. */
  initialRouteName?: string;
}

export function UserEventsScreen({ route }: { route?: { params?: MyEventsParams } }) {
  const navigation = useNavigation<any>();
  const zarvo = useSelector(isZarvoUser);
  // Either kind of resident is enough to get the "office" tab.
  const resident = useSelector((state) => isResiUser(state) || isAuthResiUser(state));
  // The memo keeps the array's identity between renders, on which the `bar` memo in Tabs depends.
  const tabs = useMemo(() => myEventTabs({ isZarvoUser: zarvo, isResident: resident }), [zarvo, resident]);
  // A requested tab the member does not have falls back to the first one: "office" asked for by a
  // member with cowork, mall and shop opens cowork.
  const initial = initialEventTab(tabs, route?.params?.initialRouteName);
  const back = () => (route?.params?.isGoback ? navigation.goBack() : navigation.navigate('Home'));
  // The key of Tabs joins the tab names and the first tab, for example "mall,shop,office|office".
  // If the member's kind changes while the page is open, the key changes too, and Tabs starts
  // afresh on a tab that exists in the new set.
  return (
    <SafeAreaView style={styles.screen}>
      <TitleHeader onPress={back} />
      <HeaderScrollContainer
        title={t('me_events_list_title')}
        renderContent={() =>
          tabs.length && initial ? (
            <Tabs
              key={`${tabs.join(',')}|${initial}`}
              tabs={tabs}
              initial={initial}
              navigation={navigation}
            />
          ) : (
            <TabContent tab="mall" navigation={navigation} />
          )
        }
      />
    </SafeAreaView>
  );
}

/** The navigation parameters of `OfficeEventDetai`: the address of the page. */
export interface OfficeEventDetailParams {
  link?: string;
}

export function OfficeEventDetailScreen({
  route,
  uri,
}: {
  route?: { params?: OfficeEventDetailParams };
  /** Used instead of the route's `link` when given. */
  uri?: string;
}) {
  const navigation = useNavigation<any>();
  // Fixed at the first render, so later changes of the props or parameters do not reload the page.
  // `uri` comes before the route's link.
  const address = useRef(uri ?? route?.params?.link ?? '').current;
  const [loading, setLoading] = useState(true);
  // Order sets the layering: the loading cover lies over the web page, and the bar with the back
  // button comes last, so it stays visible and can be pressed while the page loads.
  return (
    <View style={styles.screen}>
      {isHttpUrl(address) ? (
        <WebView
          source={{ uri: address }}
          javaScriptEnabled
          onLoadEnd={() => setLoading(false)}
          style={styles.fill}
        />
      ) : null}
      {loading ? (
        <View style={styles.cover2} testID="office-event-cover">
          <LoadingIndicator />
        </View>
      ) : null}
      <View style={styles.gradient}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icon name="icons-back" size={getFontPixel(20)} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

export function ActivityDetailScreen() {
  return <SafeAreaView style={styles.screen} />;
}

/**
 * `place` repeats the width formula of OfficeEventItem; change both together or the last row loses
 * its alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  tabContent: { flex: 1, paddingTop: getPixel(44) },
  content: { paddingTop: getPixel(20), paddingHorizontal: getPixel(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getPixel(22) },
  place: { width: getWidth() / 2 - getPixel(26.5) },
  cover: { borderRadius: getPixel(6), backgroundColor: '#f3f3f3' },
  title: { marginTop: getPixel(8), fontSize: getFontPixel(14), color: '#222' },
  line: { marginTop: getPixel(4), flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: getPixel(4), fontSize: getFontPixel(12), color: '#999' },
  green: { color: '#00A699' },
  orange: { color: '#FF6C04' },
  empty: { height: getPixel(400), alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999' },
  cover2: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#fff' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: getPixel(64),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  back: { marginLeft: getPixel(20), height: getPixel(40), justifyContent: 'center' },
});
