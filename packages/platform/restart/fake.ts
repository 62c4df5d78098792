/*
 * Records each restart request in `calls` while the page keeps running, so tests can count them.
 */
import type { RecordedCall } from '../swappable';
import type { Restart } from './types';

export function createFakeRestart(): Restart & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return { calls, restart: () => void calls.push({ method: 'restart', args: [] }) };
}
