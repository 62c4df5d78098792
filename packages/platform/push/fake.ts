/*
 * An in-memory push client for tests: it records what it is asked and contacts no service. Asks
 * for the registration id wait in `pending` until answerRegistration drains them, which happens at
 * once while autoAnswer is true. Listeners hear only what the test sends through emit; adding a
 * local notification is recorded but reported to nobody.
 */
import type { RecordedCall } from '../swappable';
import type { JPushModule, NotificationEvent, NotificationListener } from './types';

export interface FakeJPush extends JPushModule {
  calls: RecordedCall[];
  /** The id the next getRegistrationID answers with. */
  registrationId: string;
  /** When false, getRegistrationID records the ask and answers only on `answerRegistration`. */
  autoAnswer: boolean;
  /** Answers every pending getRegistrationID ask. */
  answerRegistration(id?: string): void;
  /** Reports a notification event to every listener, as the client would. */
  emit(event: NotificationEvent): void;
  listenerCount(): number;
}

export function createFakeJPush(options: { registrationId?: string; autoAnswer?: boolean } = {}): FakeJPush {
  const calls: RecordedCall[] = [];
  const listeners = new Set<NotificationListener>();
  const pending: Array<(result: { registerID: string }) => void> = [];
  const record = (method: string, ...args: unknown[]) => {
    calls.push({ method, args });
  };
  const fake: FakeJPush = {
    calls,
    registrationId: options.registrationId ?? 'dev-registration-id',
    autoAnswer: options.autoAnswer ?? true,
    answerRegistration(id = fake.registrationId) {
      // splice(0) empties the queue before the first callback runs, so no ask is answered twice,
      // even if a callback asks again.
      for (const callback of pending.splice(0)) callback({ registerID: id });
    },
    emit(event) {
      // Iterates over a copy, so a listener may add or remove listeners while it handles the
      // event; those changes count from the next emit.
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
    init: (opts) => record('init', ...(opts ? [opts] : [])),
    setLoggerEnable: (enable) => record('setLoggerEnable', enable),
    getRegistrationID(callback) {
      record('getRegistrationID');
      pending.push(callback);
      // Answers before getRegistrationID returns, whereas webJPush answers from a timer.
      if (fake.autoAnswer) fake.answerRegistration();
    },
    setAlias: (params) => record('setAlias', params),
    addTags: (params) => record('addTags', params),
    deleteTags: (params) => record('deleteTags', params),
    cleanTags: (params) => record('cleanTags', params),
    addNotificationListener(listener) {
      record('addNotificationListener');
      listeners.add(listener);
    },
    removeListener(listener) {
      record('removeListener');
      listeners.delete(listener);
    },
    addLocalNotification: (notification) => record('addLocalNotification', notification),
    setBadge: (params) => record('setBadge', params),
    clearAllNotifications: () => record('clearAllNotifications'),
  };
  return fake;
}
