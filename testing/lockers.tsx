// Test support of the locker screens: a screen as a route of a stack over the registry's store with
// the office member signed in, stand-ins for where it leads, and the platform doubles it reaches.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { actions as authActions } from '../extensions/norvane.auth/app';
import appCenter, { createFakeAppCenter } from '../packages/platform/appcenter';
import backHandler, { createFakeBackHandler } from '../packages/platform/backhandler';
import kvstore, { createFakeKVStore } from '../packages/platform/kvstore';
import PingppModule, { createFakePingpp } from '../packages/platform/pingpp';
import { swapForFakes } from '../packages/platform/swappable';
import toast, { createFakeToast } from '../packages/platform/toast';
import { renderScreen } from './screen';
import { officeStore, recordRequests, type TestStore } from './store';

export function lockerDoubles() {
  const { fakes, restore } = swapForFakes({
    toast: [toast, createFakeToast()],
    appCenter: [appCenter, createFakeAppCenter()],
    backHandler: [backHandler, createFakeBackHandler()],
    kvstore: [kvstore, createFakeKVStore()],
    pingpp: [PingppModule, createFakePingpp()],
  });
  const requests = recordRequests();
  return {
    ...fakes,
    requests,
    /** The requests sent to a path, in order. */
    sent: (path: string) => requests.sent.filter((r) => r.path === path),
    restore() {
      requests.stop();
      restore();
    },
  };
}

export type LockerDoubles = ReturnType<typeof lockerDoubles>;

/**
 * Called at the top of a test file: fresh doubles before each of its tests, put back after it. The
 * object returned stays the same and always holds the current test's doubles.
 */
export function lockerDoublesEachTest(): LockerDoubles {
  const doubles = {} as LockerDoubles;
  beforeEach(() => {
    Object.assign(doubles, lockerDoubles());
  });
  afterEach(() => doubles.restore());
  return doubles;
}

/** Touches the button named `name`. */
export const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

const LEADS_TO = [
  'LockersHome',
  'LockersStorage',
  'LockerWaitOrderInfo',
  'LockerSalesCustomerModal',
  'LockerPaySuccess',
  'OpenLockerSuccess',
  'PayBank',
  'ZarvoWeb',
];

/** The office member at mall 12 (office location 501), the user info loaded. */
export async function lockerStore(): Promise<TestStore> {
  const store = officeStore();
  store.dispatch(authActions.setSettings({ mallId: 12 }));
  await store.run(authActions.getUserInfo(12));
  return store;
}

/** Draws `Screen` as the route `name` with `params`; the other locker routes are stand-ins. */
export async function mountLockerScreen(
  Screen: ComponentType<any>,
  name: string,
  params: object,
  { store, routes = {} }: { store?: TestStore; routes?: Record<string, ComponentType<any> | null> } = {},
) {
  store ??= await lockerStore();
  const others = Object.fromEntries(LEADS_TO.filter((route) => route !== name).map((route) => [route, null]));
  const view = renderScreen(Screen, {
    store: store as TestStore,
    name,
    params,
    routes: { ...others, ...routes },
  });
  return { ...view, store };
}
