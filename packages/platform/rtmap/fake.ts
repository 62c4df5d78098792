/*
 * Records which map call was made, with its arguments as passed, and opens nothing; `void`
 * discards the new length that `push` returns.
 */
import type { RecordedCall } from '../swappable';
import type { RtmapModule } from './types';

export function createFakeRtmap(): RtmapModule & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    loadController: (...args) => void calls.push({ method: 'loadController', args }),
    loadControllerWithDestinationPOI: (...args) =>
      void calls.push({ method: 'loadControllerWithDestinationPOI', args }),
  };
}
