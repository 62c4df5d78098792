// The web has no share apps: nothing is installed and a share answers the empty text.
import type { UMShareModule } from './types';

export const webUMShare: UMShareModule = {
  initWithAppkey: (_key, _channel, callback) => callback(null, true),
  setPlatform: (_platform, _id, _secret, _redirect, callback) => callback(null, true),
  isAppInstalled: (_platform, callback) => callback(null, false),
  share: (_text, _icon, _link, _title, _platform, callback) => callback(''),
};
