/*
 * Checks the cookie text and the order, timing and refusal of cookie writes against a fake store.
 * Each test installs a new fake through cookies.use, calls the real writers and reads the address
 * and text from the recorded calls. Some tests also freeze the clock or switch the platform, and
 * that state has to be put back before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import cookies, { createFakeCookies, type FakeCookieStore } from '../../../packages/platform/cookies';
import { setOS } from '../../../packages/platform/os';
import { MALL_COOKIE_NAME_1, MALL_COOKIE_NAME_2, USER_COOKIE_NAME } from './constants';
import { cookieText, setMallCookie, setUserCookie } from './cookies';

let fake: FakeCookieStore;
let undo: () => void;
beforeEach(() => {
  fake = createFakeCookies();
  undo = cookies.use(fake);
});
// The undo function takes the fake out again. Real timers come back here too, so a test that fails
// midway can't leave the clock frozen.
afterEach(() => {
  undo();
  vi.useRealTimers();
});

const NEW_YEAR_NOON = Date.UTC(2023, 0, 1, 12, 0, 0);

describe('the cookie text', () => {
  it('names the mall domain and its sub-domains, every path, and an HTTP date in UTC', () => {
    expect(cookieText('n', 'v', Date.UTC(2024, 2, 5, 8, 0, 0))).toBe(
      `n=v; Domain=.${config.mallDomain}; Path=/; Expires=Tue, 05 Mar 2024 08:00:00 GMT`,
    );
  });

  // The lifetime of 5,184,000,000 ms is 60 days of 86,400,000 ms: 30 days reach 31 January, 28
  // more reach 28 February, and the last 2 reach 2 March. In a leap year the result would be 1
  // March.
  it('a cookie written at 12:00:00 UTC on 1 January expires at 12:00:00 UTC on 2 March of a common year', async () => {
    // Only Date is faked, so promises and real timers keep working while the write is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NEW_YEAR_NOON);
    await setUserCookie('M1');
    expect(fake.calls[0]?.args[1]).toBe(
      `${USER_COOKIE_NAME}=M1; Domain=.${config.mallDomain}; Path=/; Expires=Thu, 02 Mar 2023 12:00:00 GMT`,
    );
  });
});

describe('writing', () => {
  it('writes the user cookie for HTTP, then HTTPS, the value unchanged', async () => {
    await setUserCookie('M1003DES9E1B');
    expect(fake.calls.map((c) => c.args[0])).toEqual([
      `http://${config.mallDomain}`,
      `https://${config.mallDomain}`,
    ]);
    // The part before the first semicolon is the name and value, without the attributes.
    expect(fake.calls.map((c) => (c.args[1] as string).split(';')[0])).toEqual([
      `${USER_COOKIE_NAME}=M1003DES9E1B`,
      `${USER_COOKIE_NAME}=M1003DES9E1B`,
    ]);
  });

  it('writes both mall cookies with one expiry, in order: first HTTP, HTTPS, second HTTP, HTTPS', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NEW_YEAR_NOON);
    // The call runs synchronously up to its first await, so it has read the clock before the next
    // line moves it on by 5 seconds.
    const done = setMallCookie('a1b2c3d4e5');
    vi.setSystemTime(NEW_YEAR_NOON + 5000);
    await done;
    expect(fake.calls.map((c) => `${c.args[0]} ${(c.args[1] as string).split(';')[0]}`)).toEqual([
      `http://${config.mallDomain} ${MALL_COOKIE_NAME_1}=a1b2c3d4e5`,
      `https://${config.mallDomain} ${MALL_COOKIE_NAME_1}=a1b2c3d4e5`,
      `http://${config.mallDomain} ${MALL_COOKIE_NAME_2}=a1b2c3d4e5`,
      `https://${config.mallDomain} ${MALL_COOKIE_NAME_2}=a1b2c3d4e5`,
    ]);
    // An expiry worked out separately for the second cookie would be 5 seconds later and make this
    // set hold two dates.
    expect(new Set(fake.calls.map((c) => (c.args[1] as string).split('Expires=')[1])).size).toBe(1);
  });

  // Each call to the replaced store method gives a promise that stays open until release is
  // called, so the second write can be seen to hold back until the first is settled.
  it('waits for each write before the next', async () => {
    let release: (ok: boolean) => void = () => {};
    fake.setFromResponse = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          release = resolve;
        }),
    );
    const done = setUserCookie('M1');
    await Promise.resolve();
    expect(fake.setFromResponse).toHaveBeenCalledTimes(1);
    release(true);
    await vi.waitFor(() => expect(fake.setFromResponse).toHaveBeenCalledTimes(2));
    release(true);
    await done;
  });

  // The platform is read at each write, so switching it before the call is enough; the finally
  // block puts it back even when the expectation fails.
  it('hands iOS a header record', async () => {
    const restore = setOS('ios');
    try {
      await setUserCookie('M1');
      expect(fake.calls[0]?.args[1]).toEqual({
        'Set-Cookie': expect.stringMatching(`^${USER_COOKIE_NAME}=M1; `),
      });
    } finally {
      restore();
    }
  });

  // The semicolon, the space and the comma are outside the allowed characters. undefined needs the
  // type check, because the pattern alone would turn it into the text "undefined" and accept it.
  it.each([['M1; Domain=evil.example'], ['a b'], ['x,y'], [undefined as unknown as string]])(
    'writes nothing for a value that would change the cookie (%s)',
    async (value) => {
      await setUserCookie(value);
      await setMallCookie(value);
      expect(fake.calls).toEqual([]);
    },
  );

  // Nothing between the store and the caller catches the error, so it also ends the loop before
  // the HTTPS write.
  it('a failed write fails the promise', async () => {
    fake.answers.push(new Error('store unavailable'));
    await expect(setUserCookie('M1')).rejects.toThrow('store unavailable');
  });
});
