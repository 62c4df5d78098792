// Matching the door locks found nearby against the member's lock permissions, and the timing texts
// of the opening report.
import type { FoundDevice } from '../../../../packages/platform/doorlock';

/** One entry of the user info's `zarvo.lock_permissions`. */
export interface LockPermission {
  lock?: { serial_number?: string; name?: string; device_password?: string };
}

/** A lock the member may open: the password stays in memory and goes only to the lock module. */
export interface LockRow {
  name: string;
  mac: string;
  password: string;
}

const strength = (device: FoundDevice): number => {
  const value = Number(device.rssi);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/**
 * The rows of the locks found, strongest signal first: for each device the first permission whose
 * serial number equals its MAC (letter case aside); devices without one are left out, a device
 * found twice gives two rows.
 */
export function matchLocks(
  permissions: readonly LockPermission[] | null | undefined,
  devices: readonly FoundDevice[] | null | undefined,
): LockRow[] {
  const allowed = Array.isArray(permissions) ? permissions : [];
  const found = Array.isArray(devices) ? devices.filter((d) => d && typeof d.mac === 'string') : [];
  const rows: LockRow[] = [];
  for (const device of [...found].sort((a, b) => strength(b) - strength(a))) {
    const mac = device.mac.toLowerCase();
    const permission = allowed.find(
      (p) => typeof p?.lock?.serial_number === 'string' && p.lock.serial_number.toLowerCase() === mac,
    );
    if (permission?.lock) {
      rows.push({
        name: String(permission.lock.name ?? ''),
        mac: device.mac,
        password: String(permission.lock.device_password ?? ''),
      });
    }
  }
  return rows;
}

// The door list's time text is the shared kit's (the scanner's door event uses it too).
export { lockTimeText } from '../../../norvane.shared/app';
