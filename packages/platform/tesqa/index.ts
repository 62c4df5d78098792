// VelmoraTesqaModule: the iOS reminder module (the home screen calls it on iOS only).
import { type RecordedCall, swappable } from '../swappable';
import { webTesqa } from './tesqa.web';
import type { TesqaModule, TesqaReminder } from './types';

export { TESQA_REMINDER_EVENT, type TesqaCustomer, type TesqaModule, type TesqaReminder } from './types';

export interface FakeTesqa extends TesqaModule {
  calls: RecordedCall[];
  /** Raises the reminder event as the module would. */
  remind(reminder: TesqaReminder): void;
  listenerCount(): number;
}

export function createFakeTesqa(): FakeTesqa {
  const calls: RecordedCall[] = [];
  const listeners = new Set<(reminder: TesqaReminder) => void>();
  return {
    calls,
    setCustomer: (customer) => void calls.push({ method: 'setCustomer', args: [customer] }),
    addListener(event, listener) {
      calls.push({ method: 'addListener', args: [event] });
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    remind: (reminder) => {
      for (const listener of [...listeners]) listener(reminder);
    },
    listenerCount: () => listeners.size,
  };
}

export const VelmoraTesqaModule = swappable<TesqaModule>(webTesqa);
export default VelmoraTesqaModule;
