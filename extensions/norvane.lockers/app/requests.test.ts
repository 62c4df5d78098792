/*
 * Runs the locker action creators through a store and checks three things: the HTTP request that
 * went out, what the slice keeps of the answer, and the toast text. A thunk run by the store sends
 * its request, the recorder notes it, and the reducers file the answer under the thunk's schema.
 * The store, the recorder and the fake toast are rebuilt before each test, so requests and toasts
 * of one test are not counted in the next. The last group seeds a key-value store first, to see
 * what a new store takes over from it.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../devserver/api';
import { server } from '../../../devserver/node';
import { registry } from '../../../extensions';
import { createAppStore, withCoreExtension } from '../../../packages/app-builder';
import kvstore, { createFakeKVStore } from '../../../packages/platform/kvstore';
import { swapForFakes } from '../../../packages/platform/swappable';
import toast, { createFakeToast } from '../../../packages/platform/toast';
import { officeStore, recordRequests, type TestStore } from '../../../testing/store';
import { waitToBootstrapped } from '../../norvane.persist/app';
import { actions } from './actions';
import { getLockersState } from './reducers';

let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
let toasts: ReturnType<typeof createFakeToast>;
let undoToast: () => void;

// Rebuilds all the shared variables; the recorder and the toast swap reach outside the store, so
// afterEach has to undo both.
beforeEach(() => {
  store = officeStore();
  requests = recordRequests();
  toasts = createFakeToast();
  undoToast = toast.use(toasts);
});
afterEach(() => {
  requests.stop();
  undoToast();
});

/**
 * The newest request, so a test must run its thunk before reading it. With nothing sent this is
 * undefined, and reading a field of it throws.
 */
const last = () => requests.sent.at(-1)!;
const slice = () => getLockersState(store.getState());

describe('locker requests', () => {
  it.each([
    [
      'the storage list',
      actions.getLockerStorageList({ location_id: 501, status: 'active', page: 1, per_page: 1000 }),
      'GET /smart_locker/reservations?location_id=501&status=active&page=1&per_page=1000',
    ],
    [
      'a cabinet of a location',
      actions.getLockerInfoByLocationId({ location_id: 501 }),
      'GET /smart_locker/cabinets/random_cabinet?location_id=501',
    ],
    [
      'a cabinet by an id that is no plain word',
      actions.getLockerInfo({ id: 'a&b' }),
      'GET /smart_locker/cabinets/show?id=a%26b',
    ],
    [
      'the categories',
      actions.getLockerSpaceList({ location_id: 501 }),
      'GET /smart_locker/cabinets/locker_categories?location_id=501',
    ],
  ])('%s', async (_name, action, sent) => {
    // The outcome does not matter here, only the request sent; without the catch a rejected thunk
    // would end the test before the comparison.
    await store.run(action).catch(() => {});
    // The "?" is added only when there is a query. The id "a&b" must arrive as "a%26b", or the "&"
    // would start a second parameter.
    expect(`${last().method} ${last().path}${last().query ? `?${last().query}` : ''}`).toBe(sent);
  });

  it.each([
    [
      'take out for good',
      () => actions.overUseLocker({ id: 'r 9' }),
      '/smart_locker/reservations/r%209/complete',
      { id: 'r 9' },
    ],
    [
      'take out for a while',
      () => actions.temporaryTakingLocker({ id: 61 }),
      '/smart_locker/reservations/61/templ_open',
      { id: 61 },
    ],
    [
      'renew',
      () => actions.extendLockerReservation({ id: 61, duration: 3 }),
      '/smart_locker/reservations/extend',
      { id: 61, duration: 3 },
    ],
    [
      'the overtime bill',
      () => actions.makeOverTimeLockerReservation({ id: 63 }),
      '/smart_locker/reservations/make_overtime_invoice',
      { id: 63 },
    ],
    [
      'open the door',
      () => actions.openLocker({ sales_invoice_id: 8500 }),
      '/smart_locker/reservations/unlock',
      { sales_invoice_id: 8500 },
    ],
    [
      'a new rental',
      () =>
        actions.confirmStorage({
          cabinet_id: 'c501a',
          sales_customer_id: 87,
          cabinet_locker_category_id: 1,
          duration: 2,
        }),
      '/smart_locker/reservations',
      { cabinet_id: 'c501a', sales_customer_id: 87, cabinet_locker_category_id: 1, duration: 2 },
    ],
  ])('%s POSTs JSON', async (_name, make, path, body) => {
    await store.run(make()).catch(() => {});
    // The id "r 9" shows both encodings: the path segment reads "r%209", while the JSON body keeps
    // the plain "r 9".
    expect(last()).toMatchObject({ method: 'POST', path });
    expect(last().headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(last().body)).toEqual(body);
  });

  it('toasts the server message of a refusal and still rejects', async () => {
    // A handler added with `use` is tried before the ones already there, so this refusal replaces
    // the usual answer.
    server.use(
      http.post(api('/smart_locker/reservations/:id/complete'), () =>
        HttpResponse.json({ msg: '柜门故障' }, { status: 400 }),
      ),
    );
    // The rejection value is the failure action itself, marked `error: true`; callers rely on it
    // to end their loading.
    await expect(store.run(actions.overUseLocker({ id: 61 }))).rejects.toMatchObject({ error: true });
    expect(toasts.texts).toEqual(['柜门故障']);
  });

  it('keeps the last cabinet loaded, by location or by id', async () => {
    await store.run(actions.getLockerInfoByLocationId({ location_id: 501 }));
    expect(slice().resources.lockerInfo.id).toBe('c501a');
    await store.run(actions.getLockerInfo({ id: 'c501p' }));
    // Both creators load under the same schema, so the second answer takes the place of "c501a".
    expect(slice().resources.lockerInfo).toMatchObject({ id: 'c501p' });
    // `lockerOrderFigures` rules out points-only when `org` is set, so a value left from another
    // cabinet would change the order's figures.
    expect(slice().resources.lockerInfo.payment_settings?.org).toBeUndefined();
  });

  it('keeps what it had after a failed storage list', async () => {
    await store.run(actions.getLockerStorageList({ location_id: 501, status: 'active' }));
    // The body has no `msg`, so the toast falls back to the general network text expected below.
    server.use(http.get(api('/smart_locker/reservations'), () => HttpResponse.json({}, { status: 500 })));
    await store.run(actions.getLockerStorageList({ location_id: 501, status: 'active' })).catch(() => {});
    expect(slice().resources.lockerStorageList.data?.map((s) => s.id)).toEqual([61, 62, 63]);
    expect(toasts.texts).toEqual(['网络开了个小差，请稍后再试']);
  });
});

describe('pending orders', () => {
  it('keeps one per cabinet, merges fields and clears one alone', () => {
    store.dispatch(actions.setLockerReserveData({ cabinet_id: 'c501a', sales_customer_id: 87, duration: 2 }));
    store.dispatch(actions.setLockerReserveData({ cabinet_id: 'c501p', sales_customer_id: 88 }));
    // `params.cabinet_id` picks the entry and the new fields are spread over it: duration goes
    // from 2 to 3, while customer 87 stays.
    store.dispatch(actions.setLockerReserveData({ cabinet_id: 'c501a', duration: 3 }));
    expect(slice().lockerReserveData).toEqual({
      c501a: { cabinet_id: 'c501a', sales_customer_id: 87, duration: 3 },
      c501p: { cabinet_id: 'c501p', sales_customer_id: 88 },
    });
    store.dispatch(actions.removeLockerReserveData({ cabinet_id: 'c501a' }));
    // Clearing resets the entry to an empty object; the key "c501a" itself stays.
    expect(slice().lockerReserveData).toEqual({
      c501a: {},
      c501p: { cabinet_id: 'c501p', sales_customer_id: 88 },
    });
  });
});

describe('after a restart', () => {
  let restore: () => void;
  beforeAll(() => {
    // Each field is JSON text inside an outer JSON text, the layout redux-persist writes.
    const kv = createFakeKVStore({
      'persist:norvane.lockers.resources': JSON.stringify({
        lockerInfo: JSON.stringify({ id: 'c501a' }),
        lockerStorageList: JSON.stringify({ data: [{ id: 61 }] }),
      }),
    });
    // Runs before the outer beforeEach, so the fake is in place before any store of this group is
    // built.
    ({ restore } = swapForFakes({ kvstore: [kvstore, kv] }));
  });
  afterAll(() => restore());

  it('holds no locker record and no pending order', async () => {
    const fresh = createAppStore(withCoreExtension(registry));
    // Without this wait the checks could pass merely because the stored state had not been read
    // yet.
    await waitToBootstrapped();
    const state = getLockersState(fresh.getState());
    expect(state.resources.lockerInfo.id).toBeUndefined();
    expect(state.resources.lockerStorageList.data).toBeUndefined();
    expect(state.lockerReserveData).toEqual({});
  });
});
