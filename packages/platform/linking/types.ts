export interface Linking {
  /** Opens the address outside the app; rejects when the system cannot open it. */
  openURL(url: string): Promise<void>;
}
