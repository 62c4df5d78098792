// The persisted accounts sub-slices, through the app's persistence layer (one store per run, so the
// cases below follow one another on the same store).
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import type { AppInstance, Extension } from '../../../../packages/app-builder';
import { getStatus, types } from '../../../../packages/resources';
import * as persist from '../../../norvane.persist/app';
import { actions } from '../actions';
import { setApp } from '../appHolder';
import { LOGIN_REQUEST_SCHEMA, USER_INFO_SCHEMA } from '../constants';
import { getLoginRequest, getMallId, getUserInfo, isAuthenticated } from '../selectors';
import { createAuthStore, type Doubles, useDoubles } from '../testing/store';

/**
 * Builds the stored text, which is encoded twice: each field becomes JSON text and then the whole
 * record does, so `{ mallId: 12 }` is kept as `{"mallId":"12"}`.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * Undoes both encodings. A key not yet written gives undefined, which lets the `waitFor` checks
 * below fail and try again instead of stopping at a parse error.
 */
const read = (raw: string | undefined) =>
  raw === undefined
    ? undefined
    : Object.fromEntries(Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v as string)]));

let doubles: Doubles;
let store: ReturnType<typeof createAuthStore>;

beforeAll(async () => {
  doubles = useDoubles();
  // Both stores are filled before the store is created, since the persistence layer reads them
  // when it starts.
  doubles.secure.data.set(
    'persist:norvane.auth.resource',
    stored({
      loginRequest: { session_id: 'stored-session', member_id_des: 'M1' },
      userInfo: { nick_name: '林晓' },
    }),
  );
  doubles.kvstore.data.set('persist:norvane.auth.settings', stored({ mallId: 12 }));
  // A plain key outside the persisted slices; the logout case uses it to see that such keys go
  // too.
  doubles.kvstore.data.set('hidden', 'true');
  store = createAuthStore({ 'norvane.persist': persist as unknown as Extension });
  setApp({
    getStore: () => store,
    getState: () => store.getState(),
    getRootNavigator: () => undefined,
  } as unknown as AppInstance);
  // Until the restore is over the state may still hold its initial values, so no case may run
  // before this.
  await persist.waitToBootstrapped();
});
afterAll(() => doubles.restore());

it('restores the sign-in from the secure store and the chosen mall from the plain one', () => {
  expect(getLoginRequest(store.getState())).toEqual({ session_id: 'stored-session', member_id_des: 'M1' });
  expect(getUserInfo(store.getState())).toEqual({ nick_name: '林晓' });
  // A restored record has its fields but does not count as newly loaded.
  expect(getStatus(getUserInfo(store.getState())).modified).toBe(0);
  expect(getMallId(store.getState())).toBe(12);
});

it('stores only the four resource fields, and only in the secure store', async () => {
  store.dispatch({
    type: types.load[1],
    payload: { nick_name: '周明' },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
  store.dispatch({
    type: types.load[1],
    payload: { data: 1 },
    meta: { schema: 'norvane.auth.authFirstEnter', params: {} },
  });
  // Writes reach the store some time after the dispatch, so the check polls. Once the new name is
  // there, the key list read below comes from a finished write.
  await vi.waitFor(() =>
    expect(read(doubles.secure.data.get('persist:norvane.auth.resource'))?.userInfo).toEqual({
      nick_name: '周明',
    }),
  );
  const fields = Object.keys(read(doubles.secure.data.get('persist:norvane.auth.resource')) ?? {});
  // `_persist` is the persistence layer's own bookkeeping entry, not a resource field, so it is
  // set aside before comparing.
  expect(fields.filter((f) => f !== '_persist').sort()).toEqual([
    'cityregion',
    'loginRequest',
    'malllist',
    'userInfo',
  ]);
  expect(doubles.kvstore.data.has('persist:norvane.auth.resource')).toBe(false);
  // The plain store is searched by content as well as by key, so a session written under another
  // name would be noticed.
  expect([...doubles.kvstore.data.values()].join()).not.toContain('stored-session');
});

it('logout empties both stores, and no write queued before it brings the session back', async () => {
  server.use(http.post(api('/auth/logout'), () => HttpResponse.json({})));
  // A change just before logout leaves a write queued in the persistence layer.
  store.dispatch({
    type: types.create[1],
    payload: { session_id: 'fresh-session', member_id_des: 'M1' },
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {} },
  });
  // Dispatched with no wait after the sign-in above, so that the write of `fresh-session` is still
  // pending when logout begins.
  store.dispatch(actions.logout() as any);
  expect(isAuthenticated(store.getState())).toBe(false);
  // The sign-in is gone from the state at once, but the stores are emptied asynchronously; the
  // recorded restart is the sign to go on.
  await vi.waitFor(() => expect(doubles.restart.calls).toHaveLength(1));
  // Gives a late write time to land. Without the pause the checks below could pass just before the
  // old session came back.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(doubles.kvstore.data.has('hidden')).toBe(false);
  const left = [...doubles.secure.data.values(), ...doubles.kvstore.data.values()].join();
  // The one word covers `stored-session`, `fresh-session` and the field name `session_id`.
  expect(left).not.toContain('session');
  expect(left).not.toContain('"mallId"');
});

// Depends on the logout case above having run on this same store: it shows that emptying the
// stores has not stopped later writes.
it('keeps storing after logout, so a later sign-in in the same run is saved', async () => {
  store.dispatch({
    type: types.create[1],
    payload: { session_id: 'next-session' },
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {} },
  });
  await vi.waitFor(() =>
    expect(read(doubles.secure.data.get('persist:norvane.auth.resource'))?.loginRequest).toEqual({
      session_id: 'next-session',
    }),
  );
});
