// The push client as the app calls it, its active implementation and a test double.
import { swappable } from '../swappable';
import { webJPush } from './push.web';
import type { JPushModule } from './types';

export * from './fake';
export type * from './types';

export const JPush = swappable<JPushModule>(webJPush);

export default JPush;
