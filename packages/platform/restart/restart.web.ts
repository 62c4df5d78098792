import type { Restart } from './index';

export const webRestart: Restart = {
  restart() {
    window.location.reload();
  },
};
