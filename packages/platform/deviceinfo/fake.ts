/*
 * Answers device queries from one mutable object and logs each query by method name. Getters read
 * that object when called, so a test can change a value halfway through.
 */
import type { RecordedCall } from '../swappable';
import type { DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  calls: RecordedCall[];
  /** The values it reports; tests may change them. */
  values: {
    uniqueId: string;
    serialNumber: string;
    model: string;
    systemVersion: string;
    version: string;
    macAddress: string;
    brand: string;
  };
}

export function createFakeDeviceInfo(values: Partial<FakeDeviceInfo['values']> = {}): FakeDeviceInfo {
  const calls: RecordedCall[] = [];
  // The spread comes last, so given values win over the defaults; a key passed explicitly as
  // undefined also replaces its default.
  const v = {
    uniqueId: 'fake-device-id',
    serialNumber: '',
    model: 'FakePhone',
    systemVersion: '14',
    version: '1.0.0',
    macAddress: '',
    brand: 'Fake',
    ...values,
  };
  // Logs before reading the value; the callback delays the read until the call.
  const record = <T>(method: string, value: () => T): T => {
    calls.push({ method, args: [] });
    return value();
  };
  return {
    calls,
    values: v,
    getUniqueId: async () => record('getUniqueId', () => v.uniqueId),
    getSerialNumber: async () => record('getSerialNumber', () => v.serialNumber),
    getModel: () => record('getModel', () => v.model),
    getSystemVersion: () => record('getSystemVersion', () => v.systemVersion),
    getVersion: () => record('getVersion', () => v.version),
    getMacAddress: async () => record('getMacAddress', () => v.macAddress),
    getBrand: () => record('getBrand', () => v.brand),
  };
}
