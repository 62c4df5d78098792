// A paged list of events: office (source "1"), mall ("2") or shop ("3"), all of them or, with `me`,
// the member's own.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { getStatus } from '../../../../packages/resources';
import { getMallId, getZarvoLocationIdFromMall } from '../../../norvane.auth/app';
import { eventListKey, getEventList } from '../actions';
import { getUserEventList, getZarvoEventList } from '../requests';
import { getEventListData } from '../selectors';
import { getUserEventListData, getZarvoEventListOf } from '../selectorsMore';
import { EventCard, ZarvoEventCard } from './cards';
import { EventRows } from './EventRows';

export interface EventListProps {
  /**
   * Any value other than "1" takes the mall and shop path, and with `me` that path no longer looks
   * at the source.
   */
  source: '1' | '2' | '3' | string;
  me?: boolean;
  screenProps?: { navigation?: { navigate(route: string, params?: Record<string, unknown>): void } };
}

const noop = () => undefined;

/**
 * Picks the stored list by the same branches as `request` below uses to pick the action. The two
 * must change together, or the screen would load one list and show another. Source "3" in mall 5,
 * for instance, reads the key "5_3".
 */
function shownList(
  state: unknown,
  source: string,
  me: boolean | undefined,
  mallId: unknown,
  locationId: unknown,
) {
  if (source === '1') return getZarvoEventListOf(state, locationId, me);
  if (me) return getUserEventListData(state);
  return getEventListData(state)?.[eventListKey(mallId, source)];
}

/**
 * Requests fill the store and `shownList` reads the result back, so the component itself keeps
 * only the pull-to-refresh flag. Paging passes the stored list along as `resource`; leaving it out
 * starts again from the first page.
 */
export function EventList({ source, me, screenProps }: EventListProps) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const mallId = useSelector(getMallId);
  const locationId = useSelector((state) => getZarvoLocationIdFromMall(state, mallId));
  const list = useSelector((state) => shownList(state, source, me, mallId, locationId));
  // The list's own status is busy during any of its requests, so this flag is what tells a pull
  // from a first load or a further page.
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => screenProps?.navigation?.navigate(route, params),
    [screenProps?.navigation],
  );

  // For mall and shop lists the page follows from the records already held: no `resource` gives
  // page 1, 20 records give page 3.
  const request = useCallback(
    (resource?: unknown) => {
      if (source === '1')
        return dispatch(getZarvoEventList({ zarvoLocationId: locationId as any, me, resource }));
      if (me) return dispatch(getUserEventList({ type: '2', resource }));
      return dispatch(getEventList({ source, mallId: mallId as any, resource }));
    },
    [dispatch, source, me, mallId, locationId],
  );

  // Runs at mount and again whenever the source, `me`, the mall or the location changes. The
  // cleanup also runs between two such runs, so `mounted` has to be set to true again here.
  useEffect(() => {
    mounted.current = true;
    // `getEventList` toasts a failure and then throws it on; without the catch it would end as an
    // unhandled rejection.
    Promise.resolve(request()).catch(noop);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  // Reads the store at the time of the call, because `list` from the last render may lag behind a
  // request that has just started.
  const current = () => shownList(store.getState(), source, me, mallId, locationId);
  const onRefresh = () => {
    if (getStatus(current()).busy) return;
    setRefreshing(true);
    // Serves success and failure alike, so a failed refresh also ends the spinner; after
    // unmounting, the state is left alone.
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    Promise.resolve(request()).then(done, done);
  };
  const onEndReached = () => {
    const stored = current();
    // Stops while a request runs, which would otherwise ask for the same page twice, and unless
    // `hasMore` is exactly true. A list not yet stored therefore asks for nothing.
    if (getStatus(stored).busy || stored?.hasMore !== true) return;
    Promise.resolve(request(stored)).catch(noop);
  };

  const status = getStatus(list);
  const records: any[] = Array.isArray(list?.data) ? list.data : [];
  const first = records[0];
  const bannerWidth = getWidth() - getPixel(40);
  // The first record supplies the banner, and an empty list has none. `??` moves to the second
  // field name only on null or undefined; an empty string is kept.
  const banner = first ? (
    <Pressable
      accessibilityRole="button"
      testID="event-banner"
      style={styles.banner}
      onPress={() =>
        navigate('ZarvoWeb', {
          link: first.detail_url ?? first.detailUrl,
          locationId,
          showShare: true,
          imageUrl: first.imageUrl,
          title: first.title,
          activity: true,
        })
      }
    >
      <Image
        source={{ uri: first.cover ?? first.imageUrl }}
        style={[styles.bannerImage, { width: bannerWidth, height: (bannerWidth * 155) / 335 }]}
      />
      <Text style={styles.bannerTitle}>{first.title}</Text>
    </Pressable>
  ) : null;

  // At most one of the three progress flags is set: busy with no records shows the full loading
  // state, busy with 10 records the loading-more one, and a pull only `refreshing`.
  return (
    <EventRows
      testID={`event-list-${source}${me ? '-me' : ''}`}
      records={records}
      keyOf={(record: any) => String(record?.id)}
      showLoading={status.busy && !refreshing && records.length === 0}
      loadingMore={status.busy && !refreshing && records.length > 0}
      refreshing={refreshing}
      failed={!!status.error}
      banner={banner}
      cardGap={22}
      renderCard={(record: any) =>
        source === '1' ? (
          <ZarvoEventCard key={record.id} data={record} zarvoLocationId={locationId} navigate={navigate} />
        ) : (
          <EventCard key={record.id} data={record} zarvoLocationId={locationId} navigate={navigate} />
        )
      }
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onReload={() => Promise.resolve(request()).catch(noop)}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: getPixel(22) },
  bannerImage: { borderRadius: getPixel(8), backgroundColor: '#f3f3f3' },
  bannerTitle: { marginTop: getPixel(8), fontSize: getPixel(16), color: '#222', fontWeight: '600' },
});

export default EventList;
