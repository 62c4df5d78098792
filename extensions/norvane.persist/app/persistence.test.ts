/*
 * Runs real Redux stores over a fake key-value store to check how sub-slices are restored, stored
 * and purged. Each test may plant raw entries in the fake, then starts a store, waits for the
 * restore and reads either the state or the fake's data. A restart is played by starting a second
 * store over the same fake. Writes happen later than the dispatch that causes them, so a test
 * flushes the persistor before it looks at what was stored.
 */
import { combineReducers, legacy_createStore, type Reducer, type Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import kvstore, {
  createFakeKVStore,
  type FakeKVStore,
  type KVStore,
} from '../../../packages/platform/kvstore';
import {
  getStatus,
  initialStatus,
  type ResourceStatus,
  resourceReducer,
  types,
  withStatus,
} from '../../../packages/resources';
import { createPersistence, PURGE_BEFORE_STORE } from './persistence';
import { persistSubSlice } from './persistSubSlice';

const USER_INFO = 'fixture.userInfo';
/**
 * The spread makes a separate object, so toBe can tell this very status from initialStatus and
 * prove that it was carried over.
 */
const startStatus: ResourceStatus = { ...initialStatus, invalid: true };

// A slice like an extension's: a resource sub-slice with a whitelist, a plain settings sub-slice and
// a sub-slice whose whitelist is empty. Made fresh per store, as a restart would.
function fixtureReducer(): Reducer {
  // The three fields are there to show merging: one left out of storage must come back with its
  // starting value.
  const userInfo = resourceReducer(USER_INFO, { nick_name: '', phone: '', zarvo: {} });
  // An undefined state makes the reducer give its starting record. The status is put on that
  // record itself, and the store later starts with the same one, so the tests can find the status
  // again.
  const startUserInfo = userInfo(undefined, { type: 'probe' });
  withStatus(startUserInfo, startStatus);
  const resource = persistSubSlice(
    combineReducers({
      userInfo,
      malllist: resourceReducer('fixture.malllist', [] as unknown[]),
      banner: resourceReducer('fixture.banner', {}),
    }),
    { key: 'fixture.resource', whitelist: ['userInfo', 'malllist'], stateReconciler: 'resource' },
  );
  // Names no reconciler and no whitelist, so it covers the default merge and the storing of all
  // fields.
  const settings = persistSubSlice(
    (state: Record<string, unknown> = { mallId: null, agreed: false }, action: any) =>
      action.type === 'fixture.SET' ? { ...state, ...action.settings } : state,
    { key: 'fixture.settings' },
  );
  // An empty whitelist still counts as a whitelist: no field passes it, and only the layer's own
  // _persist entry is stored.
  const scratch = persistSubSlice(combineReducers({ events: resourceReducer('fixture.events', []) }), {
    key: 'fixture.scratch',
    whitelist: [],
    stateReconciler: 'resource',
  });
  return combineReducers({ resource, settings, scratch });
}

/**
 * Builds the action of a finished load; meta.schema decides which resource takes the payload, so
 * an unknown schema changes nothing.
 */
const success = (schema: string, payload: unknown) => ({
  type: types.load[1],
  payload,
  meta: { schema, params: {}, endpoint: '/x', options: {} },
});

/**
 * Persistence layers made by the running test, kept so that afterEach can flush them.
 */
const started: ReturnType<typeof createPersistence>[] = [];

/**
 * The default reducer is built anew on each call, as is the persistence layer, so two calls share
 * nothing but the fake store.
 */
function start(reducer: Reducer = fixtureReducer()) {
  const persistence = createPersistence();
  started.push(persistence);
  const store = legacy_createStore(reducer, undefined, persistence.persistenceEnhancer) as Store;
  return { persistence, store };
}

/**
 * Undoes both layers of JSON, the record and then each field, and gives undefined when nothing is
 * stored under the key.
 */
const stored = (fake: FakeKVStore, key: string) => {
  const raw = fake.data.get(`persist:${key}`);
  return raw
    ? Object.fromEntries(Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v as string)]))
    : undefined;
};

let fake: FakeKVStore;
let restore: () => void;
beforeEach(() => {
  fake = createFakeKVStore();
  restore = kvstore.use(fake);
});
// Pending writes of a test's stores land in that test's store, not in the next one's.
afterEach(async () => {
  // splice(0) empties the list for the next test as it hands the layers over. A layer whose store
  // was not created has no persistor and is skipped. The flush must come before restore(), while
  // the fake is still in place.
  await Promise.all(started.splice(0).map((p) => p.getStorePersistor()?.flush()));
  restore();
});

describe('waitToBootstrapped', () => {
  it('bootstraps at once from an empty store with the initial state', async () => {
    const { persistence, store } = start();
    await persistence.waitToBootstrapped();
    const { resource, settings, scratch } = store.getState();
    expect(resource.userInfo).toEqual({ nick_name: '', phone: '', zarvo: {} });
    // Same status object as at the start: with nothing stored, the starting record is left as it
    // was.
    expect(getStatus(resource.userInfo)).toBe(startStatus);
    expect(settings).toMatchObject({ mallId: null, agreed: false });
    expect(scratch.events).toEqual([]);
  });

  it('gives one promise, which resolves at once after bootstrapping', async () => {
    const { persistence } = start();
    const first = persistence.waitToBootstrapped();
    // The promise is cached, so every caller waits on the same end of restoring.
    expect(persistence.waitToBootstrapped()).toBe(first);
    await first;
    let done = false;
    persistence.waitToBootstrapped().then(() => {
      done = true;
    });
    // One microtask turn is enough only for a promise that is already resolved; a longer wait
    // would hide a late one.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('resolves at once when first asked after restoring has finished', async () => {
    const { persistence } = start();
    // Watches the persistor itself, so that the call below is the first one and takes the path for
    // a restore already over.
    await vi.waitFor(() => expect(persistence.getStorePersistor()?.getState().bootstrapped).toBe(true));
    let done = false;
    persistence.waitToBootstrapped().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('does not wait forever when no sub-slice is persisted', async () => {
    // A plain reducer registers no sub-slice, so the persistor's registry stays empty and there is
    // nothing to wait for.
    const { persistence } = start((state = { plain: true }) => state);
    await expect(persistence.waitToBootstrapped()).resolves.toBeUndefined();
  });

  it('waits for the store when asked before it exists', async () => {
    const persistence = createPersistence();
    started.push(persistence);
    // Asked with no persistor yet, so the wait first hangs on the creation of the store and then
    // on its restore.
    const waiting = persistence.waitToBootstrapped();
    expect(persistence.getStorePersistor()).toBeUndefined();
    const store = legacy_createStore(fixtureReducer(), undefined, persistence.persistenceEnhancer) as Store;
    await waiting;
    expect(store.getState().resource._persist.rehydrated).toBe(true);
  });

  it('waits until the stored state is back before resolving', async () => {
    // The inner quotes belong to the field's own JSON: '"12"' parses to the text 12, whereas '12'
    // would parse to a number.
    fake.data.set('persist:fixture.settings', JSON.stringify({ mallId: '"12"' }));
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Reads are held until the gate opens, while the other operations still go to the fake.
    const slow: KVStore = { ...fake, getItem: async (key) => gate.then(() => fake.getItem(key)) };
    kvstore.use(slow);
    const { persistence, store } = start();
    let done = false;
    persistence.waitToBootstrapped().then(() => {
      done = true;
    });
    // Leaves real time for a wait that ignored the held read to resolve wrongly before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(done).toBe(false);
    release();
    await persistence.waitToBootstrapped();
    expect(store.getState().settings.mallId).toBe('12');
  });
});

describe('restoring', () => {
  it('merges a stored userInfo over the initial record field by field and keeps its status', async () => {
    fake.data.set(
      'persist:fixture.resource',
      JSON.stringify({
        userInfo: JSON.stringify({ nick_name: '阿澜', zarvo: { user: { id: 7 } } }),
        malllist: JSON.stringify([{ mall_id: 1 }]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { persistence, store } = start();
    await persistence.waitToBootstrapped();
    const { userInfo, malllist } = store.getState().resource;
    // phone is not in storage and keeps its starting '', while nick_name and zarvo come from
    // storage.
    expect(userInfo).toEqual({ nick_name: '阿澜', phone: '', zarvo: { user: { id: 7 } } });
    expect(getStatus(userInfo)).toBe(startStatus);
    expect(malllist).toEqual([{ mall_id: 1 }]);
    // The list's status is carried over too, although the merge puts a new array in place of the
    // starting one.
    expect(getStatus(malllist)).toBe(initialStatus);
  });

  it('keeps a field that changed before the stored state came back', async () => {
    fake.data.set(
      'persist:fixture.resource',
      JSON.stringify({ userInfo: JSON.stringify({ nick_name: '旧' }) }),
    );
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    kvstore.use({ ...fake, getItem: async (key) => gate.then(() => fake.getItem(key)) });
    const { persistence, store } = start();
    // Must be dispatched before release(): the field then no longer equals its starting value when
    // the stored state arrives, so the merge skips it.
    store.dispatch(success(USER_INFO, { nick_name: '新' }));
    release();
    await persistence.waitToBootstrapped();
    // No phone or zarvo here, because the payload replaces the whole record, and the stored
    // nick_name 旧 is not merged in.
    expect(store.getState().resource.userInfo).toEqual({ nick_name: '新' });
    expect(getStatus(store.getState().resource.userInfo).valid).toBe(true);
  });

  it('stores only the declared fields, without status, and restores them after a restart', async () => {
    const first = start();
    await first.persistence.waitToBootstrapped();
    first.store.dispatch(success(USER_INFO, { nick_name: '阿澜', phone: '138' }));
    first.store.dispatch(success('fixture.banner', { img: 'b.png' }));
    first.store.dispatch(success('fixture.events', [{ id: 1 }]));
    first.store.dispatch({ type: 'fixture.SET', settings: { mallId: '12' } });
    // Forces the pending writes out, so the fake holds the final state when it is read.
    await first.persistence.getStorePersistor()?.flush();

    // banner is missing because it is not whitelisted, and the valid status of userInfo is not
    // stored either. The version -1 is redux-persist's default.
    expect(stored(fake, 'fixture.resource')).toEqual({
      userInfo: { nick_name: '阿澜', phone: '138' },
      malllist: [],
      _persist: { version: -1, rehydrated: true },
    });
    expect(stored(fake, 'fixture.scratch')).toEqual({ _persist: { version: -1, rehydrated: true } });

    const second = start();
    await second.persistence.waitToBootstrapped();
    const state = second.store.getState();
    // zarvo was not in the stored record; it returns as {} from the fresh starting record that the
    // merge spreads first.
    expect(state.resource.userInfo).toEqual({ nick_name: '阿澜', phone: '138', zarvo: {} });
    // The first store had this resource valid. Status does not survive a restart, so restored data
    // does not count as freshly loaded.
    expect(getStatus(state.resource.userInfo).valid).toBe(false);
    expect(state.resource.banner).toEqual({});
    expect(state.settings.mallId).toBe('12');
    expect(state.scratch.events).toEqual([]);
  });

  it('leaves every sub-slice the same record for an action it does not handle, and stores nothing', async () => {
    const { persistence, store } = start();
    await persistence.waitToBootstrapped();
    store.dispatch(success(USER_INFO, { nick_name: '阿澜' }));
    // Gets the write of the change above out of the way, so that the copy of the fake's data below
    // is complete.
    await persistence.getStorePersistor()?.flush();
    const before = store.getState();
    // A copy, since the fake's own map would change along with any later write and the comparison
    // would prove nothing.
    const written = new Map(fake.data);
    store.dispatch({ type: 'nobody/handles' });
    store.dispatch(success('nobody.owns', { a: 1 }));
    const after = store.getState();
    // Identity, not equality: one sub-slice returning a new record would make combineReducers
    // return a new root as well.
    expect(after).toBe(before);
    for (const key of ['resource', 'settings', 'scratch']) expect(after[key]).toBe(before[key]);
    await persistence.getStorePersistor()?.flush();
    expect(fake.data).toEqual(written);
    // The next change of the same sub-slice is stored again.
    store.dispatch(success(USER_INFO, { nick_name: '阿澜', phone: '139' }));
    await persistence.getStorePersistor()?.flush();
    expect(stored(fake, 'fixture.resource')?.userInfo).toEqual({ nick_name: '阿澜', phone: '139' });
  });

  it('starts an empty-whitelist sub-slice empty even when an older build stored data under its key', async () => {
    // The entry is readable, but events is not in the empty whitelist, so the field is dropped
    // before the merge.
    fake.data.set('persist:fixture.scratch', JSON.stringify({ events: JSON.stringify([{ id: 1 }]) }));
    const { persistence, store } = start();
    await persistence.waitToBootstrapped();
    expect(store.getState().scratch.events).toEqual([]);
  });

  // The first six values fail while being read, so nothing reaches the merge. The last two are
  // read well but have the wrong shape for their field, and the merge leaves that field out.
  it.each([
    ['broken JSON', '{"userInfo": '],
    ['a broken field', JSON.stringify({ userInfo: '{"nick_name"' })],
    ['a text', JSON.stringify('userInfo')],
    ['a list', JSON.stringify([JSON.stringify({ nick_name: 'x' })])],
    ['null', 'null'],
    ['a field that is not serialised', JSON.stringify({ userInfo: { nick_name: 'x' } })],
    ['a record where a list belongs', JSON.stringify({ malllist: JSON.stringify({ mall_id: 1 }) })],
    ['a list where a record belongs', JSON.stringify({ userInfo: JSON.stringify(['x']) })],
  ])('starts the sub-slice from its initial value when the stored value is %s', async (_, raw) => {
    // Silences the warning that an unreadable value logs.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fake.data.set('persist:fixture.resource', raw);
    // A sound neighbour: a broken entry must cost only its own sub-slice, so mallId still comes
    // back as 12.
    fake.data.set('persist:fixture.settings', JSON.stringify({ mallId: '"12"' }));
    const { persistence, store } = start();
    await persistence.waitToBootstrapped();
    const state = store.getState();
    expect(state.resource.userInfo).toEqual({ nick_name: '', phone: '', zarvo: {} });
    expect(getStatus(state.resource.userInfo)).toBe(startStatus);
    expect(state.resource.malllist).toEqual([]);
    expect(state.settings.mallId).toBe('12');
    warn.mockRestore();
  });
});

describe('purgeStore', () => {
  it('rejects before the store exists', async () => {
    await expect(createPersistence().purgeStore()).rejects.toThrow(new Error(PURGE_BEFORE_STORE));
    // Spelled out in full, so that a change to the constant's text fails here as well.
    expect(PURGE_BEFORE_STORE).toBe(
      'Trying to purge a store that has not yet been created. Disabling store rehydration is not available at the moment.',
    );
  });

  it('clears what is stored', async () => {
    fake.data.set('persist:fixture.settings', JSON.stringify({ mallId: '"12"' }));
    const { persistence } = start();
    await persistence.waitToBootstrapped();
    // The persistor exists once a store has been created; purging then removes the entry itself,
    // not just the state in memory.
    await persistence.purgeStore();
    expect(fake.data.has('persist:fixture.settings')).toBe(false);
  });
});
