export interface Linking {
  /** Opens the address outside the app; rejects when the system cannot open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app of the phone can open the address; rejects when the question itself fails. */
  canOpenURL(url: string): Promise<boolean>;
}
