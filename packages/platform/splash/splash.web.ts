import type { SplashScreen } from './types';

// The web page's splash is an element of index.html that stays until the app hides it.
export const webSplash: SplashScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    const splash = document.getElementById('splash');
    if (splash) splash.remove();
    document.documentElement.dataset.initialized = 'true';
  },
};
