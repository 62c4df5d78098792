// The web build behaves as the Android app: the window brightness is kept in memory (a page cannot
// change the screen's) and mirrored on the document root's `data-app-brightness` from the first read
// or write on, where browser tests read it. A window starts at `WEB_START_BRIGHTNESS`.
import type { ScreenBrightnessModule } from './types';

/** What a phone window starts with before the app sets anything. */
export const WEB_START_BRIGHTNESS = 0.5;
const START = WEB_START_BRIGHTNESS;

let appBrightness = START;
let screenBrightness = START;

function mirror(value: number): void {
  if (typeof document !== 'undefined') document.documentElement.dataset.appBrightness = String(value);
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : START);

export const webBrightness: ScreenBrightnessModule = {
  getAppBrightness() {
    mirror(appBrightness);
    return Promise.resolve(appBrightness);
  },
  setAppBrightness(value) {
    appBrightness = clamp(value);
    mirror(appBrightness);
  },
  getBrightness: () => Promise.resolve(screenBrightness),
  setBrightness(value) {
    screenBrightness = clamp(value);
  },
};
