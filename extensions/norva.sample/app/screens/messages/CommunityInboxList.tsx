// The community inbox: pages of five from the residential platform, by the member's alias.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { deviceEvents } from '../../../../../packages/platform/events';
import { getStatus } from '../../../../../packages/resources';
import { getCrmCustomerNumber, getCrmMemberNumber } from '../../../../norvane.auth/app';
import { base64Encode, isHttpUrl } from '../../../../norvane.shared/app';
import { getCommunityMessageList } from '../../actions/mall';
import { communityActivityLink } from '../../push';
import { type CommunityMessage, CommunityMessageItem } from './CommunityMessageItem';
import type { InboxNavigation } from './InboxList';
import { type InboxDragProps, PagedInbox } from './PagedInbox';
import { getCommunityMessages } from './selectors';

/**
 * Both drag handlers are optional and go through to PagedInbox untouched; navigation may be
 * missing too, in which case a tap does nothing.
 */
export interface CommunityInboxListProps extends InboxDragProps {
  navigation?: InboxNavigation;
}

/**
 * A failed load is shown through the list's status, so here the rejected promise is merely
 * swallowed to avoid an unhandled rejection.
 */
const noop = () => undefined;
/**
 * One shared array, so entries keeps its identity between renders while there are no records; a
 * fresh [] would hand the list new data each time.
 */
const EMPTY: CommunityMessage[] = [];

/** Where a tapped community message leads, or nothing. */
export function communityMessageRoute(
  item: CommunityMessage,
  customerNumber: unknown,
): { name: string; params: Record<string, unknown> } | null {
  // A numeric 5 and the text '5' take the same branch after this, while a missing type becomes ''
  // and matches none.
  const type = String(item?.type ?? '');
  if (type === '5' || type === '18')
    return isHttpUrl(item.url) ? { name: 'Web', params: { link: item.url } } : null;
  if (type === '6') {
    const id = item.articlId;
    // The three empty forms are named one by one instead of testing for falsiness, so an articlId
    // of 0 still opens its page.
    if (id === undefined || id === null || id === '') return null;
    return {
      name: 'CommunityEventDetail',
      params: {
        link: communityActivityLink(customerNumber, String(id)),
        item: {},
        isLike: false,
        showShare: true,
      },
    };
  }
  return null;
}

/** The community inbox's state and its loads (mount and "messageRefresh", pull, end of list). */
export function useCommunityInbox() {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const list = useSelector(getCommunityMessages);
  const memberNumber = useSelector(getCrmMemberNumber);
  const customerNumber = useSelector(getCrmCustomerNumber);
  // A new member number changes alia, which makes a new load and so runs the effect below again
  // from page 1.
  const alia = memberNumber ? base64Encode(String(memberNumber)) : '';
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Reads the store at the moment of the call, not the list of the last render, so a load begun
  // since then is noticed.
  const busyNow = () => getStatus(getCommunityMessages(store.getState())).busy;

  const load = useCallback(() => {
    Promise.resolve(dispatch(getCommunityMessageList({ page: 1, alia }))).catch(noop);
  }, [dispatch, alia]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it whenever load changes;
    // otherwise a later pull would never end its spinner.
    mounted.current = true;
    const subscription = deviceEvents.addListener('messageRefresh', load);
    load();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load]);

  const onRefresh = () => {
    // Leaves before refreshing is set, so a pull during another load starts neither a second
    // request nor the spinner.
    if (busyNow()) return;
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    Promise.resolve(dispatch(getCommunityMessageList({ page: 1, alia }))).then(done, done);
  };

  const onEndReached = () => {
    const current = getCommunityMessages(store.getState());
    if (getStatus(current).busy) return;
    const page = Number(current?.current);
    // The negated comparison also stops on missing values, which become NaN. With current 1 and
    // pages 2 it asks for page 2; after that 2 > 2 is false and paging ends.
    if (!(Number(current?.pages) > page)) return;
    Promise.resolve(dispatch(getCommunityMessageList({ page: page + 1, alia }))).catch(noop);
  };

  const status = getStatus(list);
  const entries: CommunityMessage[] = Array.isArray(list?.records) ? list.records : EMPTY;
  return { list, status, entries, refreshing, customerNumber, load, onRefresh, onEndReached };
}

export function CommunityInboxList({
  navigation,
  onScrollBeginDrag,
  onScrollEndDrag,
}: CommunityInboxListProps) {
  const { status, entries, refreshing, customerNumber, load, onRefresh, onEndReached } = useCommunityInbox();
  const onPress = (item: CommunityMessage) => {
    const route = communityMessageRoute(item, customerNumber);
    if (route) navigation?.navigate(route.name, route.params);
  };

  return (
    <PagedInbox
      testID="inbox-community"
      entries={entries}
      showLoading={status.busy && !refreshing && entries.length === 0}
      loadingMore={status.busy && !refreshing && entries.length > 0}
      refreshing={refreshing}
      failed={!!status.error}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onReload={load}
      renderItem={(item) => <CommunityMessageItem data={item} onPress={onPress} />}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
    />
  );
}

export default CommunityInboxList;
