// A web page has no task switcher: it is "active" while visible and "background" while hidden.
import type { AppStateService, AppStateStatus } from './types';

const fromVisibility = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

export const webAppState: AppStateService = {
  currentState: fromVisibility,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return { remove() {} };
    const onChange = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
