/*
 * Runs the extension's two app hooks and watches what they ask for. For `appDidMount` a mock
 * server answers the mall list, and the cases count or inspect the requests that reach it. For
 * `appWillMount` a bare store with a saved session and mall is enough, and the request it starts
 * is then taken as Home's mount would take it.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../../devserver/api';
import { server } from '../../../devserver/node';
import { registry } from '../../../extensions';
import type { AppInstance } from '../../../packages/app-builder';
import { createAppStore, withCoreExtension } from '../../../packages/app-builder';
import crash, { createFakeCrash } from '../../../packages/platform/crash';
import iconFont, { createFakeIconFont } from '../../../packages/platform/iconfont';
import { invalidate, types } from '../../../packages/resources';
import { actions as authActions, MALL_LIST_SCHEMA } from '../../norvane.auth/app';
import { takeStartAtHome } from './home/userInfoAtStart';
import { appDidMount, appWillMount } from './hooks';
import { requestStore } from './middleware/testStore';

/**
 * The hooks are given an app that has only `getStore`; the cast covers the rest of the type.
 */
const appOf = (store: ReturnType<typeof requestStore>['store']) => ({ getStore: () => store }) as AppInstance;

describe('norva.sample appDidMount', () => {
  it('loads the mall list with a correlation id', async () => {
    const sent: Array<{ method: string; id: string | null }> = [];
    server.use(
      http.get(api('/malls'), ({ request }) => {
        sent.push({ method: request.method, id: request.headers.get('x-correlation-id') });
        return HttpResponse.json({ city_malllist: [] });
      }),
    );
    const seen: unknown[] = [];
    // The added middleware notes each action it is handed and passes it on unchanged, so the
    // load's result can be looked for in `seen`.
    const { store } = requestStore([
      () => (next) => (action) => {
        seen.push(action);
        return next(action);
      },
    ]);
    await appDidMount(appOf(store));
    // The hook does not wait for the answer.
    await vi.waitFor(() =>
      expect(sent).toEqual([{ method: 'GET', id: expect.stringMatching(/^[0-9a-f-]{36}$/) }]),
    );
    // A second wait, because the action with the answer comes later than the request. Other
    // actions may be in `seen` too, so it only has to contain this one.
    await vi.waitFor(() =>
      expect(seen).toContainEqual(
        expect.objectContaining({
          payload: { city_malllist: [] },
          meta: expect.objectContaining({ schema: 'norvane.auth.malllist' }),
        }),
      ),
    );
  });

  // The server answers 500, yet the hook's promise must resolve. The crash reporter is a fake
  // meanwhile, put back even if the expectation fails.
  it('swallows a failed load', async () => {
    const put = crash.use(createFakeCrash());
    server.use(http.get(api('/malls'), () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    try {
      await expect(appDidMount(appOf(requestStore().store))).resolves.toBeUndefined();
    } finally {
      put();
    }
  });

  it('does not ask again for a stored mall list that is still valid', async () => {
    // This case needs the registered extensions' own state, since whether to ask depends on the
    // mall list kept in the store.
    const store = createAppStore(withCoreExtension(registry));
    // Puts in a finished load by hand, with the schema and empty params of the real one, so that
    // the list counts as stored without a request.
    store.dispatch({
      type: types.load[1],
      payload: { city_malllist: [] },
      meta: { schema: MALL_LIST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
    });
    let asked = 0;
    server.use(
      http.get(api('/malls'), () => {
        asked++;
        return HttpResponse.json({ city_malllist: [] });
      }),
    );
    await appDidMount(appOf(store as never));
    // The hook returns before any answer, so a stray request gets 20 ms to arrive. `waitFor` would
    // not do here: a count of 0 passes at once.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked).toBe(0);
    // The same hook now asks exactly once, which shows that the 0 above came from the valid list
    // and not from a handler that is never reached.
    store.dispatch(invalidate(MALL_LIST_SCHEMA));
    await appDidMount(appOf(store as never));
    await vi.waitFor(() => expect(asked).toBe(1));
  });
});

describe('norva.sample appWillMount', () => {
  it("asks a returning member's Home user info, for Home's mount to take; appDidMount asks it no more", async () => {
    // The session and mall as restoring left them.
    const state = {
      'norvane.auth': { settings: { mallId: 12 }, resource: { loginRequest: { session_id: 's1' } } },
    };
    const store = {
      getState: () => state,
      dispatch: () => Promise.resolve({ payload: { phone: '13800000001' } }),
    };
    const app = { getStore: () => store } as unknown as AppInstance;
    // The spy still calls the real creator; it only records the calls, and `askUserInfoAtStart`
    // looks the method up on this same object.
    const getUserInfo = vi.spyOn(authActions, 'getUserInfo');
    const restore = iconFont.use(createFakeIconFont());
    try {
      appWillMount(app);
      // Checked without awaiting anything, so the request must leave while `appWillMount` itself
      // runs, with the stored mall's id 12.
      expect(getUserInfo.mock.calls).toEqual([[12]]);
      await appDidMount(app);
      expect(getUserInfo).toHaveBeenCalledTimes(1);
      // Session and mall must equal those of the asking, hence the same `state`; taking it also
      // leaves no entry behind.
      await expect(takeStartAtHome(state, 12)?.userInfo).resolves.toEqual({
        payload: { phone: '13800000001' },
      });
    } finally {
      restore();
      getUserInfo.mockRestore();
    }
  });
});
