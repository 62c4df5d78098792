// The system back button: handlers are asked latest first, and one that returns true consumes the press.
import { swappable } from '../swappable';
import { getDefaultBack, setDefaultBack, webBackHandler } from './backhandler.web';
import type { BackHandlerModule, BackPressHandler, BackPressSubscription } from './types';

export * from './fake';
export type { BackHandlerModule, BackPressHandler, BackPressSubscription };
export { getDefaultBack, setDefaultBack };

export const BackHandler = swappable<BackHandlerModule>(webBackHandler);

export default BackHandler;
