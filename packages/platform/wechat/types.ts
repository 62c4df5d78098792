import type { NativeCallback } from '../nativeCallback';

export type { NativeCallback };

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
