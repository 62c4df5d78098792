// The customer-service chat exists only in the phone apps; the web build says so.
import toast from '../toast';
import type { IMSDKModule } from './types';

export const CHAT_UNAVAILABLE_TEXT = '在线客服仅在手机应用中提供';

export const webIMSDK: IMSDKModule = {
  openIMRoom() {
    toast.show(CHAT_UNAVAILABLE_TEXT);
  },
};
