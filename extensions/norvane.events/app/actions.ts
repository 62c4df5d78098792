// The event requests. Every creator toasts a failure; `getEventList` still hands the failure on,
// `getCommunityEventList` completes without one.
import config from '../../../config';
import { encodeQuery, find, type QueryValue, type ResultAction } from '../../../packages/resources';
import { toastRequestError } from '../../norvane.shared/app';
import {
  COMMUNITY_EVENT_LIST_PAGE_SIZE,
  COMMUNITY_EVENT_LIST_SCHEMA,
  DEFAULT_EVENT_MALL_ID,
  EVENT_LIST_PAGE_SIZE,
  EVENT_LIST_SCHEMA,
} from './constants';

type Dispatch = (action: any) => any;

/** The query text: the fields that have a value, in order, each percent-encoded. */
export function formatParams(record: Record<string, unknown>): string {
  const fields: Array<[string, QueryValue]> = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null || value === '') continue;
    fields.push([name, value as QueryValue]);
  }
  return encodeQuery(fields);
}

const load = (schema: string, path: string, query: Record<string, unknown>) => ({
  schema,
  request: {
    endpoint: `${config.apiBaseUrl}${path}?${formatParams(query)}`,
    method: 'GET',
    resourceType: 'JSON' as const,
  },
});

/** The next page of an event list: the kept records divided by 10, rounded up, plus 1. */
export function nextEventPage(resource?: { data?: unknown[] } | null, pageSize = EVENT_LIST_PAGE_SIZE) {
  const count = Array.isArray(resource?.data) ? resource.data.length : 0;
  return Math.ceil(count / pageSize) + 1;
}

/** The map key of an event list: mall id, "_" and source. */
export const eventListKey = (mallId: unknown, source: unknown): string => `${mallId}_${source}`;

export const getEventList =
  ({ source, mallId, resource }: { source?: string | number; mallId?: string | number; resource?: any }) =>
  (dispatch: Dispatch): Promise<ResultAction> => {
    const record = {
      source,
      mall_id: mallId === undefined || mallId === null || mallId === '' ? DEFAULT_EVENT_MALL_ID : mallId,
      page: nextEventPage(resource),
      page_size: EVENT_LIST_PAGE_SIZE,
    };
    return Promise.resolve(dispatch(find(load(EVENT_LIST_SCHEMA, '/activities', record), '', record))).catch(
      (failure: unknown) => {
        toastRequestError(failure);
        throw failure;
      },
    );
  };

export const getCommunityEventList =
  ({ page = 1, customerNumber }: { page?: number; customerNumber?: string } = {}) =>
  (dispatch: Dispatch): Promise<ResultAction | undefined> => {
    const record = {
      page_size: COMMUNITY_EVENT_LIST_PAGE_SIZE,
      page_num: page,
      project_id: '2',
      member_id: customerNumber,
    };
    return Promise.resolve(
      dispatch(find(load(COMMUNITY_EVENT_LIST_SCHEMA, '/resi/activity/list', record), '', record)),
    ).catch((failure: unknown) => {
      toastRequestError(failure);
      return undefined;
    });
  };

export const actions = { getEventList, getCommunityEventList };
