// The state store of the whole registry with the platform doubles the member-centre requests
// reach, signed in as a member of the development back end. Used by the member-centre tests.
import type { Store, UnknownAction } from 'redux';
import { authData } from '../../../../devserver/handlers/auth';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import alert, { createFakeAlert } from '../../../../packages/platform/alert';
import crash, { createFakeCrash } from '../../../../packages/platform/crash';
import kvstore, { createFakeKVStore, secure } from '../../../../packages/platform/kvstore';
import { swapForFakes } from '../../../../packages/platform/swappable';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import { types } from '../../../../packages/resources';
import { LOGIN_REQUEST_SCHEMA } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';

export type Doubles = ReturnType<typeof useDoubles>;

/** Loads the Chinese texts of every extension, as the app does at start. */
export function loadTexts(): void {
  for (const extension of Object.values(registry)) {
    const cn = (extension.norvane as { i18n?: { translations?: { cn?: object } } } | undefined)?.i18n
      ?.translations?.cn;
    if (cn) I18n.store({ cn });
  }
  I18n.locale = 'cn';
}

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
export function createUserStore(): TestStore {
  const store = createAppStore(withCoreExtension(registry)) as TestStore;
  store.run = (action) => Promise.resolve(store.dispatch(action as UnknownAction));
  return store;
}

/** Signs the store in as a development back-end member (1001, the returning member, by default). */
export function signInAs(store: Store, memberId = 1001): string {
  const member = authData().members.find((m) => m.id === memberId);
  if (!member) throw new Error(`no seed member ${memberId}`);
  const session_id = `test-session-${memberId}`;
  authData().sessions.set(session_id, memberId);
  store.dispatch({
    type: types.create[1],
    payload: { session_id, member_id_des: member.member_id_des, id: member.id, phone: member.phone },
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  return member.zarvo.crm.customer_number;
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
