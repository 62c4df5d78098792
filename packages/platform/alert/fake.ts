import type { RecordedCall } from '../swappable';
import type { Alert, AlertButton, AlertOptions } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export interface RecordedAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
  /** False once one of its buttons was pressed (or it was dismissed). */
  open: boolean;
}

export interface FakeAlert extends Alert {
  calls: RecordedCall[];
  readonly alerts: RecordedAlert[];
  /** The newest alert still open, or undefined. */
  readonly current: RecordedAlert | undefined;
  /** Presses a button of the newest open alert, by its text or position; the alert closes first. */
  press(button: string | number): void;
  /** Dismisses the newest open alert as a tap outside would (only when it is cancelable). */
  dismiss(): void;
}

export function createFakeAlert(): FakeAlert {
  const calls: RecordedCall[] = [];
  const alerts: RecordedAlert[] = [];
  const newestOpen = (): RecordedAlert | undefined => alerts.filter((a) => a.open).at(-1);
  return {
    calls,
    alerts,
    get current() {
      return newestOpen();
    },
    alert(title, message, buttons, options) {
      calls.push({ method: 'alert', args: [title, message, buttons, options] });
      alerts.push({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        options,
        open: true,
      });
    },
    press(button) {
      const alert = newestOpen();
      if (!alert) throw new Error('no alert is open');
      const chosen =
        typeof button === 'number' ? alert.buttons[button] : alert.buttons.find((b) => b.text === button);
      if (!chosen) throw new Error(`the alert has no button ${JSON.stringify(button)}`);
      alert.open = false;
      chosen.onPress?.();
    },
    dismiss() {
      const alert = newestOpen();
      if (!alert?.options?.cancelable) return;
      alert.open = false;
      alert.options.onDismiss?.();
    },
  };
}
