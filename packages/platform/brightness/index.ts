// ScreenBrightness (the app's native brightness module); the app reaches it only through the
// raise-and-restore helper of the shared kit.
import { type RecordedCall, swappable } from '../swappable';
import { webBrightness } from './brightness.web';
import type { ScreenBrightnessModule } from './types';

export type { ScreenBrightnessModule } from './types';

export interface FakeBrightness extends ScreenBrightnessModule {
  calls: RecordedCall[];
  /** The current window and screen brightness. */
  app: number;
  screen: number;
  /** When true, reads wait until `answer` (or `fail`) settles the oldest one. */
  hold: boolean;
  answer(): void;
  /** Makes the next call of `method` fail (a read rejects, a write throws). */
  failNext(method: keyof ScreenBrightnessModule): void;
  /** The values set, in order. */
  readonly sets: number[];
}

export function createFakeBrightness({ app = 0.4, screen = 0.4 } = {}): FakeBrightness {
  const calls: RecordedCall[] = [];
  const failing = new Set<string>();
  const held: Array<() => void> = [];
  const read = (method: 'getAppBrightness' | 'getBrightness') => {
    calls.push({ method, args: [] });
    if (failing.delete(method)) return Promise.reject(new Error(`${method} failed`));
    return new Promise<number>((resolve) => {
      const settle = () => resolve(method === 'getAppBrightness' ? fake.app : fake.screen);
      if (fake.hold) held.push(settle);
      else settle();
    });
  };
  const write = (method: 'setAppBrightness' | 'setBrightness', value: number) => {
    calls.push({ method, args: [value] });
    if (failing.delete(method)) throw new Error(`${method} failed`);
    if (method === 'setAppBrightness') fake.app = value;
    else fake.screen = value;
  };
  const fake: FakeBrightness = {
    calls,
    app,
    screen,
    hold: false,
    answer() {
      const next = held.shift();
      if (!next) throw new Error('no brightness read is waiting');
      next();
    },
    failNext(method) {
      failing.add(method);
    },
    get sets() {
      return calls.filter((c) => c.method.startsWith('set')).map((c) => c.args[0] as number);
    },
    getAppBrightness: () => read('getAppBrightness'),
    setAppBrightness: (value) => write('setAppBrightness', value),
    getBrightness: () => read('getBrightness'),
    setBrightness: (value) => write('setBrightness', value),
  };
  return fake;
}

export const ScreenBrightness = swappable<ScreenBrightnessModule>(webBrightness);
export default ScreenBrightness;
