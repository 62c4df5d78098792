import type { RecordedCall } from '../swappable';
import type { CookieStore } from './types';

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
