// The system alert: a title, a message and a row of buttons. Screens reach it through the shared
// utilities or their own extension, never the DOM.
import { swappable } from '../swappable';
import { webAlert } from './alert.web';
import type { Alert } from './types';

export * from './fake';
export * from './types';

export const alert = swappable<Alert>(webAlert);

export default alert;
