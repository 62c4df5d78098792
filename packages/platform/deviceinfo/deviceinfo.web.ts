// The browser has no hardware ids: the unique id is a random UUID made on first use and kept in the
// key-value store (its secure part, which logout leaves alone, as a phone keeps its id); there is no
// serial number or MAC address.
import config from '../../../config';
import { secure } from '../kvstore';
import type { DeviceInfo } from './types';

export const DEVICE_ID_KEY = 'deviceUniqueId';

let pending: Promise<string> | null = null;

function randomId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function loadOrCreate(): Promise<string> {
  const kept = await secure.getItem(DEVICE_ID_KEY).catch(() => null);
  if (kept) return kept;
  const id = randomId();
  await secure.setItem(DEVICE_ID_KEY, id).catch(() => undefined);
  return id;
}

const agent = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

export const webDeviceInfo: DeviceInfo = {
  getUniqueId() {
    pending ??= loadOrCreate().catch((error) => {
      pending = null;
      throw error;
    });
    return pending;
  },
  getSerialNumber: async () => '',
  getModel: () => 'Web',
  getSystemVersion: () => {
    const match = /(Android|iPhone OS|Windows NT|Mac OS X|CrOS|Linux)[ /]?([\d._]*)/.exec(agent());
    return match ? `${match[1]} ${match[2] ?? ''}`.trim() : '';
  },
  getVersion: () => config.appVersion,
  getMacAddress: async () => '',
  getBrand: () => 'Browser',
};

/** Forgets the id read into memory (tests). */
export function resetWebDeviceInfo(): void {
  pending = null;
}
