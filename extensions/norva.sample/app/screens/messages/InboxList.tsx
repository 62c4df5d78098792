// The mall (source 2) or office (source 1) inbox. A load (mount, "messageRefresh") fetches page 1,
// then asks for the unread count and marks the source read; a pull reloads page 1 and marks nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import config from '../../../../../config';
import { deviceEvents } from '../../../../../packages/platform/events';
import { getStatus } from '../../../../../packages/resources';
import {
  ANALYTICS_EVENTS,
  analyticsEvent,
  hasOriginOf,
  isHttpUrl,
  quickAPlusSendEvent,
} from '../../../../norvane.shared/app';
import { getMessageList, getMessageUnreadCount, markMessageAsRead } from '../../actions/mall';
import { type InboxMessage, InboxMessageItem } from './InboxMessageItem';
import { type InboxDragProps, PagedInbox } from './PagedInbox';
import { getMessageListOf } from './selectors';

export interface InboxNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface InboxListProps extends InboxDragProps {
  source: number;
  navigation?: InboxNavigation;
}

const noop = () => undefined;
/**
 * Kept outside the hook so that an inbox without data passes the same array on every render.
 */
const EMPTY: InboxMessage[] = [];

/** Where a tapped office message leads, or nothing. */
export function officeMessageRoute(
  item: InboxMessage,
): { name: string; params: Record<string, unknown> } | null {
  // The source may arrive as 1 or '1', hence the conversion. Mall messages, with source 2, stop
  // here, as do office messages whose link is missing or empty.
  if (Number(item?.source) !== 1 || typeof item.link !== 'string' || item.link === '') return null;
  // A broadcast carries a full address of its own, so it is used unchanged once it proves to be an
  // http address; other office links are paths below zarvoWebURL.
  if (item.key === 'broadcast_message') {
    return isHttpUrl(item.link) ? { name: 'ZarvoWeb', params: { link: item.link, showShare: false } } : null;
  }
  const link = `${config.zarvoWebURL}${item.link}`;
  // The two parts are joined as plain text, so a link that does not begin with "/" could run on
  // into the host name. Comparing origins after the join makes such a link lead nowhere.
  return hasOriginOf(link, config.zarvoWebURL) ? { name: 'ZarvoWeb', params: { link } } : null;
}

/** The state and the three ways of loading one inbox (mount and "messageRefresh", pull, end of list). */
export function useInboxList(source: number) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const list = useSelector((state) => getMessageListOf(state, source));
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Needs a stable identity because load depends on it; a new function per render would make a new
  // load and run the mount effect again after each render.
  const done = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);
  const busyNow = () => getStatus(getMessageListOf(store.getState(), source)).busy;

  const load = useCallback(() => {
    // Unlike the community inbox, load also turns refreshing on. That is why InboxList leaves
    // refreshing out of its showLoading test: with it, the first load would show no loading
    // indicator.
    setRefreshing(true);
    Promise.resolve(dispatch(getMessageList({ source })))
      .then(() => {
        // Both follow-ups run only after the page has arrived, and neither is awaited. Each
        // catches its own failure, so a failed count or mark does not hold up the end of
        // refreshing.
        Promise.resolve(dispatch(getMessageUnreadCount())).catch(noop);
        Promise.resolve(dispatch(markMessageAsRead({ source }))).catch(noop);
        done();
      })
      .catch(done);
  }, [dispatch, source, done]);

  useEffect(() => {
    // The cleanup sets this to false when source changes too, so the next run has to raise it
    // again before done can work.
    mounted.current = true;
    const subscription = deviceEvents.addListener('messageRefresh', load);
    load();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load]);

  const onRefresh = () => {
    // The check uses the store's current state, since a load may have started after the last
    // render.
    if (busyNow()) return;
    setRefreshing(true);
    Promise.resolve(dispatch(getMessageList({ source })))
      .then(() => {
        Promise.resolve(dispatch(getMessageUnreadCount())).catch(noop);
        done();
      })
      .catch(done);
  };

  const onEndReached = () => {
    const current = getMessageListOf(store.getState(), source);
    // Demands exactly true, so a list that has not loaded yet, where hasMore is undefined, asks
    // for nothing.
    if (getStatus(current).busy || current?.hasMore !== true) return;
    // Handing over the current list is what makes this the next page; the same action without
    // resource fetches page 1.
    Promise.resolve(dispatch(getMessageList({ source, resource: current }))).catch(noop);
  };

  const status = getStatus(list);
  const entries: InboxMessage[] = Array.isArray(list?.data) ? list.data : EMPTY;
  return { list, status, entries, refreshing, load, onRefresh, onEndReached };
}

export function InboxList({ source, navigation, onScrollBeginDrag, onScrollEndDrag }: InboxListProps) {
  const { status, entries, refreshing, load, onRefresh, onEndReached } = useInboxList(source);
  const onPress = (item: InboxMessage) => {
    const route = officeMessageRoute(item);
    // Without a route the tap ends here, so the analytics event is recorded just for messages that
    // lead somewhere.
    if (!route) return;
    quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.workMessage, { data: { ...item } }));
    navigation?.navigate(route.name, route.params);
  };

  return (
    <PagedInbox
      testID={`inbox-${source}`}
      entries={entries}
      showLoading={status.busy && entries.length === 0}
      loadingMore={status.busy && !refreshing && entries.length > 0}
      refreshing={refreshing}
      failed={!!status.error}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onReload={load}
      renderItem={(item) => <InboxMessageItem data={item} onPress={onPress} />}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
    />
  );
}

export default InboxList;
