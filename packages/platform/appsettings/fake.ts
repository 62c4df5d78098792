/*
 * Builds a double whose open does nothing but record that it was called.
 */
import type { RecordedCall } from '../swappable';
import type { AppSettingsModule } from './types';

export function createFakeAppSettings(): AppSettingsModule & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return { calls, open: () => void calls.push({ method: 'open', args: [] }) };
}
