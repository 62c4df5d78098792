// A browser has no Bluetooth lock module. A production web build finds no lock; a development build
// finds the scripted locks below, whose MAC addresses are the development back end's lock
// permissions (devserver/data/seed/members.ts), one in other letter case, one the office member may
// not open, strengths as text and as numbers; the meeting-area lock never opens.
import config from '../../../config';
import type { DoorLockModule, FoundDevice } from './types';

export const DEV_LOCKS: readonly FoundDevice[] = [
  { mac: 'A4:C1:38:0D:12:01', rssi: -72 },
  { mac: 'a4:c1:38:0d:12:02', rssi: '-48' },
  { mac: 'A4:C1:38:0D:12:03', rssi: '-60' },
  { mac: 'A4:C1:38:0D:12:99', rssi: -41 },
];
/** The scripted lock that fails to open. */
export const DEV_STUCK_LOCK = 'A4:C1:38:0D:12:03';

const OPEN_MS = 300;
const isStoreBuild = () => config.env === 'production' || config.env === 'release';

export const webDoorLock: DoorLockModule = {
  setupWithWhitelist() {},
  async discoveredDevices() {
    return isStoreBuild() ? [] : DEV_LOCKS.map((device) => ({ ...device }));
  },
  openDoorCheckedWithMac(mac, password) {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        const known = !isStoreBuild() && DEV_LOCKS.some((d) => d.mac.toLowerCase() === mac.toLowerCase());
        if (known && password !== '' && mac.toLowerCase() !== DEV_STUCK_LOCK.toLowerCase()) resolve();
        else reject(new Error('the door did not open'));
      }, OPEN_MS);
    });
  },
};
