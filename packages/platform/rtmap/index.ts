// RNRtmap, the native indoor map of a mall building.
import { type RecordedCall, swappable } from '../swappable';
import { webRtmap } from './rtmap.web';

export interface RtmapModule {
  /** Opens the indoor map of the building. */
  loadController(buildingId: string): void;
  /** Opens the indoor map of the building with a route to the named point on the floor. */
  loadControllerWithDestinationPOI(buildingId: string, floor: string, destination: string): void;
}

export function createFakeRtmap(): RtmapModule & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    loadController: (...args) => void calls.push({ method: 'loadController', args }),
    loadControllerWithDestinationPOI: (...args) =>
      void calls.push({ method: 'loadControllerWithDestinationPOI', args }),
  };
}

export const RNRtmap = swappable<RtmapModule>(webRtmap);
export default RNRtmap;
