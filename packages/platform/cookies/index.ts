import { type RecordedCall, swappable } from '../swappable';
import { webCookies } from './cookies.web';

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

export type FakeCookieStore = CookieStore & {
  calls: RecordedCall[];
  /** Scripted answer of the next writes; an Error rejects the write. Default: true. */
  answers: Array<boolean | Error>;
};

export function createFakeCookies(): FakeCookieStore {
  const fake: FakeCookieStore = {
    calls: [],
    answers: [],
    setFromResponse(url, header) {
      fake.calls.push({ method: 'setFromResponse', args: [url, header] });
      const answer = fake.answers.length ? fake.answers.shift() : true;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? true);
    },
  };
  return fake;
}

export default swappable<CookieStore>(webCookies);
