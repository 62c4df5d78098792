/*
 * A test double for the WeChat module that records calls and lets a test decide the answers.
 * Requests go through `answer`, which logs the call, then uses up a queued failure or gives the
 * normal result. Events travel separately through the emitter, sent by `emit` or by
 * `sendAuthRequest`.
 */
import type { NativeCallback } from '../nativeCallback';
import type { RecordedCall } from '../swappable';
import { createResponseEmitter, WECHAT_RESP_EVENT } from './emitter';
import type { WeChatModule, WeChatResponse } from './types';

export interface FakeWeChat extends WeChatModule {
  calls: RecordedCall[];
  installed: boolean;
  installUrl: string;
  /** When set, every sendAuthRequest answers with these "WeChat_Resp" events, in order. */
  authResponses: WeChatResponse[] | null;
  /** When set, the next call of `method` answers with this error. */
  failNext(method: keyof WeChatModule, error?: unknown): void;
  /** Sends a "WeChat_Resp" event (or another event) as WeChat would. */
  emit(response: WeChatResponse, event?: string): void;
  listenerCount(event?: string): number;
}

export function createFakeWeChat(options: { installed?: boolean } = {}): FakeWeChat {
  const calls: RecordedCall[] = [];
  const emitter = createResponseEmitter();
  const failures = new Map<string, unknown[]>();

  function answer<T>(method: string, args: unknown[], callback: NativeCallback<T>, result: T): void {
    calls.push({ method, args });
    // Failures are used up oldest first: after two `failNext('openMini')` calls the next two
    // requests fail and the third succeeds.
    const error = failures.get(method)?.shift();
    if (error !== undefined) callback(error);
    else callback(null, result);
  }

  const fake: FakeWeChat = {
    calls,
    installed: options.installed ?? false,
    installUrl: 'https://weixin.qq.com/',
    authResponses: null,
    failNext(method, error = new Error(`${method} failed`)) {
      const queued = failures.get(method) ?? [];
      queued.push(error);
      failures.set(method, queued);
    },
    emit(response, event = WECHAT_RESP_EVENT) {
      emitter.emit(event, response);
    },
    listenerCount(event = WECHAT_RESP_EVENT) {
      return emitter.count(event);
    },
    registerApp: (appId, callback) => answer('registerApp', [appId], callback, true),
    // Read from `fake` at call time, so a test may change `installed` after creating it.
    isWXAppInstalled: (callback) => answer('isWXAppInstalled', [], callback, fake.installed),
    getWXAppInstallUrl: (callback) => answer('getWXAppInstallUrl', [], callback, fake.installUrl),
    sendAuthRequest(scope, state, callback) {
      answer('sendAuthRequest', [scope, state], callback, true);
      // Sent after the callback, and also when that callback received a queued failure.
      for (const response of fake.authResponses ?? []) emitter.emit(WECHAT_RESP_EVENT, response);
    },
    shareToSession: (message, callback) => answer('shareToSession', [message], callback, true),
    shareToTimeline: (message, callback) => answer('shareToTimeline', [message], callback, true),
    openMini: (appId, miniId, path, callback) => answer('openMini', [appId, miniId, path], callback, true),
    addListener: (event, listener) => emitter.addListener(event, listener),
  };
  return fake;
}
