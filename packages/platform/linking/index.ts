// Opening an outside address through the system (the browser, an app store page, the dialler).
// Callers decide which addresses may be opened; this service only hands them on.
import { swappable } from '../swappable';
import { webLinking } from './linking.web';
import type { Linking } from './types';

export * from './fake';
export * from './types';

export const linking = swappable<Linking>(webLinking);

export default linking;
