// The community activities of the residential-community mall, five a page.
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { getStatus, shouldRefresh } from '../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../norvane.auth/app';
import { getCommunityEventList } from '../actions';
import { getCommunityEventListData } from '../selectors';
import { CommunityEventCard, communityActivityRoute } from './cards';
import { EventRows } from './EventRows';

const noop = () => undefined;

/**
 * Shows what the store holds, not what a request returns: `load` dispatches, and the selector
 * brings the new list in. The handlers read the store again when they run, so they judge by the
 * current list rather than the one last rendered.
 */
export function CommunityEventList({
  screenProps,
}: {
  screenProps?: { navigation?: { navigate(route: string, params?: Record<string, unknown>): void } };
}) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const list = useSelector(getCommunityEventListData);
  const customerNumber = useSelector(getCrmCustomerNumber);
  const navigate = useCallback(
    (route: string, params?: Record<string, unknown>) => screenProps?.navigation?.navigate(route, params),
    [screenProps?.navigation],
  );
  // Failures are already toasted by the action creator, so the catch only keeps a leftover
  // rejection from going unhandled.
  const load = useCallback(
    (page = 1) => Promise.resolve(dispatch(getCommunityEventList({ page, customerNumber }))).catch(noop),
    [dispatch, customerNumber],
  );

  useEffect(() => {
    // Asks for page 1 only when the stored list needs it, so returning to a list that is still
    // fresh sends no request.
    if (shouldRefresh(getCommunityEventListData(store.getState()))) load(1);
  }, [load, store]);

  const status = getStatus(list);
  const records: any[] = Array.isArray(list?.records) ? list.records : [];
  // The first record whose `toTop` is the number 1 wins, else the first record; an empty list
  // gives no banner. The chosen record also stays in `records`.
  const pinned = records.find((r) => r?.toTop === 1) ?? records[0];
  // The banner keeps a 335 to 155 shape: a width of 335 gives a height of 155, and 670 gives 310.
  const width = getWidth() - getPixel(40);
  const banner = pinned ? (
    <Pressable
      accessibilityRole="button"
      testID="community-banner"
      style={styles.banner}
      onPress={() => navigate('CommunityEventDetail', communityActivityRoute(pinned, customerNumber))}
    >
      <Image
        source={{ uri: pinned.coverUrl }}
        style={[styles.bannerImage, { width, height: (width * 155) / 335 }]}
      />
      <Text style={styles.bannerTitle}>{pinned.title}</Text>
    </Pressable>
  ) : null;

  // With both loading flags fixed to false, `refreshing` is the one sign of a running request,
  // whether for page 1 or a later page.
  return (
    <EventRows
      testID="event-list-community"
      records={records}
      keyOf={(record: any) => String(record?.aid)}
      showLoading={false}
      loadingMore={false}
      refreshing={status.busy}
      failed={!!status.error}
      emptyHeight={459}
      banner={banner}
      cardGap={31}
      renderCard={(record: any) => (
        <CommunityEventCard
          key={record.aid}
          data={record}
          customerNumber={customerNumber}
          navigate={navigate}
        />
      )}
      onRefresh={() => {
        if (!getStatus(getCommunityEventListData(store.getState())).busy) load(1);
      }}
      onEndReached={() => {
        const stored = getCommunityEventListData(store.getState());
        // With 3 pages and `page_num` 2, page 3 is loaded; at 3 of 3 it stops. With no list both
        // numbers are NaN and the comparison is false, so nothing is asked. Writing it as `<=`
        // without the negation would let that case through.
        if (getStatus(stored).busy || !(Number(stored?.pages) > Number(stored?.page_num))) return;
        load(Number(stored.page_num) + 1);
      }}
      onReload={() => load(1)}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: getPixel(31) },
  bannerImage: { borderRadius: getPixel(8), backgroundColor: '#f3f3f3' },
  bannerTitle: { marginTop: getPixel(8), fontSize: getPixel(16), color: '#222', fontWeight: '600' },
});

export default CommunityEventList;
