// The browser opens an outside address in a new tab, cut off from the app's page. It can open web
// addresses; it has no handler for any other scheme.
import type { Linking } from './types';

export const webLinking: Linking = {
  async openURL(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('no browser window to open an address in');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    return /^https?:\/\//i.test(String(url));
  },
};
