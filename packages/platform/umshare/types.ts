// RNUMShare, the share service's module: set-up, install check and sharing.
import type { NativeCallback } from '../nativeCallback';

export type { NativeCallback };

/** Share platform codes: 2 WeChat chat, 3 WeChat timeline, 28 Alipay. */
export type SharePlatform = number;

/** The share callback gives the result first and the error second. */
export type ShareCallback = (result?: string, error?: unknown) => void;

export interface UMShareModule {
  initWithAppkey(appKey: string, channel: string, callback: NativeCallback<boolean>): void;
  setPlatform(
    platform: SharePlatform,
    appId: string,
    appSecret: string,
    redirectUrl: string,
    callback: NativeCallback<boolean>,
  ): void;
  isAppInstalled(platform: SharePlatform, callback: NativeCallback<boolean>): void;
  share(
    text: string,
    icon: string,
    link: string,
    title: string,
    platform: SharePlatform,
    callback: ShareCallback,
  ): void;
}
