/** A "Set-Cookie" header as the platform takes it: the text itself (Android) or a header record (iOS). */
export type SetCookieHeader = string | { 'Set-Cookie': string };

/** The cookie store that the app's web views share. */
export interface CookieStore {
  /**
   * Stores a cookie as though the header had been received from `url`. Resolves with true when the
   * cookie was stored, false when the platform declined it.
   */
  setFromResponse(url: string, header: SetCookieHeader): Promise<boolean>;
}
