/*
 * Runs the brightness raiser against a fake module that starts at 0.4 and records its calls and
 * the values set. Android is the platform unless a test switches it, so most cases go through the
 * app brightness and the iOS one through the screen brightness.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import ScreenBrightness, {
  createFakeBrightness,
  type FakeBrightness,
} from '../../../../packages/platform/brightness';
import { setOS } from '../../../../packages/platform/os';
import { createBrightnessRaiser } from './brightness';

let fake: FakeBrightness;
let undo: () => void;
beforeEach(() => {
  fake = createFakeBrightness({ app: 0.4, screen: 0.4 });
  undo = ScreenBrightness.use(fake);
});
afterEach(() => {
  undo();
  // The platform is shared state; left on iOS, later tests would read and set the screen
  // brightness instead.
  setOS('android');
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('raising and restoring the brightness', () => {
  it('reads 0.4, raises 0.9, restores 0.4, and raises again reading the value of that time', async () => {
    const raiser = createBrightnessRaiser();
    await raiser.raise();
    expect(fake.app).toBe(0.9);
    raiser.restore();
    expect(fake.app).toBe(0.4);
    fake.app = 0.6;
    await raiser.raise();
    raiser.restore();
    expect(fake.sets).toEqual([0.9, 0.4, 0.9, 0.6]);
  });

  it('keeps the first value when raised twice without a restore (iOS inactive → active)', async () => {
    setOS('ios');
    const raiser = createBrightnessRaiser();
    await raiser.raise();
    await raiser.raise();
    raiser.restore();
    // The second read finds 0.9, but `raised` is still true, so the kept 0.4 is not overwritten.
    expect(fake.calls.map((c) => c.method)).toEqual([
      'getBrightness',
      'setBrightness',
      'getBrightness',
      'setBrightness',
      'setBrightness',
    ]);
    expect(fake.screen).toBe(0.4);
  });

  it('sets nothing when the screen went before the read answered', async () => {
    fake.hold = true;
    const raiser = createBrightnessRaiser();
    const raised = raiser.raise();
    // Disposing while the read is pending makes `raise` return before it keeps or sets a value, so
    // `restore` has nothing to give back.
    raiser.dispose();
    raiser.restore();
    fake.answer();
    await raised;
    expect(fake.sets).toEqual([]);
  });

  it.each(['getAppBrightness', 'setAppBrightness'] as const)('survives a failing %s', async (method) => {
    fake.failNext(method);
    const raiser = createBrightnessRaiser();
    await expect(raiser.raise()).resolves.toBeUndefined();
    expect(() => raiser.restore()).not.toThrow();
    await flush();
  });
});
