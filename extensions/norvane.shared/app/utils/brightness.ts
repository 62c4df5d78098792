// Raising the screen brightness while a code is shown, and giving the former brightness back. The
// member card, the office member-code page and the scanner's member-code page share these steps.
import { useEffect } from 'react';
import appState from '../../../../packages/platform/appstate';
import ScreenBrightness from '../../../../packages/platform/brightness';
import { isIOS } from '../../../../packages/platform/os';

export const RAISED_BRIGHTNESS = 0.9;

export interface BrightnessRaiser {
  /** Reads the brightness, keeps it (unless already raised) and sets the raised level. */
  raise(): Promise<void>;
  /** Sets the kept brightness back; nothing when none was kept. */
  restore(): void;
  /** The screen has gone: a read that answers later raises nothing. */
  dispose(): void;
}

function read(): Promise<number> {
  return isIOS() ? ScreenBrightness.getBrightness() : ScreenBrightness.getAppBrightness();
}

function write(value: number): void {
  try {
    if (isIOS()) ScreenBrightness.setBrightness(value);
    else ScreenBrightness.setAppBrightness(value);
  } catch {
    // The code is shown at whatever brightness the screen has.
  }
}

export function createBrightnessRaiser(level = RAISED_BRIGHTNESS): BrightnessRaiser {
  let saved: number | undefined;
  let raised = false;
  let gone = false;
  return {
    async raise() {
      let value: number;
      try {
        value = await read();
      } catch {
        return;
      }
      if (gone) return;
      // Already raised (iOS passes "inactive" → "active" without going to the background): the
      // value read now is the raised one, and the one kept before must stay.
      if (!raised && typeof value === 'number' && Number.isFinite(value)) saved = value;
      raised = true;
      write(level);
    },
    restore() {
      raised = false;
      if (saved === undefined) return;
      write(saved);
    },
    dispose() {
      gone = true;
    },
  };
}

/**
 * Raises the brightness while the calling screen is shown (when `enabled`) and restores it when the
 * screen goes. With `followAppState`, going to the background restores it and coming back raises it
 * again, reading the brightness of that time.
 */
export function useRaisedBrightness(enabled: boolean, { followAppState = false } = {}): void {
  useEffect(() => {
    if (!enabled) return;
    const raiser = createBrightnessRaiser();
    const subscription = followAppState
      ? appState.addChangeListener((state) => {
          if (state === 'active') void raiser.raise();
          else if (state === 'background') raiser.restore();
        })
      : undefined;
    void raiser.raise();
    return () => {
      subscription?.remove();
      raiser.dispose();
      raiser.restore();
    };
  }, [enabled, followAppState]);
}
