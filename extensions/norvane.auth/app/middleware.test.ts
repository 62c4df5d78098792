/*
 * Exercises the token stage, the 401 stage, the logout steps and the state-resetting enhancer. The
 * token stage and the enhancer are called directly with small hand-made stores, so their input and
 * output can be compared exactly. The 401 and logout tests use a full auth store, mocked server
 * answers and an App in the holder, because a logout reaches the network, storage, navigation and
 * restart. Much of that work goes on after dispatch returns, so these tests wait for its last
 * visible effect.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import { api } from '../../../devserver/api';
import { server } from '../../../devserver/node';
import type { AppInstance } from '../../../packages/app-builder';
import { CALL_API, find, types } from '../../../packages/resources';
import { actions } from './actions';
import { setApp } from './appHolder';
import { LOGOUT, MALL_LIST_SCHEMA, USER_INFO_SCHEMA } from './constants';
import { isUnderApiBase, logoutEnhancer, networkRequestMiddleware } from './middleware';
import { getLoginRequest, getMallId, isAuthenticated } from './selectors';
import { createAuthStore, type Doubles, recordRequests, signIn, useDoubles } from './testing/store';

let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

const base = config.apiBaseUrl;

describe('the Bearer stage', () => {
  // Sends one API action through the middleware and gives back the headers it ends up with. The
  // middleware changes action.request in place and passes the same action on, so the headers can
  // be read from the original object.
  const run = (endpoint: string, headers: Record<string, string> | undefined, session?: string) => {
    const action = {
      type: CALL_API,
      request: { endpoint, method: 'GET', ...(headers ? { headers } : {}) },
      types: types.load,
      meta: {},
    };
    // Without a session the sign-in record is an empty object, as it is after a logout.
    const state = { 'norvane.auth': { resource: { loginRequest: session ? { session_id: session } : {} } } };
    const next = vi.fn((a) => a);
    networkRequestMiddleware({ getState: () => state, dispatch: vi.fn() } as any)(next)(action);
    expect(next).toHaveBeenCalledWith(action);
    return action.request.headers;
  };

  // The rows cover three rules: the token goes only to addresses under the base, other headers
  // survive, and an existing Authorization header wins in any letter case. The empty one shows
  // that presence of the name counts, not its value.
  it.each([
    [
      'a request under the API base gets the token',
      `${base}/auth/user_info`,
      undefined,
      { Authorization: 'Bearer s-1' },
    ],
    ['the API base with a query', `${base}?a=1`, undefined, { Authorization: 'Bearer s-1' }],
    [
      'other headers stay beside it',
      `${base}/x`,
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json', Authorization: 'Bearer s-1' },
    ],
    [
      'an existing Authorization header is kept',
      `${base}/x`,
      { Authorization: 'Basic abc' },
      { Authorization: 'Basic abc' },
    ],
    [
      'an existing empty Authorization header is kept',
      `${base}/x`,
      { Authorization: '' },
      { Authorization: '' },
    ],
    [
      'an existing header in other letter case is kept',
      `${base}/x`,
      { authorization: 'Token t' },
      { authorization: 'Token t' },
    ],
    ['another site gets no token', 'https://elsewhere.example/api/x', undefined, undefined],
    ['an address that only starts like the base gets no token', `${base}-admin/x`, undefined, undefined],
    [
      'a host that extends the base host gets no token',
      `${base.replace('/api', '')}.evil.example/api/x`,
      undefined,
      undefined,
    ],
  ])('%s', (_name, endpoint, headers, expected) => {
    expect(run(endpoint, headers, 's-1')).toEqual(expected);
  });

  it('adds nothing while signed out', () => {
    expect(run(`${base}/malls`, undefined)).toBeUndefined();
  });

  // The type decides, not the endpoint, which does lie under the API base. The state is empty
  // because it isn't read for such an action.
  it('passes other actions on unchanged', () => {
    const next = vi.fn();
    const action = { type: 'other', request: { endpoint: `${base}/x` } };
    networkRequestMiddleware({ getState: () => ({}), dispatch: vi.fn() } as any)(next)(action);
    expect(next).toHaveBeenCalledWith(action);
    expect(action.request).toEqual({ endpoint: `${base}/x` });
  });

  // The base has to end at a boundary: a slash or a hash may follow it, while a plain letter makes
  // it another address.
  it.each([
    [`${base}`, true],
    [`${base}/`, true],
    [`${base}#x`, true],
    [`${base}x`, false],
    ['', false],
  ])('isUnderApiBase(%s) is %s', (endpoint, expected) => {
    expect(isUnderApiBase(endpoint)).toBe(expected);
  });
});

/** An App in the holder whose root navigator records what it is asked to do. */
function holdApp(store: ReturnType<typeof createAuthStore>, log: string[] = []) {
  const navigator = { dispatch: vi.fn((action: any) => log.push(`navigate ${action.payload?.name}`)) };
  setApp({
    getStore: () => store,
    getState: () => store.getState(),
    getRootNavigator: () => navigator,
  } as unknown as AppInstance);
  return navigator;
}

describe('the 401 stage', () => {
  // Makes the given GET paths answer 401, one handler for each path.
  const answer401 = (...paths: string[]) =>
    server.use(
      ...paths.map((path) =>
        http.get(api(path), () => HttpResponse.json({ msg: 'expired' }, { status: 401 })),
      ),
    );
  // Starts the loads together, each under its own schema with the index at the end, and waits for
  // all of them. allSettled is needed because a refused load may reject, which would end
  // Promise.all early.
  const loads = (store: ReturnType<typeof createAuthStore>, count: number) =>
    Promise.allSettled(
      Array.from({ length: count }, (_, i) =>
        store.dispatch(
          find({ schema: `${USER_INFO_SCHEMA}${i}`, request: { endpoint: `${base}/auth/user_info` } }) as any,
        ),
      ),
    );

  // The logout's own request succeeds by default, so failures come only from the answers a test
  // sets up itself.
  beforeEach(() => {
    server.use(http.post(api('/auth/logout'), () => HttpResponse.json({})));
  });

  it('many 401 answers arriving together give one logout and one alert', async () => {
    answer401('/auth/user_info');
    const store = createAuthStore();
    holdApp(store);
    signIn(store);
    const requests = recordRequests(server);
    await loads(store, 3);
    // The restart is the last step of a logout, so once it is recorded the storage and navigation
    // steps are over.
    await vi.waitFor(() => expect(doubles.restart.calls).toHaveLength(1));
    const sent = await requests.all();
    requests.stop();
    // The first 401 finds session-1 and logs out, which empties the store at once; the other two
    // then find no session and do nothing.
    expect(sent.filter((r) => r.url === `${base}/auth/logout`)).toHaveLength(1);
    expect(doubles.alert.alerts.map((a) => [a.title, a.message])).toEqual([
      ['', '你的登录信息已经过期，请重新登录'],
    ]);
    // The middleware passes no buttons, so this OK button is added by the alert layer.
    expect(doubles.alert.alerts[0]?.buttons).toEqual([{ text: 'OK' }]);
    expect(isAuthenticated(store.getState())).toBe(false);
  });

  // A later sign-in may get the same token back; its expiry counts all the same.
  it.each([
    ['a new session', 'session-2'],
    ['the same session again', 'session-1'],
  ])('restarts the app only the first time in a run (%s)', async (_name, secondSession) => {
    answer401('/auth/user_info');
    const store = createAuthStore();
    holdApp(store);
    signIn(store);
    await loads(store, 1);
    await vi.waitFor(() => expect(doubles.restart.calls).toHaveLength(1));
    // A new navigator starts its count at zero, leaving out the navigation of the first logout.
    const navigator = holdApp(store);
    signIn(store, { session_id: secondSession });
    await loads(store, 1);
    await vi.waitFor(() => expect(navigator.dispatch).toHaveBeenCalledTimes(1));
    expect(doubles.restart.calls).toHaveLength(1);
    expect(doubles.alert.alerts).toHaveLength(2);
  });

  // The stage needs both a 401 and a saved session, and each row lacks one of them.
  it.each([
    ['a 401 while signed out does nothing', 401, false],
    ['a 500 while signed in does nothing', 500, true],
  ])('%s', async (_name, status, signedIn) => {
    server.use(http.get(api('/malls'), () => HttpResponse.json({}, { status })));
    const store = createAuthStore();
    holdApp(store);
    if (signedIn) signIn(store);
    const requests = recordRequests(server);
    await Promise.allSettled([
      store.dispatch(find({ schema: MALL_LIST_SCHEMA, request: { endpoint: `${base}/malls` } }) as any),
    ]);
    // Allows time for a mistaken logout request to appear; only the load of the malls should be in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 10));
    requests.stop();
    expect((await requests.all()).map((r) => r.url)).toEqual([`${base}/malls`]);
    expect(doubles.alert.calls).toEqual([]);
    expect(doubles.restart.calls).toEqual([]);
    expect(isAuthenticated(store.getState())).toBe(signedIn);
  });

  // No session is saved while the sign-in is under way, so the 401 stage has nothing to end. The
  // rejection is swallowed because only the missing alert matters here.
  it('a 401 answer to the sign-in itself shows no alert', async () => {
    server.use(http.post(api('/auth/login'), () => HttpResponse.json({ msg: 'no' }, { status: 401 })));
    const store = createAuthStore();
    await (
      store.dispatch(actions.postLogin({ phoneNumber: '13800000001', code: '1' }) as any) as Promise<unknown>
    ).catch(() => undefined);
    expect(doubles.alert.calls).toEqual([]);
  });
});

describe('logout', () => {
  it('sends the request with the token, resets the store at once, then clears, navigates and restarts', async () => {
    const log: string[] = [];
    server.use(
      http.post(api('/auth/logout'), ({ request }) => {
        // The header goes into the log to show that the token was still read although the store is
        // emptied right away.
        log.push(`POST /auth/logout ${request.headers.get('authorization')}`);
        return HttpResponse.json({});
      }),
    );
    const store = createAuthStore();
    holdApp(store, log);
    signIn(store);
    // A chosen mall shows that the reset covers more than the sign-in record.
    store.dispatch(actions.setSettings({ mallId: 12 }));
    for (const [name, fake] of [
      ['kvstore', doubles.kvstore],
      ['secure', doubles.secure],
    ] as const) {
      const clear = fake.clear.bind(fake);
      fake.clear = async () => {
        log.push(`clear ${name}`);
        await clear();
      };
    }
    // This replaces the recording method, so the test waits for 'restart' in the log and not in
    // the double's calls.
    doubles.restart.restart = () => log.push('restart');
    // Logs the reset once, at the first store change that leaves no session; later changes while
    // signed out add nothing.
    const unsubscribe = store.subscribe(() => {
      if (!isAuthenticated(store.getState()) && !log.includes('store reset')) log.push('store reset');
    });

    const returned = store.dispatch(actions.logout() as any);
    // Dispatch gives back the plain action synchronously. The state checks that follow have no
    // await before them, which proves the reset doesn't wait for the server or the storage.
    expect(returned).toEqual({ type: LOGOUT });
    expect(getLoginRequest(store.getState())).toEqual({});
    expect(getMallId(store.getState())).toBeUndefined();
    await vi.waitFor(() => expect(log).toContain('restart'));
    unsubscribe();
    // The request is left out of the ordered list because its arrival at the server isn't tied to
    // the other steps.
    expect(log.filter((l) => !l.startsWith('POST'))).toEqual([
      'store reset',
      'clear kvstore',
      'clear secure',
      'navigate LoginNavigator',
      'restart',
    ]);
    expect(log).toContain('POST /auth/logout Bearer session-1');
  });

  // Passing true leaves out the restart. The navigation and the toast are awaited separately, as
  // the failed request may be reported before or after the navigation.
  it('keeps running when asked to, and a failed request only toasts', async () => {
    server.use(http.post(api('/auth/logout'), () => HttpResponse.json({}, { status: 500 })));
    const store = createAuthStore();
    const navigator = holdApp(store);
    signIn(store);
    store.dispatch(actions.logout(true) as any);
    await vi.waitFor(() => expect(navigator.dispatch).toHaveBeenCalled());
    await vi.waitFor(() => expect(doubles.toast.calls).toHaveLength(1));
    expect(doubles.restart.calls).toEqual([]);
    expect(isAuthenticated(store.getState())).toBe(false);
  });
});

describe('the logout enhancer', () => {
  it('hands the root reducer no state for the logout action only; preloaded state passes through', () => {
    const seen: unknown[] = [];
    // The default applies only to undefined, so { fresh: true } stands for a reducer that was
    // given no state. What is pushed is the state after that default.
    const reducer = (state: any = { fresh: true }, action: any) => {
      seen.push(state);
      return action.type === 'set' ? { value: action.value } : state;
    };
    // A minimal createStore: it runs the reducer once with the preloaded state, then once for each
    // dispatched action, so the reducer's input is easy to follow.
    const create = (r: any, preloaded: any) => {
      let state = r(preloaded, { type: '@@init' });
      return {
        getState: () => state,
        dispatch: (a: any) => {
          state = r(state, a);
          return a;
        },
        replaceReducer: vi.fn(),
        subscribe: vi.fn(),
      };
    };
    const store = (logoutEnhancer as any)(create)(reducer, { preloaded: true });
    expect(store.getState()).toEqual({ preloaded: true });
    store.dispatch({ type: 'set', value: 1 });
    expect(store.getState()).toEqual({ value: 1 });
    store.dispatch({ type: LOGOUT });
    expect(store.getState()).toEqual({ fresh: true });
    // The reducer returns its state unchanged for this action. Had the enhancer passed the state
    // on, the last entry would be { value: 1 }.
    expect(seen.at(-1)).toEqual({ fresh: true });
  });
});
