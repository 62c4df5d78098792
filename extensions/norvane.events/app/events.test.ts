/*
 * Checks how event lists are paged, queried, stored and read back. The store tests send hand-made
 * success actions through the real reducer and read the result with the selectors, so no request
 * is made. The other tests call the paging, query and merge helpers directly.
 */
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { SUCCESS_TYPES, types } from '../../../packages/resources';
import { formatParams, nextEventPage } from './actions';
import { COMMUNITY_EVENT_LIST_SCHEMA, EVENT_LIST_SCHEMA } from './constants';
import { mergePage, reducer } from './reducers';
import { getCommunityEventListData, getEventListData } from './selectors';

/**
 * The reducer finds the list by meta.schema, and its key and page by meta.params, so params must
 * be those of the request that was answered.
 */
const success = (schema: string, payload: unknown, params: Record<string, unknown>) => ({
  type: types.load[1],
  payload,
  meta: { schema, params },
});

describe('the event lists', () => {
  // A page holds 10 records and a started page counts as loaded: 11 records fill two pages, so
  // page 3 is next.
  it.each([
    [undefined, 1],
    [{ data: Array(10).fill({}) }, 2],
    [{ data: Array(11).fill({}) }, 3],
  ])('the next page after %j is %s', (resource, page) => {
    expect(nextEventPage(resource as any)).toBe(page);
  });

  it('leaves values without value out of the query and encodes the rest', () => {
    expect(formatParams({ page_size: 5, page_num: 1, project_id: '2', member_id: undefined })).toBe(
      'page_size=5&page_num=1&project_id=2',
    );
    expect(formatParams({ q: 'a&b' })).toBe('q=a%26b');
  });

  it('keys the shop events by mall and source and merges later pages by id', () => {
    expect(SUCCESS_TYPES.has(types.load[1])).toBe(true);
    const store = createStore(reducer as any);
    // The selectors expect the whole app state, so the slice is placed under its extension name.
    const root = () => ({ 'norvane.events': store.getState() });
    store.dispatch(
      success(
        EVENT_LIST_SCHEMA,
        { data: [{ id: 1 }, { id: 2 }], hasMore: true },
        { mall_id: 12, source: '3', page: 1 },
      ),
    );
    store.dispatch(
      success(
        EVENT_LIST_SCHEMA,
        { data: [{ id: 2, title: 'again' }, { id: 3 }], hasMore: false },
        { mall_id: 12, source: '3', page: 2 },
      ),
    );
    const entry = getEventListData(root())['12_3'];
    // Record 2 arrives twice; the first copy and its place stay, so the title "again" does not
    // appear.
    expect(entry.data).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(entry.hasMore).toBe(false);
    // Page 1 starts the list afresh instead of merging.
    store.dispatch(success(EVENT_LIST_SCHEMA, { data: [{ id: 9 }] }, { mall_id: 12, source: '3', page: 1 }));
    expect(getEventListData(root())['12_3'].data).toEqual([{ id: 9 }]);
  });

  // These lists name their fields differently: records, aid and page_num. The merge works the same
  // way.
  it('merges community activities by aid and keeps the asked page', () => {
    const store = createStore(reducer as any);
    const root = () => ({ 'norvane.events': store.getState() });
    store.dispatch(
      success(COMMUNITY_EVENT_LIST_SCHEMA, { records: [{ aid: 1 }], pages: 2 }, { page_num: 1 }),
    );
    store.dispatch(
      success(COMMUNITY_EVENT_LIST_SCHEMA, { records: [{ aid: 1 }, { aid: 2 }], pages: 2 }, { page_num: 2 }),
    );
    expect(getCommunityEventListData(root())).toMatchObject({
      records: [{ aid: 1 }, { aid: 2 }],
      page_num: 2,
    });
  });

  // Even page 3 drops the stored records here, because the answer has no data field to merge.
  it('an answer without its list replaces the entry whatever the page', () => {
    expect(
      mergePage(
        { data: [{ id: 1 }] },
        { msg: 'x' },
        { page: 3 },
        { listField: 'data', idField: 'id', pageParam: 'page' },
      ),
    ).toEqual({ msg: 'x' });
  });
});
