/*
 * Makes the web reporter the initial implementation behind a swappable wrapper.
 */
import { swappable } from '../swappable';
import { webCrash } from './crash.web';
import type { CrashReporter } from './types';

export * from './fake';
export * from './types';

export default swappable<CrashReporter>(webCrash);
