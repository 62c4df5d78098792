import { appActions } from './app';
import { createExecuteShortcutActionMiddleware } from './middleware';

export {
  EXECUTE_SHORTCUT,
  type ExecuteShortcutAction,
  executeShortcut,
  HIDE_SHORTCUT,
  hideShortcut,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
  showAllShortcuts,
  showShortcut,
} from './actions';
export {
  ACTIVE_APP_STATE,
  appActions,
  appDidFinishLaunching,
  appWillMount,
  appWillUnmount,
  createAppStateListener,
  getAppId,
} from './app';
export { type BuildConfig, buildConfig } from './buildConfig';
export { ext, manifest } from './manifest';
export { type AppActions, createExecuteShortcutActionMiddleware } from './middleware';
export { preventStateRehydration } from './preventStateRehydration';
export { reducer } from './reducer';
export {
  applyToAll,
  chainReducers,
  type MapKey,
  mapReducers,
  mergeOn,
  TARGET_ALL_REDUCERS,
} from './reducerComposers';
export { getExtensionSettings, isDevelopment } from './settings';
export {
  type ApplicationState,
  getAllShortcuts,
  getFirstShortcut,
  getScreenFromShortcut,
  getShortcut,
  isShortcutVisible,
  type Shortcut,
  type ShortcutScreen,
} from './shortcuts';

export const middleware = [createExecuteShortcutActionMiddleware(appActions)];
