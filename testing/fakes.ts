// The platform doubles that every screen test swaps in: the services a mounted screen reaches on
// its own (storage, the splash screen, analytics, toasts, crash reports, cookies, the restart,
// WeChat's install check). Alerts stay the web's own, drawn in the page, so that a test presses
// their buttons as a member would. A test reads what they recorded through
// the returned fakes and puts the real implementations back with `restore`.
import analytics, { createFakeAnalytics } from '../packages/platform/analytics';
import cookies, { createFakeCookies } from '../packages/platform/cookies';
import crash, { createFakeCrash } from '../packages/platform/crash';
import kvstore, { createFakeKVStore, secure } from '../packages/platform/kvstore';
import restart, { createFakeRestart } from '../packages/platform/restart';
import splash, { createFakeSplash } from '../packages/platform/splash';
import { swapForFakes } from '../packages/platform/swappable';
import toast, { createFakeToast } from '../packages/platform/toast';
import wechat, { createFakeWeChat } from '../packages/platform/wechat';

export interface ScreenFakeOptions {
  /** Entries of the plain and of the secure key-value store at the start. */
  stored?: { plain?: Record<string, string>; safe?: Record<string, string> };
}

export function screenFakePairs({ stored = {} }: ScreenFakeOptions = {}) {
  return {
    kvstore: [kvstore, createFakeKVStore(stored.plain ?? {})],
    secure: [secure, createFakeKVStore(stored.safe ?? {})],
    splash: [splash, createFakeSplash()],
    wechat: [wechat, createFakeWeChat({ installed: false })],
    analytics: [analytics, createFakeAnalytics()],
    toast: [toast, createFakeToast()],
    crash: [crash, createFakeCrash()],
    cookies: [cookies, createFakeCookies()],
    restart: [restart, createFakeRestart()],
  } as const;
}

/** Swaps the screen doubles in; `restore` puts every previous implementation back. */
export function swapInScreenFakes(options?: ScreenFakeOptions) {
  return swapForFakes(screenFakePairs(options));
}
