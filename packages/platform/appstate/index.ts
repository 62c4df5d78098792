// The app's foreground state: "active" while the person uses it, "background" when it is hidden,
// "inactive" in between (on a phone: while the task switcher or a system dialog covers it).
import { swappable } from '../swappable';
import { webAppState } from './appstate.web';
import type { AppStateService } from './types';

export * from './fake';
export * from './types';

const appState = swappable<AppStateService>(webAppState);

export { appState };

export default appState;
