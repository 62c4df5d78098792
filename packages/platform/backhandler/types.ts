// The system back button (the Android hardware back key; on the web, Escape and the browser back).

/** A handler returns true to consume the press; otherwise the next one (or the default) has it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

export interface BackHandlerModule {
  /** Adds a handler; the latest added is asked first. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
}
