/*
 * Plays the reminder module in tests: it logs calls, holds listeners in a set and hands them
 * reminders on demand.
 */
import type { RecordedCall } from '../swappable';
import type { TesqaModule, TesqaReminder } from './types';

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
      // Only the event name is logged. The set keeps one entry for a function added twice, and
      // either `remove` drops it.
      calls.push({ method: 'addListener', args: [event] });
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    remind: (reminder) => {
      // Iterating over a copy means listeners added or removed during delivery do not change who
      // hears this reminder.
      for (const listener of [...listeners]) listener(reminder);
    },
    listenerCount: () => listeners.size,
  };
}
