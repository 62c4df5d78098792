// IMSDKModule, the customer-service chat module.
import { type RecordedCall, swappable } from '../swappable';
import { webIMSDK } from './imsdk.web';
import type { IMRoomMember, IMSDKModule } from './types';

export { CHAT_UNAVAILABLE_TEXT } from './imsdk.web';
export type { IMRoomMember, IMSDKModule } from './types';

export interface FakeIMSDK extends IMSDKModule {
  calls: RecordedCall[];
  /** The members the chat was opened for. */
  readonly rooms: IMRoomMember[];
  /** Makes the next call throw. */
  failNext(): void;
}

/**
 * `failNext` arms a single failure: the next `openIMRoom` clears the flag before throwing, so the
 * call after it succeeds again.
 */
export function createFakeIMSDK(): FakeIMSDK {
  const calls: RecordedCall[] = [];
  let failing = false;
  return {
    calls,
    // Worked out from `calls` at each read, so a call that threw is listed too, and an array read
    // earlier does not grow.
    get rooms() {
      return calls.map((c) => c.args[0] as IMRoomMember);
    },
    failNext() {
      failing = true;
    },
    openIMRoom(member) {
      calls.push({ method: 'openIMRoom', args: [member] });
      if (failing) {
        failing = false;
        throw new Error('chat failed');
      }
    },
  };
}

export const IMSDK = swappable<IMSDKModule>(webIMSDK);
export default IMSDK;
