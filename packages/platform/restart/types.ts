export interface Restart {
  /** Ends the script runtime and starts the app again from its entry. */
  restart(): void;
}
