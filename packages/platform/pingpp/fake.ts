import type { NativeCallback } from '../nativeCallback';
import type { RecordedCall } from '../swappable';
import type { PaymentResult, PingppModule } from './types';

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
