import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  askUserInfoAtStart,
  START_HOLD_MS,
  startHomeReady,
  startMallIndexEnded,
  takeStartAtHome,
} from './userInfoAtStart';

/**
 * Picks the user info out of what was taken; the call still clears the whole entry, the later
 * loads included.
 */
const takeUserInfoAtStart = (state: unknown, mallId: unknown) => takeStartAtHome(state, mallId)?.userInfo;

// A stored sign-in and mall as the accounts slice holds them after restoring.
const stateOf = ({ session, mallId }: { session?: string; mallId?: number }) => ({
  'norvane.auth': {
    settings: mallId === undefined ? {} : { mallId },
    resource: { loginRequest: session ? { session_id: session } : undefined },
  },
});

/**
 * Notes each action and gives them all the same answer, which is why the mall index below also
 * resolves with a phone number.
 */
function storeOf(state: unknown) {
  const dispatched: unknown[] = [];
  return {
    dispatched,
    getState: () => state,
    dispatch: (action: unknown) => {
      dispatched.push(action);
      return Promise.resolve({ payload: { phone: '13800000001' } });
    },
  };
}

afterEach(() => {
  // Nothing held over to the next case.
  takeUserInfoAtStart(stateOf({}), undefined);
});

describe('the user info asked at start', () => {
  // A session and a mall are both needed. The count is read straight after the call, when only the
  // user info can have gone out; the loads follow asynchronously.
  it.each([
    ['no mall chosen', { session: 's1' }, 0],
    ['no session saved', { mallId: 12 }, 0],
    ['a returning member', { session: 's1', mallId: 12 }, 1],
  ])('%s: %i request', (_name, stored, sent) => {
    const store = storeOf(stateOf(stored));
    askUserInfoAtStart(store);
    expect(store.dispatched).toHaveLength(sent);
  });

  it('is taken once, with its answer, by a mount of the same session and mall', async () => {
    const state = stateOf({ session: 's1', mallId: 12 });
    askUserInfoAtStart(storeOf(state));
    await expect(takeUserInfoAtStart(state, 12)).resolves.toEqual({ payload: { phone: '13800000001' } });
    // The first take emptied the entry, so a second mount finds nothing and has to ask for itself.
    expect(takeUserInfoAtStart(state, 12)).toBeUndefined();
  });

  it.each([
    ['another mall', stateOf({ session: 's1', mallId: 15 }), 15],
    ['another session', stateOf({ session: 's2', mallId: 12 }), 12],
  ])('is not taken for %s (that mount asks for itself)', (_name, state, mallId) => {
    askUserInfoAtStart(storeOf(stateOf({ session: 's1', mallId: 12 })));
    expect(takeUserInfoAtStart(state, mallId)).toBeUndefined();
  });

  // The failure is caught where the request is made, so the taker gets undefined instead of a
  // rejection.
  it('ends in no answer when the request fails', async () => {
    const state = stateOf({ session: 's1', mallId: 12 });
    askUserInfoAtStart({ getState: () => state, dispatch: () => Promise.reject(new Error('down')) });
    await expect(takeUserInfoAtStart(state, 12)).resolves.toBeUndefined();
  });
});

describe("the mount's next requests sent at start", () => {
  it('leave once the user info has answered, and are taken with it', async () => {
    const state = stateOf({ session: 's1', mallId: 12 });
    const store = storeOf(state);
    askUserInfoAtStart(store);
    const started = takeStartAtHome(state, 12);
    // Only the user info so far: the loads wait for its answer and for the `./loads` module, and
    // awaiting `loads` covers both.
    expect(store.dispatched).toHaveLength(1);
    const loads = await started?.loads;
    expect(loads).toEqual({ userTags: expect.any(Promise), mallIndex: expect.any(Promise) });
    // The icon setting, the shops, the mall's load and the unread count: no user info again.
    expect(store.dispatched.length).toBeGreaterThan(5);
    await expect(loads?.mallIndex).resolves.toEqual({
      ok: true,
      answer: { payload: { phone: '13800000001' } },
    });
  });

  it.each([
    ['a sign-out', stateOf({ mallId: 12 })],
    ['another mall', stateOf({ session: 's1', mallId: 15 })],
  ])('are not sent after %s before the answer (that mount asks for itself)', async (_name, later) => {
    let state = stateOf({ session: 's1', mallId: 12 });
    // `getState` reads the variable anew on each call, so reassigning `state` below is seen by the
    // check that runs once the answer is in.
    const store = { ...storeOf(undefined), getState: () => state };
    askUserInfoAtStart(store);
    const started = takeStartAtHome(state, 12);
    // Nothing has been awaited yet, so the change lands before that check. It then finds another
    // session or mall and sends nothing, leaving the count at 1.
    state = later;
    await expect(started?.loads).resolves.toBeUndefined();
    expect(store.dispatched).toHaveLength(1);
  });
});

describe("the end of the start's mall index, which Home's first frame comes with", () => {
  it('is nothing to wait for when the start asked nothing', () => {
    askUserInfoAtStart(storeOf(stateOf({ mallId: 12 })));
    expect(startMallIndexEnded()).toBeUndefined();
  });

  it('settles with the mall index and leaves the requests to Home', async () => {
    const state = stateOf({ session: 's1', mallId: 12 });
    askUserInfoAtStart(storeOf(state));
    await expect(startMallIndexEnded()).resolves.toEqual({
      ok: true,
      answer: { payload: { phone: '13800000001' } },
    });
    // Waiting only looks at the entry, so the mount of the same session and mall can still take it
    // afterwards.
    expect(takeStartAtHome(state, 12)).toBeDefined();
  });

  // The loads resolve to undefined here and so does the wait; were it to hang, Home's first frame
  // would have nothing to end its waiting.
  it('settles also when the start sent nothing after a sign-out', async () => {
    let state = stateOf({ session: 's1', mallId: 12 });
    askUserInfoAtStart({ ...storeOf(undefined), getState: () => state });
    const ended = startMallIndexEnded();
    state = stateOf({ mallId: 12 });
    await expect(ended).resolves.toBeUndefined();
  });
});

describe("the start's first drawing, held for Home's mall index", () => {
  // Tells whether a promise has resolved by now. Advancing by 0 ms runs the pending promise
  // callbacks without moving the clock, so it can be asked right at a time limit; fake timers must
  // be on.
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    promise.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it('is not held when the start asked nothing', async () => {
    vi.useFakeTimers();
    try {
      askUserInfoAtStart(storeOf(stateOf({ mallId: 12 })));
      expect(await settled(startHomeReady())).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is held until the mall index has ended, and then nothing is left to wait for', async () => {
    const state = stateOf({ session: 's1', mallId: 12 });
    const answers: Array<(value: unknown) => void> = [];
    const store = storeOf(state);
    // The user info answers at once; the mall's loads wait for the back end.
    let calls = 0;
    const held = {
      ...store,
      dispatch: (action: unknown) => {
        calls += 1;
        // The first dispatch is the user info and is answered; the resolvers of the later ones are
        // kept, so the case decides when the loads end.
        return calls === 1 ? store.dispatch(action) : new Promise((resolve) => answers.push(resolve));
      },
    };
    vi.useFakeTimers();
    try {
      askUserInfoAtStart(held);
      const ready = startHomeReady();
      // This flush also lets the start send its loads, which fills `answers` before the loop below
      // empties it.
      expect(await settled(ready)).toBe(false);
      for (const answer of answers) answer({ payload: {} });
      expect(await settled(ready)).toBe(true);
      // The entry has not been taken, but it is marked as ended, and that alone makes the wait
      // undefined.
      expect(startMallIndexEnded()).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('is held no longer than its limit when the mall index is slow', async () => {
    const state = stateOf({ session: 's1', mallId: 12 });
    let calls = 0;
    const store = storeOf(state);
    const slow = {
      ...store,
      dispatch: (action: unknown) => {
        calls += 1;
        // These loads never settle, so only the timer in `startHomeReady` can let the drawing go.
        return calls === 1 ? store.dispatch(action) : new Promise(() => undefined);
      },
    };
    // The clock is faked before asking, so that the hold's timer runs on it. At 999 ms the drawing
    // is still held, and one millisecond more releases it.
    vi.useFakeTimers();
    try {
      askUserInfoAtStart(slow);
      const ready = startHomeReady();
      await vi.advanceTimersByTimeAsync(START_HOLD_MS - 1);
      expect(await settled(ready)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await settled(ready)).toBe(true);
      // Home, drawn under its loading cover, still waits for the answer.
      expect(startMallIndexEnded()).toBeInstanceOf(Promise);
    } finally {
      vi.useRealTimers();
    }
  });
});
