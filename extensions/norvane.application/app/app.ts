import type { UnknownAction } from 'redux';
import type { AppInstance } from '../../../packages/app-builder';
import appState, {
  type AppStateStatus,
  type AppStateSubscription,
} from '../../../packages/platform/appstate';
import { checkExpiry } from '../../../packages/resources';
import { executeShortcut } from './actions';
import { buildConfig } from './buildConfig';
import type { AppActions } from './middleware';
import { applyToAll } from './reducerComposers';
import { getFirstShortcut } from './shortcuts';

export const ACTIVE_APP_STATE: AppStateStatus = 'active';

/** Every extension's `actions`, each under the extension name, a full stop and its key. */
export const appActions: AppActions = {};

let app: AppInstance | undefined;
let appStateSubscription: AppStateSubscription | undefined;

type ActionsMember = Record<string, unknown> | (() => Promise<Record<string, unknown>>);

// An extension's `actions` is its table of creators or a loader of it (the table then loads in a
// chunk of its own); a loader that fails leaves that extension's actions out.
async function collectAppActions(
  extensions: Record<string, { actions?: ActionsMember } | undefined>,
): Promise<void> {
  const tables = await Promise.all(
    Object.entries(extensions).map(async ([name, extension]) => {
      const member = extension?.actions;
      if (typeof member !== 'function') return [name, member] as const;
      try {
        return [name, await member()] as const;
      } catch (error) {
        console.warn(`failed to load the actions of ${name}`, error);
        return [name, undefined] as const;
      }
    }),
  );
  for (const key of Object.keys(appActions)) delete appActions[key];
  for (const [name, table] of tables) {
    for (const [key, creator] of Object.entries(table ?? {})) {
      if (typeof creator === 'function') appActions[`${name}.${key}`] = creator as AppActions[string];
    }
  }
}

// Stored answers may have expired while the app was away; the check reaches keyed maps too.
function runExpiryCheck(target: AppInstance): void {
  target.getStore().dispatch(applyToAll(checkExpiry()));
}

/** Runs `onActive` each time the app comes back to "active" from another state. */
export function createAppStateListener(onActive: () => void): (state: AppStateStatus) => void {
  let last: AppStateStatus = ACTIVE_APP_STATE;
  return (state) => {
    if (last !== state && state === ACTIVE_APP_STATE) onActive();
    last = state;
  };
}

export function appWillMount(instance: AppInstance): Promise<void> {
  app = instance;
  const gathered = collectAppActions(instance.getExtensions());
  appStateSubscription?.remove();
  appStateSubscription = appState.addChangeListener(createAppStateListener(() => runExpiryCheck(instance)));
  runExpiryCheck(instance);
  return gathered;
}

export function appWillUnmount(): void {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
}

/** Executes the first shortcut. The builder does not call it. */
export function appDidFinishLaunching(instance: AppInstance): void {
  const first = getFirstShortcut(instance.getState());
  if (first) instance.getStore().dispatch(executeShortcut(first.id) as unknown as UnknownAction);
}

export function getAppId(): number {
  if (!app) console.warn('You called getAppId before appWillMount has finished.');
  const fromProps = (app as { props?: { appId?: number } } | undefined)?.props?.appId;
  return fromProps ?? buildConfig.appId;
}
