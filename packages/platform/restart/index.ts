import { type RecordedCall, swappable } from '../swappable';
import { webRestart } from './restart.web';

export interface Restart {
  /** Ends the script runtime and starts the app again from its entry. */
  restart(): void;
}

export function createFakeRestart(): Restart & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return { calls, restart: () => void calls.push({ method: 'restart', args: [] }) };
}

export default swappable<Restart>(webRestart);
