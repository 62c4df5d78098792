// The share service's module, its active implementation and a test double.
import { swappable } from '../swappable';
import type { UMShareModule } from './types';
import { webUMShare } from './umshare.web';

export * from './fake';
export type * from './types';

export const RNUMShare = swappable<UMShareModule>(webUMShare);

export default RNUMShare;
