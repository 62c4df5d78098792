/*
 * Drives three successful load answers through a real app store whose key-value storage is an
 * in-memory fake, then reads back the text persisted for this extension to see which resource
 * slices were written and under which keys.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import kvstore, { createFakeKVStore } from '../../../../packages/platform/kvstore';
import { types } from '../../../../packages/resources';
import { MALL_INDEX_SCHEMA, SHOP_DETAIL_SCHEMA, SHOP_LIST_SCHEMA } from '../constants';

const restorers: Array<() => void> = [];
afterEach(() => {
  for (const restore of restorers.splice(0)) restore();
});

/**
 * Builds a successful load action; the reducers pick it up by `meta.schema` and take the map key
 * from `meta.params`, so mall 12 lands under `12`.
 */
const answer = (schema: string, payload: unknown, params: Record<string, unknown>) => ({
  type: types.load[1],
  payload,
  meta: { schema, params, operation: 'load', timestamp: Date.now(), response: { status: 200, headers: {} } },
});

it('keeps only the mall index and the shop details on the phone', async () => {
  const fake = createFakeKVStore();
  restorers.push(kvstore.use(fake));
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch(answer(MALL_INDEX_SCHEMA, { building_id: 'B1' }, { mallId: 12 }));
  store.dispatch(answer(SHOP_DETAIL_SCHEMA, { shop: { shop_name: '星河咖啡' } }, { shopId: 1201 }));
  store.dispatch(answer(SHOP_LIST_SCHEMA, { shoplist: [{ shop_id: 1 }] }, { page: 1 }));
  // Persisting happens after the dispatch, so the check is retried until the mall index has been
  // written.
  await vi.waitFor(() => {
    const stored = JSON.parse(fake.data.get('persist:norva.sample.resource') ?? '{}');
    expect(JSON.parse(stored.mallindex ?? '{}')).toEqual({ 12: { building_id: 'B1' } });
  });
  const stored = JSON.parse(fake.data.get('persist:norva.sample.resource')!);
  // The shop list was answered too, so its absence here proves the whitelist.
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'mallindex', 'shopdetail']);
  expect(JSON.parse(stored.shopdetail)).toEqual({ 1201: { shop: { shop_name: '星河咖啡' } } });
});
