/*
 * Restarts the app in a browser by reloading the page, dropping its in-memory state.
 */
import type { Restart } from './types';

export const webRestart: Restart = {
  restart() {
    window.location.reload();
  },
};
