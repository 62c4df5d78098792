// A state store with the accounts, coupon and parking extensions as the app builds them, signed in
// as the development back end's member 1001 at a chosen mall, with the platform doubles the parking
// flows reach.
import { configure } from '@testing-library/react';
import { authData } from '../../../../devserver/handlers/auth';
import { createAppStore, type Extension, withCoreExtension } from '../../../../packages/app-builder';
import alert, { createFakeAlert } from '../../../../packages/platform/alert';
import analytics, { createFakeAnalytics } from '../../../../packages/platform/analytics';
import BackHandler, { createFakeBackHandler } from '../../../../packages/platform/backhandler';
import crash, { createFakeCrash } from '../../../../packages/platform/crash';
import kvstore, { createFakeKVStore } from '../../../../packages/platform/kvstore';
import linking, { createFakeLinking } from '../../../../packages/platform/linking';
import PingppModule, { createFakePingpp } from '../../../../packages/platform/pingpp';
import RNRtmap, { createFakeRtmap } from '../../../../packages/platform/rtmap';
import { swapForFakes } from '../../../../packages/platform/swappable';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import wechat, { createFakeWeChat } from '../../../../packages/platform/wechat';
import * as auth from '../../../norvane.auth/app';
import { signIn } from '../../../norvane.auth/app/testing/store';
import * as coupon from '../../../norvane.coupon/app';
import { I18n, loadTranslations } from '../../../norvane.i18n/app';
import { norvane as sharedTexts } from '../../../norvane.shared/app';
import * as parking from '../index';

// What a screen shows may take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The Chinese texts of parking, the shared kit and the accounts, merged in that order.
const { cn: parkingTexts = {} } = await loadTranslations({
  'norvane.parking': parking,
  'norvane.shared': { norvane: sharedTexts },
  'norvane.auth': auth,
});

/**
 * Fills the shared `I18n` object, so one call before a file's tests is enough. Toast expectations
 * written in Chinese depend on both the texts and the locale being set.
 */
export function loadParkingTexts(): void {
  I18n.store({ cn: parkingTexts });
  I18n.locale = 'cn';
}

/**
 * Builds a new store on each call, so no parking state passes from one test to another. `mallId`
 * becomes the current mall, which actions and selectors fall back on when they get none.
 */
export function createParkingStore(mallId: number | string | undefined = 12, memberId = 1001) {
  const store = createAppStore(
    withCoreExtension({
      'norvane.auth': auth as unknown as Extension,
      'norvane.coupon': coupon as unknown as Extension,
      'norvane.parking': parking as unknown as Extension,
    }),
  );
  // The store and the development back end must hold the same session id, or requests would not be
  // matched to this member. Deriving it from the member id keeps members apart.
  const session = `parking-session-${memberId}`;
  signIn(store, { session_id: session, id: memberId });
  authData().sessions.set(session, memberId);
  if (mallId !== undefined) store.dispatch(auth.setSettings({ mallId } as any));
  return store;
}

export type ParkingStore = ReturnType<typeof createParkingStore>;

/**
 * An ordinary function despite its hook-like name. Every call swaps in newly made fakes with empty
 * call logs, and the caller must run `restore` afterwards to put the real modules back. WeChat is
 * reported as installed, so flows that open it can go ahead.
 */
export function useParkingDoubles() {
  const { fakes, restore } = swapForFakes({
    toast: [toast, createFakeToast()],
    alert: [alert, createFakeAlert()],
    crash: [crash, createFakeCrash()],
    kvstore: [kvstore, createFakeKVStore()],
    pingpp: [PingppModule, createFakePingpp()],
    rtmap: [RNRtmap, createFakeRtmap()],
    wechat: [wechat, createFakeWeChat({ installed: true })],
    back: [BackHandler, createFakeBackHandler()],
    analytics: [analytics, createFakeAnalytics()],
    linking: [linking, createFakeLinking()],
  });
  // `restore` travels with the fakes, so a caller needs to keep just this one object.
  return { ...fakes, restore };
}

export type ParkingDoubles = ReturnType<typeof useParkingDoubles>;

/**
 * The key has to equal the manifest name under which the selectors read the slice.
 */
export const parkingSlice = (store: ParkingStore) => store.getState()['norvane.parking'];
