/*
 * A test double for the address lookup that logs its calls and answers from a field.
 */
import type { RecordedCall } from '../swappable';
import type { NetInfo } from './types';

export interface FakeNetInfo extends NetInfo {
  calls: RecordedCall[];
  /** The address it reports; null for none, an Error to fail. */
  address: string | null | Error;
}

export function createFakeNetInfo(address: string | null | Error = '10.0.0.8'): FakeNetInfo {
  const fake: FakeNetInfo = {
    calls: [],
    address,
    async getIPV4Address() {
      fake.calls.push({ method: 'getIPV4Address', args: [] });
      // Read at call time, so a test can change `address` between calls.
      if (fake.address instanceof Error) throw fake.address;
      return fake.address;
    },
  };
  return fake;
}
