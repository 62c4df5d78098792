// The whole registry's store with the office member signed in, and a record of what left the app.
// Used by the meeting tests.
import type { Store } from 'redux';
import { authData } from '../../../../devserver/handlers/auth';
import { server } from '../../../../devserver/node';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import { types } from '../../../../packages/resources';
import { LOGIN_REQUEST_SCHEMA } from '../../../norvane.auth/app';
import { gatherTranslations, I18n } from '../../../norvane.i18n/app';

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

/** Every extension's texts in `I18n`, as the app's start merges them. */
export function loadTexts(): void {
  I18n.translations = { ...I18n.translations, ...gatherTranslations(registry) };
}

export function officeStore(): Store {
  loadTexts();
  authData().sessions.set(OFFICE_SESSION, OFFICE_MEMBER_ID);
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: types.create[1],
    payload: {
      session_id: OFFICE_SESSION,
      member_id_des: 'M1003DES9E1B',
      id: OFFICE_MEMBER_ID,
      phone: '13800000003',
    },
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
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
