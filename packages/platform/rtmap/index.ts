// RNRtmap, the native indoor map of a mall building.
import { swappable } from '../swappable';
import { webRtmap } from './rtmap.web';
import type { RtmapModule } from './types';

export * from './fake';
export * from './types';

export const RNRtmap = swappable<RtmapModule>(webRtmap);

export default RNRtmap;
