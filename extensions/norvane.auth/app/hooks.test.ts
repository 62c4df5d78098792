/*
 * Runs the two start-up hooks against a stand-alone App object, with fakes for WeChat and the
 * cookie store and the development server for HTTP. The first hook is checked for keeping the App
 * even when registration fails. The second is checked for the order of cookie and request, both
 * with and without a saved sign-in. Since that hook doesn't wait for the user info, the tests wait
 * for it themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import { DEV_SMS_CODE } from '../../../devserver/handlers/auth';
import { server } from '../../../devserver/node';
import type { AppInstance } from '../../../packages/app-builder';
import RNWeChat, { createFakeWeChat } from '../../../packages/platform/wechat';
import { getApp } from './appHolder';
import { USER_COOKIE_NAME } from './constants';
import { appDidMount, appWillMount } from './hooks';
import { getUserInfo } from './selectors';
import { createAuthStore, type Doubles, recordRequests, signIn, useDoubles } from './testing/store';

let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

/** Signs a member of the development back end in by SMS code and gives the sign-in record. */
const devSession = (phone: string): Promise<Record<string, unknown>> =>
  fetch(`${config.apiBaseUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, code: DEV_SMS_CODE }),
  }).then((response) => response.json());

/**
 * Offers just the App members these tests need; the cast covers the rest of the type.
 */
const appOf = (store: ReturnType<typeof createAuthStore>) =>
  ({
    getStore: () => store,
    getState: () => store.getState(),
    getRootNavigator: () => undefined,
  }) as unknown as AppInstance;

describe('appWillMount', () => {
  it('keeps the app, then registers with WeChat using the build setting', async () => {
    const wechat = createFakeWeChat();
    const undo = RNWeChat.use(wechat);
    try {
      const app = appOf(createAuthStore());
      await appWillMount(app);
      expect(getApp()).toBe(app);
      expect(wechat.calls).toEqual([{ method: 'registerApp', args: [config.WX_APP_ID] }]);
    } finally {
      undo();
    }
  });

  // setApp runs before the registration is awaited, so the rejection comes too late to stop the
  // App from being kept.
  it('fails when the registration fails, the app kept all the same', async () => {
    const wechat = createFakeWeChat();
    wechat.failNext('registerApp');
    const undo = RNWeChat.use(wechat);
    try {
      const app = appOf(createAuthStore());
      await expect(appWillMount(app)).rejects.toThrow('registerApp failed');
      expect(getApp()).toBe(app);
    } finally {
      undo();
    }
  });
});

describe('appDidMount', () => {
  it('with a stored sign-in sets the user cookie before it asks for the user info', async () => {
    const store = createAuthStore();
    // A session the development back end knows, so the user info is answered and nothing of this
    // start (a 401 would log out) is still under way when the next test begins.
    signIn(store, await devSession('13800000003'));
    // Cookie writes and requests go into one list, since two separate lists could not show which
    // came first.
    const order: string[] = [];
    // The original method is bound before it is replaced: the wrapper still records through it,
    // and looking it up later would make the wrapper call itself.
    const setFromResponse = doubles.cookies.setFromResponse.bind(doubles.cookies);
    doubles.cookies.setFromResponse = (url, header) => {
      order.push(`cookie ${url}`);
      return setFromResponse(url, header);
    };
    const requests = recordRequests(server);
    // The event fires when a request starts, so its place in the list doesn't depend on how fast
    // the server answers.
    server.events.on(
      'request:start',
      ({ request }) => void order.push(`${request.method} ${new URL(request.url).pathname}`),
    );
    await appDidMount(appOf(store));
    // appDidMount resolves after the cookie writes but only dispatches the user info request, so
    // the request may not have been seen yet.
    await vi.waitFor(async () => expect(await requests.all()).toHaveLength(1));
    requests.stop();
    // The server is shared by the tests in this file, so the listener must not outlive this one.
    server.events.removeAllListeners('request:start');
    expect(order).toEqual([
      `cookie http://${config.mallDomain}`,
      `cookie https://${config.mallDomain}`,
      'GET /api/auth/user_info',
    ]);
    // String() suffices because the header is plain text here; only iOS gets a record. The closing
    // semicolon in the prefix proves that the value ends there.
    expect(String(doubles.cookies.calls[0]?.args[1]).startsWith(`${USER_COOKIE_NAME}=M1003DES9E1B;`)).toBe(
      true,
    );
    // Waiting for the answer to reach the store keeps the request from running on into the next
    // test.
    await vi.waitFor(() => expect(getUserInfo(store.getState())?.phone).toBe('13800000003'));
  });

  it('without a stored sign-in does neither', async () => {
    const requests = recordRequests(server);
    await appDidMount(appOf(createAuthStore()));
    // A request sent by mistake would not be awaited by the hook, so a short pause gives it time
    // to show up before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    requests.stop();
    expect(await requests.all()).toEqual([]);
    expect(doubles.cookies.calls).toEqual([]);
  });
});
