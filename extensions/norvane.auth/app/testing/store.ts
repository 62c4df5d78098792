// A state store with the accounts extension as the app builds it (without persistence), and the
// platform doubles its flows touch. Used by the accounts tests only.
import type { Store } from 'redux';
import { vi } from 'vitest';
import { createAppStore, type Extension, withCoreExtension } from '../../../../packages/app-builder';
import alert, { createFakeAlert } from '../../../../packages/platform/alert';
import cookies, { createFakeCookies } from '../../../../packages/platform/cookies';
import crash, { createFakeCrash } from '../../../../packages/platform/crash';
import kvstore, { createFakeKVStore, secure } from '../../../../packages/platform/kvstore';
import restart, { createFakeRestart } from '../../../../packages/platform/restart';
import { swapForFakes } from '../../../../packages/platform/swappable';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import { types } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import * as auth from '../index';
import { resetSessionExpiry } from '../middleware';
import { cn } from '../texts/cn';

export function createAuthStore(extra: Record<string, Extension> = {}): Store {
  return createAppStore(withCoreExtension({ 'norvane.auth': auth as unknown as Extension, ...extra }));
}

export type Doubles = ReturnType<typeof useDoubles>;

/**
 * Swaps every platform service the accounts flows reach for a double, with the accounts' Chinese
 * texts in place; returns the doubles and the undo.
 */
export function useDoubles() {
  I18n.store({ cn });
  I18n.locale = 'cn';
  const { fakes, restore } = swapForFakes({
    alert: [alert, createFakeAlert()],
    toast: [toast, createFakeToast()],
    restart: [restart, createFakeRestart()],
    kvstore: [kvstore, createFakeKVStore()],
    secure: [secure, createFakeKVStore()],
    cookies: [cookies, createFakeCookies()],
    crash: [crash, createFakeCrash()],
  });
  resetSessionExpiry();
  return {
    ...fakes,
    restore() {
      restore();
      auth.setApp(undefined);
      resetSessionExpiry();
    },
  };
}

/** The sign-in record as the store keeps it after a successful sign-in. */
export function signIn(store: Store, record: Record<string, unknown> = {}): void {
  store.dispatch({
    type: types.create[1],
    payload: { session_id: 'session-1', member_id_des: 'MDES1', id: 1001, phone: '13800000001', ...record },
    meta: { schema: auth.LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface SeenRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/** Records every request that leaves the app while the returned list is in use. */
export function recordRequests(server: {
  events: {
    on(event: 'request:start', fn: (e: { request: Request }) => void): void;
    removeListener(event: 'request:start', fn: (e: { request: Request }) => void): void;
  };
}) {
  const seen: Array<Promise<SeenRequest>> = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    seen.push(
      copy
        .text()
        .then((body) => ({ method: request.method, url: request.url, headers: request.headers, body })),
    );
  };
  server.events.on('request:start', listener);
  return {
    all: () => Promise.all(seen),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * Makes FormData and Blob the ones Node's fetch sends (jsdom's are not), as a browser has one of
 * each; returns the undo.
 */
export async function useFetchFormData(): Promise<() => void> {
  const form = await new Request('http://localhost/', {
    method: 'POST',
    body: new URLSearchParams(),
  }).formData();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
  return () => vi.unstubAllGlobals();
}
