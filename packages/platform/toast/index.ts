// Short messages over the app (the phone's toast). Screens reach it through the shared utilities or
// their extension's wrappers, never the DOM.
import { swappable } from '../swappable';
import { webToast } from './toast.web';
import type { Toast } from './types';

export * from './fake';
export * from './types';

export const toast = swappable<Toast>(webToast);

export default toast;
