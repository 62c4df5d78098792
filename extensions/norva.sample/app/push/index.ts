// Push notifications of the home screen: set-up, device registration and routing of a tapped
// notification.

/** What a notification's extras may hold; every field is optional and comes from outside. */
export interface PushExtras {
  type?: string;
  articlId?: string;
  url?: string;
  title?: string;
  orderId?: string;
  typeReport?: string;
  /** A record, or its JSON text. */
  system_notification?: unknown;
  [field: string]: unknown;
}

export type PushNavigate = (route: string, params?: Record<string, unknown>) => void;

export interface PushRoutingContext {
  navigate: PushNavigate;
  customerNumber?: string;
  memberNumber?: string;
}

/** Kept per home screen: set once the push client has answered a registration ask. */
export interface PushMark {
  jpushRegistered: boolean;
}

export const createPushMark = (): PushMark => ({ jpushRegistered: false });

/** What the set-up and the registration read: the screen's mark, the store and the navigator. */
export interface PushSetup {
  mark: PushMark;
  getState: () => unknown;
  dispatch: (action: any) => any;
  navigate: PushNavigate;
}

/** Routes one tapped notification; a malformed one opens nothing. */
export function openPage(_extras: unknown, _context: PushRoutingContext): void {}

/** Sends the read log of a marketing message; not awaited, failures ignored. */
export function pushAppMessage(_schemeId: string, _readStatus: number, _memberNumber?: string): void {}

/** Asks the push client for its id once per mark: alias, then the device token for an office member. */
export function registerJpush(_setup: PushSetup): void {}

/** Initialises the client, registers and subscribes to taps; answers the unsubscribe. */
export function initJPush(_setup: PushSetup): () => void {
  return () => {};
}

/** Clears the app's notifications from the system tray (home screen unmount). */
export function clearPushNotifications(): void {}
