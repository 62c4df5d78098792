/**
 * Fire and forget: open returns nothing, so callers learn no outcome.
 */
export interface AppSettingsModule {
  open(): void;
}
