// The push client (JPush) as the app calls it: registration id, alias and tags, notification
// events, local notifications, badges and the system tray.

/** What a notification carries beside its title and text; every value is a text or a record. */
export type PushExtrasRecord = Record<string, unknown>;

export type NotificationEventType = 'notificationArrived' | 'notificationOpened' | string;

export interface NotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: PushExtrasRecord;
  notificationEventType: NotificationEventType;
}

export interface AliasParams {
  sequence: number;
  alias: string;
}

export interface TagsParams {
  sequence: number;
  tags: string[];
}

export interface LocalNotification {
  messageID: string;
  title: string;
  content: string;
  extras?: PushExtrasRecord;
}

export interface BadgeParams {
  badge: number;
  appBadge: number;
}

export type NotificationListener = (event: NotificationEvent) => void;

export interface JPushModule {
  init(options?: { appKey?: string; channel?: string; production?: boolean }): void;
  setLoggerEnable(enable: boolean): void;
  /** Answers with the registration id, which may be empty. */
  getRegistrationID(callback: (result: { registerID: string }) => void): void;
  setAlias(params: AliasParams): void;
  addTags(params: TagsParams): void;
  deleteTags(params: TagsParams): void;
  cleanTags(params: { sequence: number }): void;
  addNotificationListener(listener: NotificationListener): void;
  removeListener(listener: NotificationListener): void;
  addLocalNotification(notification: LocalNotification): void;
  setBadge(params: BadgeParams): void;
  clearAllNotifications(): void;
}
