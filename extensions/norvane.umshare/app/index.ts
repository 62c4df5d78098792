/*
 * Gathers the share extension's public parts, from the two sheets and the start hook to the share
 * calls and texts, and passes the platform share module on as the default export.
 */
import RNUMShare from '../../../packages/platform/umshare';

export type { ShareContent, ShareModalHandle } from '../../norvane.shared/app';
export { getApp, setApp } from './appHolder';
export { ActivityShareModal } from './components/ActivityShareModal';
export { ShareModal, type ShareModalProps } from './components/ShareModal';
export { appWillMount } from './hooks';
export { ext, manifest } from './manifest';
export { initWithAppkey, isAppInstalled, SHARE_PLATFORMS, setPlatform, share } from './share';
export { norvane } from './texts';

export default RNUMShare;
