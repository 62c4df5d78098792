// The Bluetooth door-lock module: a scan prepared with a whitelist, the locks found, and opening one
// with its password.
import { swappable } from '../swappable';
import { webDoorLock } from './doorlock.web';
import type { DoorLockModule } from './types';

export * from './fake';
export * from './types';

export const DEZaruza = swappable<DoorLockModule>(webDoorLock);

export default DEZaruza;
