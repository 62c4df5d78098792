import { type RecordedCall, swappable } from '../swappable';
import { webSplash } from './splash.web';

export interface SplashScreen {
  hide(): void;
}

export function createFakeSplash(): SplashScreen & { calls: RecordedCall[]; hidden: boolean } {
  const fake = {
    calls: [] as RecordedCall[],
    hidden: false,
    hide() {
      fake.hidden = true;
      fake.calls.push({ method: 'hide', args: [] });
    },
  };
  return fake;
}

export default swappable<SplashScreen>(webSplash);
