// Promise wrappers of the share service's module.
import { fromNativeCallback } from '../../../packages/platform/nativeCallback';
import RNUMShare, { type SharePlatform } from '../../../packages/platform/umshare';

export const SHARE_PLATFORMS = { wechatSession: 2, wechatTimeline: 3, alipay: 28 } as const;

export const initWithAppkey = (appKey: string, channel: string) =>
  fromNativeCallback<boolean>((cb) => RNUMShare.initWithAppkey(appKey, channel, cb));

export const setPlatform = (platform: SharePlatform, appId: string, appSecret: string, redirectUrl: string) =>
  fromNativeCallback<boolean>((cb) => RNUMShare.setPlatform(platform, appId, appSecret, redirectUrl, cb));

export const isAppInstalled = (platform: SharePlatform) =>
  fromNativeCallback<boolean>((cb) => RNUMShare.isAppInstalled(platform, cb));

/** Shares; the module's callback gives the result first, so the promise rejects only when an error is given. */
export function share(
  text: string,
  icon: string,
  link: string,
  title: string,
  platform: SharePlatform,
): Promise<string> {
  return new Promise((resolve, reject) => {
    RNUMShare.share(text, icon, link, title, platform, (result, error) => {
      if (error) reject(error);
      else resolve(result as string);
    });
  });
}
