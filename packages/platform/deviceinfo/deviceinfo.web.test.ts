/*
 * Checks that the web device id survives a simulated restart and that hardware ids come back
 * empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { secure } from '../kvstore';
import { DEVICE_ID_KEY, resetWebDeviceInfo, webDeviceInfo } from './deviceinfo.web';

describe('device information on the web', () => {
  afterEach(() => resetWebDeviceInfo());

  it('makes one unique id, keeps it in the key-value store and reads it back after a restart', async () => {
    const first = await webDeviceInfo.getUniqueId();
    // 36 characters for a dashed UUID, 32 for the plain hex fallback.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await secure.getItem(DEVICE_ID_KEY)).toBe(first);
    // Drops the in-memory promise, so the next read must come from the store.
    resetWebDeviceInfo();
    expect(await webDeviceInfo.getUniqueId()).toBe(first);
  });

  it('reports no serial number and no MAC address', async () => {
    expect(await webDeviceInfo.getSerialNumber()).toBe('');
    expect(await webDeviceInfo.getMacAddress()).toBe('');
  });
});
