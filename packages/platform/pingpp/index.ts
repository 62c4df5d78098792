// PingppModule, the Ping++ payment SDK: it hands a charge to the payment app of its channel (WeChat,
// Alipay) and answers through a (error, result) callback when the member comes back.
import type { NativeCallback } from '../nativeCallback';
import { type RecordedCall, swappable } from '../swappable';
import { webPingpp } from './pingpp.web';

export type { NativeCallback };

export interface PaymentParams {
  /** The Ping++ charge object as JSON text. */
  charge: string;
  /** The app's return scheme, or nothing. */
  urlScheme?: string | null;
}

export interface PaymentResult {
  /** "success", "cancel", or another text for a failure. */
  result: string;
  /** "invalid" (or 3, 4) when the channel's payment app is missing; other codes for other failures. */
  errorCode?: string | number | null;
  msg?: string;
}

export interface PingppModule {
  createPayment(params: PaymentParams, callback: NativeCallback<PaymentResult>): void;
}

export interface FakePingpp extends PingppModule {
  calls: RecordedCall[];
  /** What the next payments answer with, in order; when empty a payment answers `result` "success". */
  results: PaymentResult[];
  /** Makes the next payment fail with this native error. */
  failNext(error?: unknown): void;
  /** When true, payments wait until `settle` answers them (a member still in the payment app). */
  hold: boolean;
  /** Answers the oldest held payment. */
  settle(result: PaymentResult): void;
}

export function createFakePingpp(): FakePingpp {
  const calls: RecordedCall[] = [];
  const errors: unknown[] = [];
  const held: NativeCallback<PaymentResult>[] = [];
  const fake: FakePingpp = {
    calls,
    results: [],
    hold: false,
    failNext(error = new Error('payment failed')) {
      errors.push(error);
    },
    settle(result) {
      const callback = held.shift();
      if (!callback) throw new Error('no payment is waiting');
      callback(null, result);
    },
    createPayment(params, callback) {
      calls.push({ method: 'createPayment', args: [params] });
      if (errors.length > 0) return callback(errors.shift());
      if (fake.hold) return void held.push(callback);
      callback(null, fake.results.shift() ?? { result: 'success', errorCode: null, msg: '' });
    },
  };
  return fake;
}

export const PingppModule = swappable<PingppModule>(webPingpp);
export default PingppModule;
