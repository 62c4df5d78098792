// RNWeChat, the WeChat SDK module: registration, install check, sign-in authorisation, sharing and
// mini programs. Answers arrive through a (error, result) callback; the authorisation itself answers
// on the module's event "WeChat_Resp".
import type { NativeCallback } from '../nativeCallback';
import { type RecordedCall, swappable } from '../swappable';
import { createResponseEmitter, WECHAT_RESP_EVENT } from './emitter';
import { webWeChat } from './wechat.web';

export type { NativeCallback };
export { WECHAT_RESP_EVENT };

/** What WeChat sends back on "WeChat_Resp" ("SendAuth.Resp" for sign-in, "SendMessageToWX.Resp" for a share). */
export interface WeChatResponse {
  type: string;
  /** 0 when the member allowed the request. */
  errCode: number;
  errStr?: string;
  /** The authorisation code of a "SendAuth.Resp". */
  code?: string;
  state?: string;
  [field: string]: unknown;
}

export interface WeChatShareMessage {
  type?: string;
  title?: string;
  description?: string;
  thumbImage?: string;
  webpageUrl?: string;
  imageUrl?: string;
}

export interface WeChatSubscription {
  remove(): void;
}

export interface WeChatModule {
  registerApp(appId: string, callback: NativeCallback<boolean>): void;
  isWXAppInstalled(callback: NativeCallback<boolean>): void;
  getWXAppInstallUrl(callback: NativeCallback<string>): void;
  /** Asks WeChat for the member's authorisation; the answer comes as a "SendAuth.Resp" event. */
  sendAuthRequest(scope: string, state: string, callback: NativeCallback): void;
  shareToSession(message: WeChatShareMessage, callback: NativeCallback): void;
  shareToTimeline(message: WeChatShareMessage, callback: NativeCallback): void;
  openMini(appId: string, miniId: string, path: string, callback: NativeCallback): void;
  addListener(event: string, listener: (response: WeChatResponse) => void): WeChatSubscription;
}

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
    isWXAppInstalled: (callback) => answer('isWXAppInstalled', [], callback, fake.installed),
    getWXAppInstallUrl: (callback) => answer('getWXAppInstallUrl', [], callback, fake.installUrl),
    sendAuthRequest(scope, state, callback) {
      answer('sendAuthRequest', [scope, state], callback, true);
      for (const response of fake.authResponses ?? []) emitter.emit(WECHAT_RESP_EVENT, response);
    },
    shareToSession: (message, callback) => answer('shareToSession', [message], callback, true),
    shareToTimeline: (message, callback) => answer('shareToTimeline', [message], callback, true),
    openMini: (appId, miniId, path, callback) => answer('openMini', [appId, miniId, path], callback, true),
    addListener: (event, listener) => emitter.addListener(event, listener),
  };
  return fake;
}

export const RNWeChat = swappable<WeChatModule>(webWeChat);
export default RNWeChat;
