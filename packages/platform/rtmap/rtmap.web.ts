// The indoor map is a native screen of the phone apps; the web build has none, so opening it does
// nothing.
import type { RtmapModule } from './types';

export const webRtmap: RtmapModule = {
  loadController() {},
  loadControllerWithDestinationPOI() {},
};
