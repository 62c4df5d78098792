import type { RecordedCall } from '../swappable';
import type { DoorLockModule, FoundDevice } from './types';

export interface FakeDoorLock extends DoorLockModule {
  /** Every call in order; passwords are recorded as given, so tests can check where they went. */
  calls: RecordedCall[];
  /** What the next found-device queries answer: a list, or an Error to fail. */
  devices: FoundDevice[] | Error;
  /** When true, found-device queries wait for `answerScan`. */
  holdScans: boolean;
  /** Answers the oldest waiting found-device query with `devices`. */
  answerScan(): void;
  /** MACs whose opening fails. */
  stuck: Set<string>;
}

export function createFakeDoorLock(devices: FoundDevice[] = []): FakeDoorLock {
  const waiting: Array<() => void> = [];
  const fake: FakeDoorLock = {
    calls: [],
    devices,
    holdScans: false,
    stuck: new Set(),
    setupWithWhitelist(whitelist) {
      fake.calls.push({ method: 'setupWithWhitelist', args: [whitelist] });
    },
    discoveredDevices() {
      fake.calls.push({ method: 'discoveredDevices', args: [] });
      return new Promise((resolve, reject) => {
        const answer = () => {
          const found = fake.devices;
          if (found instanceof Error) reject(found);
          else resolve(found.map((d) => ({ ...d })));
        };
        if (fake.holdScans) waiting.push(answer);
        else answer();
      });
    },
    async openDoorCheckedWithMac(mac, password, times) {
      fake.calls.push({ method: 'openDoorCheckedWithMac', args: [mac, password, times] });
      if (fake.stuck.has(mac)) throw new Error('the door did not open');
    },
    answerScan() {
      const next = waiting.shift();
      if (!next) throw new Error('no scan is waiting');
      next();
    },
  };
  return fake;
}
