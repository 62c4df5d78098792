/*
 * Binds the restart service to a page reload until `use` swaps it.
 */
import { swappable } from '../swappable';
import { webRestart } from './restart.web';
import type { Restart } from './types';

export * from './fake';
export * from './types';

export default swappable<Restart>(webRestart);
