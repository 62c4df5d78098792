// The user info that Home's mount begins with, asked as soon as a returning member's start is known
// to land on Home (the stored session and mall are back in the store), so that its round trip runs
// while Home's code is still loading; once it has answered, the start sends what the mount sends
// next (./loads), still in the mount's order. Home's mount takes these requests instead of sending
// its own; they are taken once, and only by a mount of the same session and mall.
// Such a start also holds the animation player back until Home's first content has come (or at the
// latest ANIMATIONS_HELD_MS), so that its large script does not come before Home's own work.
// The hold alone: the player's code stays out of the start-up chunk.
import { holdAnimations } from '../../../../packages/platform/lottie/hold';
import {
  actions as authActions,
  getMallId,
  getSessionId,
  isAuthenticated,
  isLocated,
} from '../../../norvane.auth/app';
import type { MallLoads, StoreLike } from './loads';

export const ANIMATIONS_HELD_MS = 10_000;
// The longest the start holds its first drawing for the mall index (see startHomeReady); a slower
// answer comes into a drawn Home, under its loading cover.
export const START_HOLD_MS = 1_000;
// After Home's first content the pictures it shows still load and draw, and the member's first tap
// comes: the player waits that long more, then for the page to be idle.
export const AFTER_HOME_DRAWN_MS = 2_000;
let releaseAnimations: (() => void) | null = null;

/** Home's first content is in: the animation player may come a little later, when the page is idle. */
export function homeStartDrawn(): void {
  const release = releaseAnimations;
  releaseAnimations = null;
  if (release) setTimeout(release, AFTER_HOME_DRAWN_MS);
}

interface Asked {
  sessionId: unknown;
  mallId: unknown;
  request: Promise<any>;
  /** The mount's next requests, sent once the user info answered; none if the start moved on. */
  loads: Promise<MallLoads | undefined>;
  /** The mall index has ended (answered or failed), or the start moved on. */
  mallIndexEnded: boolean;
}

let asked: Asked | null = null;

/**
 * Asks the user info of the current mall when the start goes to Home (a mall chosen, a session
 * saved); the request ends as Home's own would (the creator's toast on failure, then no answer).
 * Says whether it asked.
 */
export function askUserInfoAtStart(store: StoreLike): boolean {
  const state = store.getState();
  asked = null;
  if (!isLocated(state) || !isAuthenticated(state)) return false;
  const mallId = getMallId(state);
  const sessionId = getSessionId(state);
  const request = Promise.resolve(store.dispatch(authActions.getUserInfo(mallId))).catch(() => undefined);
  // Home's code, which the page fetches beside the start's own, runs while the answer travels.
  const loadsModule = import('./loads');
  const loads = Promise.all([request, loadsModule]).then(
    ([answer, { sendMountLoads }]) => {
      // A sign-out or another mall in the meantime: that mount asks for itself.
      const now = store.getState();
      if (getSessionId(now) !== sessionId || getMallId(now) !== mallId) return undefined;
      return sendMountLoads(store, mallId, answer?.payload);
    },
    () => undefined,
  );
  const entry: Asked = { sessionId, mallId, request, loads, mallIndexEnded: false };
  asked = entry;
  const ended = () => {
    entry.mallIndexEnded = true;
  };
  loads.then((started) => started?.mallIndex).then(ended, ended);
  releaseAnimations?.();
  const release = holdAnimations();
  releaseAnimations = release;
  setTimeout(release, ANIMATIONS_HELD_MS);
  return true;
}

/**
 * Settles once the start's load of the mall index has ended: Home's first frame draws with it.
 * Nothing when there is nothing to wait for (the start sent nothing, or it has ended). Takes nothing.
 */
export function startMallIndexEnded(): Promise<unknown> | undefined {
  if (!asked || asked.mallIndexEnded) return undefined;
  return asked.loads.then((loads) => loads?.mallIndex);
}

/**
 * Resolves once the start's mall index has ended, or after START_HOLD_MS at the latest (at once when
 * the start asked nothing). The start's first drawing waits for it, so that it brings Home with its
 * content, instead of the tab bar over a blank Home that draws again as soon as the answer is in.
 */
export function startHomeReady(): Promise<void> {
  const ended = startMallIndexEnded();
  if (!ended) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, START_HOLD_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    ended.then(done, done);
  });
}

/**
 * What the start asked, when it was asked for this session and mall and not taken yet: the user
 * info request and the mount's next requests. Otherwise nothing (the caller asks for itself).
 */
export function takeStartAtHome(
  state: any,
  mallId: unknown,
): { userInfo: Promise<any>; loads: Promise<MallLoads | undefined> } | undefined {
  const found = asked;
  asked = null;
  if (!found || found.mallId !== mallId || found.sessionId !== getSessionId(state)) return undefined;
  return { userInfo: found.request, loads: found.loads };
}
