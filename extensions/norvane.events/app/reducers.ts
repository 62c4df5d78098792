// The slice `norvane.events`: the event lists, merged page by page (a repeated id keeps its first place).
import type { Reducer } from 'redux';
import {
  combineReducers,
  getStatus,
  resourceReducer,
  SUCCESS_TYPES,
  withStatus,
} from '../../../packages/resources';
import { mapReducers } from '../../norvane.application/app';
import { persistSubSlice } from '../../norvane.persist/app';
import { eventListKey } from './actions';
import { COMMUNITY_EVENT_LIST_SCHEMA, EVENT_LIST_SCHEMA, RESOURCE_PERSIST_KEY } from './constants';
import {
  ANNOUNCEMENT_SCHEMA,
  DIS_LIKE_SCHEMA,
  EVENT_DETAIL_SCHEMA,
  EVENT_DRAW_COUPON_SCHEMA,
  LIKE_ADD_SCHEMA,
  USER_EVENT_LIST_SCHEMA,
  ZARVO_EVENT_LIST_SCHEMA,
  zarvoListKey,
} from './schemas';

type Any = Record<string, any>;

/**
 * Page merge: an answer without `listField` replaces; page 1 (read at `pageParam`) replaces; a later
 * page appends the records whose `idField` is new. `keepPage` writes the asked page into the entry.
 */
export function mergePage(
  kept: Any | undefined,
  answer: Any,
  params: Any,
  {
    listField,
    idField,
    pageParam,
    keepPage,
  }: { listField: string; idField: string; pageParam: string; keepPage?: boolean },
): Any {
  if (!Array.isArray(answer?.[listField])) return answer;
  // A missing page number becomes NaN, which is not 1, so such an answer is appended to a kept
  // list.
  const page = Number(params?.[pageParam]);
  const withPage = (record: Any) => (keepPage ? { ...record, [pageParam]: page } : record);
  // The first answer is taken whole, whichever page it is, and repeated ids inside it are not
  // removed.
  if (page === 1 || !kept) return withPage({ ...answer });
  // The list is copied because the pushes below would otherwise change the array held in the
  // current state.
  const list: unknown[] = Array.isArray(kept[listField]) ? [...kept[listField]] : [];
  // Ids are compared without conversion, so 1 and '1' count as different, and of several entries
  // without an id only the first stays. Kept ids 1, 2 and an answer with 2, 3 give 1, 2, 3, where
  // 2 is still the older record.
  const seen = new Set(list.map((entry: any) => entry?.[idField]));
  for (const entry of answer[listField]) {
    const key = entry?.[idField];
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(entry);
  }
  // Fields beside the list, such as `pagination`, come from the newest answer, so the next request
  // continues from there.
  return withPage({ ...answer, [listField]: list });
}

/**
 * Lets the plain resource reducer handle the action first and steps in only for a successful
 * answer of its own schema. The merge starts from `state`, the entry before the action, because
 * that holds the earlier pages; the status is taken from `next`, the entry after it.
 */
function pagedResource(schema: string, options: Parameters<typeof mergePage>[3]): Reducer<Any, any> {
  const base = resourceReducer(schema);
  return (state, action) => {
    const next = base(state, action);
    if (
      next !== state &&
      SUCCESS_TYPES.has(action.type) &&
      action.meta?.schema === schema &&
      action.payload
    ) {
      return withStatus(
        mergePage(state, action.payload, action.meta?.params ?? {}, options),
        getStatus(next),
      );
    }
    return next;
  };
}

/**
 * Passes on only actions of the one schema, so other requests leave the slice as the same object.
 * An undefined state goes through whatever the schema, as the initial state could not be built
 * otherwise.
 */
const onlySchema =
  <S>(schema: string, reducer: Reducer<S, any>): Reducer<S, any> =>
  (state, action) =>
    state !== undefined && action.meta?.schema !== schema ? state : reducer(state, action);

/** One entry per key of the request parameters, for the one schema. */
const keyed = (schema: string, keyOf: (params: Any) => unknown, reducer: Reducer<Any, any>) =>
  onlySchema(
    schema,
    mapReducers(
      (action: any) =>
        action.meta?.schema === schema && action.meta?.params ? String(keyOf(action.meta.params)) : undefined,
      reducer,
    ),
  );

/**
 * Lists asked for under different parameters are kept apart by key: shop events of mall 12 lie
 * under `12_3`, a detail under source and id, and the office list of location 501 under `501|`,
 * the member's own under `|true`. `userEventList` and `communityEventList` are one list each. The
 * `pageParam` must be the name the request uses, or page 1 would not be recognised and the list
 * would not be replaced.
 */
const resource = combineReducers({
  eventList: onlySchema(
    EVENT_LIST_SCHEMA,
    mapReducers(
      (action: any) =>
        action.meta?.schema === EVENT_LIST_SCHEMA && action.meta?.params
          ? eventListKey(action.meta.params.mall_id, action.meta.params.source)
          : undefined,
      pagedResource(EVENT_LIST_SCHEMA, { listField: 'data', idField: 'id', pageParam: 'page' }),
    ),
  ),
  userEventList: pagedResource(USER_EVENT_LIST_SCHEMA, {
    listField: 'data',
    idField: 'id',
    pageParam: 'page',
  }),
  eventDetails: keyed(
    EVENT_DETAIL_SCHEMA,
    (p) => `${p.source}_${p.id}`,
    resourceReducer(EVENT_DETAIL_SCHEMA),
  ),
  drawCoupon: keyed(EVENT_DRAW_COUPON_SCHEMA, (p) => p.actId, resourceReducer(EVENT_DRAW_COUPON_SCHEMA)),
  zarvoEventList: keyed(
    ZARVO_EVENT_LIST_SCHEMA,
    (p) => zarvoListKey(p.location_id, p.me),
    pagedResource(ZARVO_EVENT_LIST_SCHEMA, {
      listField: 'data',
      idField: 'id',
      pageParam: 'page',
      keepPage: true,
    }),
  ),
  communityLikeAdd: keyed(LIKE_ADD_SCHEMA, (p) => p.business_id, resourceReducer(LIKE_ADD_SCHEMA)),
  announcement: keyed(ANNOUNCEMENT_SCHEMA, (p) => p.id, resourceReducer(ANNOUNCEMENT_SCHEMA)),
  disLikeAnnouncement: keyed(DIS_LIKE_SCHEMA, (p) => p.id, resourceReducer(DIS_LIKE_SCHEMA)),
  communityEventList: pagedResource(COMMUNITY_EVENT_LIST_SCHEMA, {
    listField: 'records',
    idField: 'aid',
    pageParam: 'page_num',
    keepPage: true,
  }),
});

/**
 * The empty whitelist means no list is restored after a restart, so paging begins again from page
 * 1.
 */
export const reducer = combineReducers({
  resource: persistSubSlice(resource as unknown as Reducer<Any, any>, {
    key: RESOURCE_PERSIST_KEY,
    whitelist: [],
    stateReconciler: 'resource',
  }),
});

export default reducer;
