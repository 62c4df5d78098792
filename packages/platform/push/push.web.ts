// The web push client. Filled in with the development back end's event stream and the banner.
import type { JPushModule, NotificationListener } from './types';

const listeners = new Set<NotificationListener>();

export const webJPush: JPushModule = {
  init() {},
  setLoggerEnable() {},
  getRegistrationID(callback) {
    callback({ registerID: '' });
  },
  setAlias() {},
  addTags() {},
  deleteTags() {},
  cleanTags() {},
  addNotificationListener(listener) {
    listeners.add(listener);
  },
  removeListener(listener) {
    listeners.delete(listener);
  },
  addLocalNotification() {},
  setBadge() {},
  clearAllNotifications() {},
};
