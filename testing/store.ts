// The state store of the whole registry for tests of every extension: the texts merged as the app
// merges them, a member of the development back end signed in, the platform doubles requests
// reach, and a record of the requests that left the app.
import type { Store, UnknownAction } from 'redux';
import { authData } from '../devserver/handlers/auth';
import { server } from '../devserver/node';
import { registry } from '../extensions';
import { LOGIN_REQUEST_SCHEMA } from '../extensions/norvane.auth/app';
import { I18n, loadTranslations } from '../extensions/norvane.i18n/app';
import { createAppStore, withCoreExtension } from '../packages/app-builder';
import alert, { createFakeAlert } from '../packages/platform/alert';
import crash, { createFakeCrash } from '../packages/platform/crash';
import kvstore, { createFakeKVStore, secure } from '../packages/platform/kvstore';
import { swapForFakes } from '../packages/platform/swappable';
import toast, { createFakeToast } from '../packages/platform/toast';
import { types } from '../packages/resources';

export const OFFICE_SESSION = 'dev-session-13800000003';
export const OFFICE_MEMBER_ID = 1003;

export interface SentRequest {
  method: string;
  url: URL;
  /** The path after the API base, or the whole path for other hosts. */
  path: string;
  /** The query text as it left the app, without "?". */
  query: string;
  headers: Headers;
  body: string;
}

/** Every extension's texts, merged as the app's start merges them (loaded once, here). */
export const registryTexts = await loadTranslations(registry);

/** Every extension's texts in `I18n`, as the app's start merges them, Chinese shown. */
export function loadTexts(): void {
  I18n.translations = { ...I18n.translations, ...registryTexts };
  I18n.locale = 'cn';
}

export type Doubles = ReturnType<typeof useDoubles>;

/** Loads the texts and swaps in the doubles of the alert, toast, crash reports and both stores. */
export function useDoubles() {
  loadTexts();
  const plain = createFakeKVStore();
  const safe = createFakeKVStore();
  const { fakes, restore } = swapForFakes({
    alert: [alert, createFakeAlert()],
    toast: [toast, createFakeToast()],
    crash: [crash, createFakeCrash()],
    kvstore: [kvstore, plain],
    secure: [secure, safe],
  });
  return { ...fakes, restore };
}

export type TestStore = Store & { run: (action: unknown) => Promise<any> };

/** A store built from the real registry; `run` dispatches and gives the completion. */
export function createRegistryStore(): TestStore {
  const store = createAppStore(withCoreExtension(registry)) as TestStore;
  store.run = (action) => Promise.resolve(store.dispatch(action as UnknownAction));
  return store;
}

/** A registry store signed in as `memberId`, with that member's customer number. */
export function signedInStore(memberId: number) {
  const store = createRegistryStore();
  const customerNumber = signInAs(store, memberId);
  return { store, customerNumber };
}

/** Signs the store in as a development back-end member (1001, the returning member, by default). */
export function signInAs(store: Store, memberId = 1001, sessionId = `test-session-${memberId}`): string {
  const member = authData().members.find((m) => m.id === memberId);
  if (!member) throw new Error(`no seed member ${memberId}`);
  authData().sessions.set(sessionId, memberId);
  store.dispatch({
    type: types.create[1],
    payload: {
      session_id: sessionId,
      member_id_des: member.member_id_des,
      id: member.id,
      phone: member.phone,
    },
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  return member.zarvo.crm.customer_number;
}

/** The registry's store with the office member (1003) signed in, the texts loaded. */
export function officeStore(): TestStore {
  loadTexts();
  const store = createRegistryStore();
  signInAs(store, OFFICE_MEMBER_ID, OFFICE_SESSION);
  return store;
}

/** Records every request that reaches the development back end until `stop`. */
export function recordRequests() {
  const sent: SentRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      url,
      path: url.pathname.replace(/^\/api/, ''),
      query: url.search.slice(1),
      headers: request.headers,
      body: await request.clone().text(),
    });
  };
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
}

/** Swaps the toast for a double; `undo` puts it back. */
export function fakeToasts() {
  const fake = createFakeToast();
  const undo = toast.use(fake);
  return { fake, undo };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
