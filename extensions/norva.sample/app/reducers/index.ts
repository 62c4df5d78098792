// The mall data slice `norva.sample`: one resource record (or map of records) per schema, with the
// merge rules of the paged lists; `mallindex` and `shopdetail` are kept on the phone.
import type { Reducer, UnknownAction } from 'redux';
import {
  combineReducers,
  getStatus,
  type ResourceStatus,
  resourceReducer,
  SUCCESS_TYPES,
  types,
  withStatus,
} from '../../../../packages/resources';
import { chainReducers, mapReducers, TARGET_ALL_REDUCERS } from '../../../norvane.application/app';
import { persistSubSlice } from '../../../norvane.persist/app';
import {
  ADD_INDEX_ADVERT_SCHEMA,
  COMMUNITY_LIST_SCHEMA,
  COMMUNITY_MESSAGE_LIST_SCHEMA,
  DOORLOCK_UNLOCK_QRCODE_SCHEMA,
  GET_HOME_BANNER,
  GET_NOTICE_LIST_SCHEMA,
  MALL_INDEX_SCHEMA,
  MEMBER_INFO_SCHEMA,
  MEMBER_NAV_LIST_SCHEMA,
  MESSAGE_LIST_SCHEMA,
  MESSAGE_UNREAD_COUNT_SCHEMA,
  PRINTERS_UNLOCK_QRCODE_SCHEMA,
  PROJECT_LIST_SCHEMA,
  RESOURCE_PERSIST_KEY,
  SET_SEARCH_FORM,
  SHOP_DETAIL_SCHEMA,
  SHOP_LIST_SCHEMA,
  SHOP_TYPE_FLOOR_SCHEMA,
  SUGGEST_LIST_SCHEMA,
  USER_SETTINGS_SCHEMA,
} from '../constants';

type Any = Record<string, any>;
type Action = UnknownAction & { payload?: any; error?: boolean; meta?: Any };

const isRecord = (value: unknown): value is Any =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const schemaOf = (action: Action): string | undefined => action.meta?.schema;
const isSuccess = (action: Action, schema: string) =>
  SUCCESS_TYPES.has(action.type) && schemaOf(action) === schema;

/** Only actions of these schemas (or addressed to every map entry) reach the reducer. */
const forSchemas =
  <S>(schemas: string[], reducer: Reducer<S, any>): Reducer<S, any> =>
  (state, action: Action) => {
    if (
      state !== undefined &&
      !(action as Any)[TARGET_ALL_REDUCERS] &&
      !schemas.includes(schemaOf(action) ?? '')
    )
      return state;
    return reducer(state, action);
  };

/** One record per value of a params field, for the actions of the given schemas. */
const mapByParam = <S>(field: string, schemas: string[], reducer: Reducer<S, any>) =>
  forSchemas(schemas, mapReducers(`meta.params.${field}`, reducer));

/** A resource reducer whose successful answers are merged with the kept value. */
function mergingResource(
  schema: string,
  merge: (kept: Any, answer: Any, params: Any) => Any,
): Reducer<Any, any> {
  const base = resourceReducer(schema);
  return (state, action: Action) => {
    const next = base(state, action);
    if (next !== state && isSuccess(action, schema) && isRecord(action.payload)) {
      return withStatus(merge(state ?? {}, action.payload, action.meta?.params ?? {}), getStatus(next));
    }
    return next;
  };
}

/** The kept entries followed by the new ones whose key is not there yet (the first one stays). */
function appendNew(kept: unknown, incoming: unknown[], keyOf: (entry: any) => unknown) {
  const list = Array.isArray(kept) ? [...kept] : [];
  const seen = new Set(list.map(keyOf));
  let added = 0;
  for (const entry of incoming) {
    const key = keyOf(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(entry);
    added++;
  }
  return { list, added };
}

// Inbox pages: page 1 replaces, later pages append; `hasMore` says whether a further page may exist.
function mergeInbox(kept: Any, answer: Any, params: Any): Any {
  if (!Array.isArray(answer.data)) return answer;
  const pageSize = Number(params.page_size);
  if (params.page === 1) return { ...answer, hasMore: answer.data.length >= pageSize };
  const { list, added } = appendNew(kept.data, answer.data, (m) => m?.id);
  return { ...kept, ...answer, data: list, hasMore: added > 0 && answer.data.length >= pageSize };
}

/**
 * Paged lists under `listField`: an answer without the list is kept as it is; page 1 replaces, a later
 * page appends the entries whose `idField` is new; the page is read from params `pageField` and kept there.
 */
const mergePages =
  (listField: string, idField: string, pageField: string) =>
  (kept: Any, answer: Any, params: Any): Any => {
    if (!Array.isArray(answer[listField])) return answer;
    if (params[pageField] === 1) return { ...answer, [pageField]: 1 };
    const { list } = appendNew(kept[listField], answer[listField], (entry) => entry?.[idField]);
    return { ...kept, ...answer, [listField]: list, [pageField]: params[pageField] };
  };

// The member nav list: a save rewrites the mall index's `member_nav_list` at once, before the answer.
const navListRewrite: Reducer<Any, any> = (state, action: Action) => {
  if (action.type !== types.create[0] || action.error || schemaOf(action) !== MEMBER_NAV_LIST_SCHEMA) {
    return state as Any;
  }
  const ids = String(action.meta?.params?.navListId ?? '').split(',');
  const rewritten = { ...(state ?? {}), member_nav_list: ids.map((id) => ({ id })) };
  return withStatus(rewritten, getStatus(state));
};

// Load and save share the nav list's schema: an answer of a load that started before the latest
// save was requested must not overwrite the saved list.
type NavListStatus = ResourceStatus & { savedAt?: number };
const navListEntry: Reducer<Any, any> = (() => {
  const base = resourceReducer(MEMBER_NAV_LIST_SCHEMA);
  return (state, action: Action) => {
    if (schemaOf(action) !== MEMBER_NAV_LIST_SCHEMA) return base(state, action);
    const savedAt = (getStatus(state) as NavListStatus).savedAt ?? 0;
    const started = Number(action.meta?.timestamp ?? 0);
    if (SUCCESS_TYPES.has(action.type) && action.meta?.operation === 'load' && started <= savedAt)
      return state!;
    const next = base(state, action);
    const isSave = action.type === types.create[0] && !action.error;
    const mark = isSave ? Math.max(savedAt, started) : savedAt;
    if (!mark || next === state) return next;
    return withStatus(next, { ...getStatus(next), savedAt: mark } as NavListStatus);
  };
})();

// The unread count: its own load, and the `unread` record of every inbox answer laid over it.
const messageUnreadCount: Reducer<Any, any> = (() => {
  const base = resourceReducer(MESSAGE_UNREAD_COUNT_SCHEMA);
  return (state, action: Action) => {
    const next = base(state, action);
    if (isSuccess(action, MESSAGE_LIST_SCHEMA) && isRecord(action.payload?.unread)) {
      return withStatus({ ...next, ...action.payload.unread }, getStatus(next));
    }
    return next;
  };
})();

// The search box's sample keyword: one shop name of every suggestion answer, picked at random.
const seggestSearchKeyword: Reducer<Any, any> = (
  state = withStatus({}, getStatus(undefined)),
  action: Action,
) => {
  if (!isSuccess(action, SUGGEST_LIST_SCHEMA)) return state;
  const shops: unknown[] = Array.isArray(action.payload?.shoplist) ? action.payload.shoplist : [];
  const picked = shops.length ? (shops[Math.floor(shops.length * Math.random())] as Any) : undefined;
  const keyword = picked?.shop_name ?? '';
  return withStatus({ ...state, keyword }, getStatus(state));
};

const resource = combineReducers({
  mallindex: mapByParam(
    'mallId',
    [MALL_INDEX_SCHEMA, MEMBER_NAV_LIST_SCHEMA],
    chainReducers([resourceReducer(MALL_INDEX_SCHEMA), navListRewrite]),
  ),
  membernavlist: mapByParam('mallId', [MEMBER_NAV_LIST_SCHEMA], navListEntry),
  userSettingsList: mapByParam('locationId', [USER_SETTINGS_SCHEMA], resourceReducer(USER_SETTINGS_SCHEMA)),
  messageList: mapByParam('source', [MESSAGE_LIST_SCHEMA], mergingResource(MESSAGE_LIST_SCHEMA, mergeInbox)),
  messageUnreadCount,
  addindexadvert: resourceReducer(ADD_INDEX_ADVERT_SCHEMA),
  shopList: mergingResource(SHOP_LIST_SCHEMA, mergePages('shoplist', 'shop_id', 'page')),
  suggestList: resourceReducer(SUGGEST_LIST_SCHEMA),
  shopTypeFloor: resourceReducer<any>(SHOP_TYPE_FLOOR_SCHEMA, []),
  shopdetail: mapByParam('shopId', [SHOP_DETAIL_SCHEMA], resourceReducer(SHOP_DETAIL_SCHEMA)),
  bannerData: mapByParam('zarvoLocationCode', [GET_HOME_BANNER], resourceReducer<any>(GET_HOME_BANNER, [])),
  printersUnlockQRCodeRes: resourceReducer(PRINTERS_UNLOCK_QRCODE_SCHEMA),
  seggestSearchKeyword,
  doorLockUnlockQRCodeRes: resourceReducer(DOORLOCK_UNLOCK_QRCODE_SCHEMA),
  communityList: mergingResource(COMMUNITY_LIST_SCHEMA, mergePages('records', 'articleId', 'page')),
  communityMessageList: mergingResource(
    COMMUNITY_MESSAGE_LIST_SCHEMA,
    mergePages('records', 'id', 'current'),
  ),
  projectList: mergingResource(PROJECT_LIST_SCHEMA, mergePages('records', 'articleId', 'page')),
  noticeList: resourceReducer(GET_NOTICE_LIST_SCHEMA),
  memberInfo: resourceReducer(MEMBER_INFO_SCHEMA),
});

const searchForm: Reducer<Any> = (state = {}, action: Action) =>
  action.type === SET_SEARCH_FORM && isRecord(action.searchForm) ? { ...state, ...action.searchForm } : state;

export const reducer = combineReducers({
  resource: persistSubSlice(resource as unknown as Reducer<Any, any>, {
    key: RESOURCE_PERSIST_KEY,
    whitelist: ['mallindex', 'shopdetail'],
    stateReconciler: 'resource',
  }),
  searchForm,
});

export default reducer;
