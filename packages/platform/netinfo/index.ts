/*
 * Wraps the web address lookup in `swappable` and re-exports the service's type and fake.
 */
import { swappable } from '../swappable';
import { webNetInfo } from './netinfo.web';
import type { NetInfo } from './types';

export { createFakeNetInfo, type FakeNetInfo } from './fake';
export type { NetInfo } from './types';

export const netinfo = swappable<NetInfo>(webNetInfo);
export default netinfo;
