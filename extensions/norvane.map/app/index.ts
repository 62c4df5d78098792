// The indoor map of a mall building. Screens call `RNRtmap.loadController(buildingId)` or
// `RNRtmap.loadControllerWithDestinationPOI(buildingId, floor, name)`; nothing comes back.
import { RNRtmap } from '../../../packages/platform/rtmap';

export { ext, manifest } from './manifest';
export { RNRtmap };
export default RNRtmap;
