// The slice `norvane.events`: the event lists, merged page by page (a repeated id keeps its first place).
import { combineReducers, type Reducer } from 'redux';
import { getStatus, resourceReducer, SUCCESS_TYPES, withStatus } from '../../../packages/resources';
import { mapReducers } from '../../norvane.application/app';
import { persistSubSlice } from '../../norvane.persist/app';
import { eventListKey } from './actions';
import { COMMUNITY_EVENT_LIST_SCHEMA, EVENT_LIST_SCHEMA, RESOURCE_PERSIST_KEY } from './constants';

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
  const page = Number(params?.[pageParam]);
  const withPage = (record: Any) => (keepPage ? { ...record, [pageParam]: page } : record);
  if (page === 1 || !kept) return withPage({ ...answer });
  const list: unknown[] = Array.isArray(kept[listField]) ? [...kept[listField]] : [];
  const seen = new Set(list.map((entry: any) => entry?.[idField]));
  for (const entry of answer[listField]) {
    const key = entry?.[idField];
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(entry);
  }
  return withPage({ ...answer, [listField]: list });
}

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

const onlySchema =
  <S>(schema: string, reducer: Reducer<S, any>): Reducer<S, any> =>
  (state, action) =>
    state !== undefined && action.meta?.schema !== schema ? state : reducer(state, action);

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
  communityEventList: pagedResource(COMMUNITY_EVENT_LIST_SCHEMA, {
    listField: 'records',
    idField: 'aid',
    pageParam: 'page_num',
    keepPage: true,
  }),
});

export const reducer = combineReducers({
  resource: persistSubSlice(resource as unknown as Reducer<Any, any>, {
    key: RESOURCE_PERSIST_KEY,
    whitelist: [],
    stateReconciler: 'resource',
  }),
});

export default reducer;
