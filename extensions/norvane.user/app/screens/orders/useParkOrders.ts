// The paging of one parking order list, over the member centre's store: page 1 (first show, pull,
// reload), the next page at the end until the back end marks the last one; nothing while a request
// of this list runs.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hasError, isBusy } from '../../../../../packages/resources';
import { getParkAliList, getParkIntegrList } from '../../actions';
import { getUserSlice } from '../../selectors';
import { isListEnd, type ParkingOrderRecord } from './parkOrders';

type ListEntry = { list?: ParkingOrderRecord[]; is_End?: unknown } & Record<string, unknown>;

export function useParkOrders(source: string) {
  const dispatch = useDispatch<any>();
  const entry = useSelector((state) => {
    const resources = getUserSlice(state)?.resources;
    return (source === '1' ? resources?.parkAliList : resources?.parkIntegrList) as ListEntry | undefined;
  });
  const [refreshing, setRefreshing] = useState(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(entry);
  latest.current = entry;
  // Set at once on dispatch (the store's status follows a moment later).
  const inFlight = useRef(false);

  const request = useCallback(
    (more: boolean): Promise<void> => {
      if (inFlight.current || isBusy(latest.current)) return Promise.resolve();
      inFlight.current = true;
      setRunning(true);
      const load = source === '1' ? getParkAliList : getParkIntegrList;
      return Promise.resolve(dispatch(load({ source, resource: more ? latest.current : undefined })))
        .catch(() => undefined)
        .then(() => {
          inFlight.current = false;
          setRunning(false);
        });
    },
    [dispatch, source],
  );

  const orders = Array.isArray(entry?.list) ? entry.list : [];
  const busy = running || isBusy(entry);

  return {
    orders,
    busy,
    refreshing,
    failed: hasError(entry),
    /** Page 1 (first show and the error view's reload). */
    loadFirst: () => request(false),
    /** A pull: page 1 with the refresh indicator, unless a request runs. */
    refresh: () => {
      if (inFlight.current || isBusy(latest.current)) return;
      setRefreshing(true);
      request(false).then(() => setRefreshing(false));
    },
    /** The end of the list: the next page, unless a request runs or the last page was sent. */
    loadMore: () => {
      if (isListEnd(latest.current?.is_End)) return;
      if (!Array.isArray(latest.current?.list) || latest.current.list.length === 0) return;
      request(true);
    },
  };
}
