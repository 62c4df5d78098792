import { lazy } from 'react';
import config from '../../../config';
import type { AppInstance } from '../../../packages/app-builder';
import { isIOS } from '../../../packages/platform/os';
import { shareSheetSlot } from '../../norvane.shared/app';
import { setApp } from './appHolder';
import { initWithAppkey, SHARE_PLATFORMS, setPlatform } from './share';

// Loaded with the first office page that shows it, not at start.
const shareSheet = lazy(() =>
  import('./components/ShareModal').then(({ ShareModal }) => ({ default: ShareModal })),
);

/** Keeps the app, hands the office web view its share sheet, initialises the share service and sets up WeChat chat, timeline and Alipay. */
export async function appWillMount(app: AppInstance): Promise<void> {
  setApp(app);
  shareSheetSlot.fill(shareSheet);
  await initWithAppkey(isIOS() ? config.UMENG_IOS_APPKEY : config.UMENG_ANDROID_APPKEY, '');
  await Promise.all([
    setPlatform(SHARE_PLATFORMS.wechatSession, config.WX_APP_ID, config.WX_APP_SECRET, config.REDIRECT_URL),
    setPlatform(SHARE_PLATFORMS.wechatTimeline, config.WX_APP_ID, config.WX_APP_SECRET, config.REDIRECT_URL),
    setPlatform(SHARE_PLATFORMS.alipay, config.ALIPAY_ID, '', config.REDIRECT_URL),
  ]);
}
