/*
 * Exposes the splash service, which acts on the page's splash element until swapped.
 */
import { swappable } from '../swappable';
import { webSplash } from './splash.web';
import type { SplashScreen } from './types';

export * from './fake';
export * from './types';

export default swappable<SplashScreen>(webSplash);
