/*
 * Exports the browser cookie store wrapped by swappable, with its double.
 */
import { swappable } from '../swappable';
import { webCookies } from './cookies.web';
import type { CookieStore } from './types';

export * from './fake';
export * from './types';

export default swappable<CookieStore>(webCookies);
