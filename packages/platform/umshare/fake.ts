/*
 * Simulates the share service in tests with callbacks that answer synchronously unless install
 * checks are held back. Each method logs its call first, then takes a queued failure if there is
 * one, and otherwise answers success or the configured state. Tests steer it through the mutable
 * fields of the returned object, which the methods read at answer time.
 */
import type { RecordedCall } from '../swappable';
import type { SharePlatform, UMShareModule } from './types';

export interface FakeUMShare extends UMShareModule {
  /** Every call with its arguments, the callback left out. */
  calls: RecordedCall[];
  /** Whether a platform answers as installed. */
  installed: boolean | Record<number, boolean>;
  /** What the next shares answer: a result text, or an error. */
  shareAnswer: { result?: string; error?: unknown };
  /** When set, the next call of `method` answers with this error. */
  failNext(method: keyof UMShareModule, error?: unknown): void;
  /** When false, isAppInstalled answers only on `answerInstallChecks`. */
  autoAnswer: boolean;
  answerInstallChecks(): void;
}

export function createFakeUMShare(
  options: { installed?: boolean | Record<number, boolean> } = {},
): FakeUMShare {
  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown[]>();
  const pendingChecks: Array<() => void> = [];
  // Takes the oldest queued error for the method, so each one is used once; undefined means the
  // call succeeds.
  const failure = (method: string) => failures.get(method)?.shift();
  // A boolean covers every platform; a record needs an explicit true, so `{ 2: true }` leaves 28
  // not installed.
  const isInstalled = (platform: SharePlatform) =>
    typeof fake.installed === 'boolean' ? fake.installed : fake.installed[platform] === true;
  const fake: FakeUMShare = {
    calls,
    installed: options.installed ?? false,
    shareAnswer: { result: '' },
    autoAnswer: true,
    failNext(method, error = new Error(`${method} failed`)) {
      // Errors queue up per method: calling this twice for `share` fails the next two shares.
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    answerInstallChecks() {
      // `splice(0)` empties the list before any callback runs, so a check held back during an
      // answer waits for the next round.
      for (const answer of pendingChecks.splice(0)) answer();
    },
    initWithAppkey(appKey, channel, callback) {
      calls.push({ method: 'initWithAppkey', args: [appKey, channel] });
      const error = failure('initWithAppkey');
      error === undefined ? callback(null, true) : callback(error);
    },
    setPlatform(platform, appId, appSecret, redirectUrl, callback) {
      calls.push({ method: 'setPlatform', args: [platform, appId, appSecret, redirectUrl] });
      const error = failure('setPlatform');
      error === undefined ? callback(null, true) : callback(error);
    },
    isAppInstalled(platform, callback) {
      calls.push({ method: 'isAppInstalled', args: [platform] });
      // Failure and installed state are read when the answer runs, so a test can change them while
      // a check is pending.
      const answer = () => {
        const error = failure('isAppInstalled');
        error === undefined ? callback(null, isInstalled(platform)) : callback(error);
      };
      if (fake.autoAnswer) answer();
      else pendingChecks.push(answer);
    },
    share(text, icon, link, title, platform, callback) {
      calls.push({ method: 'share', args: [text, icon, link, title, platform] });
      const error = failure('share');
      // A queued failure wins over `shareAnswer`, which is not used up and serves later shares
      // too.
      if (error !== undefined) callback(undefined, error);
      else callback(fake.shareAnswer.result, fake.shareAnswer.error);
    },
  };
  return fake;
}
