export {
  AppBuilder,
  type AppClass,
  type AppInstance,
  MORE_THAN_ONE_ROOT_STACK,
  ROOT_DIALOG_CONFIRM,
  ROOT_DIALOG_DESCRIPTION,
  ROOT_DIALOG_TITLE,
  type RootDialogComponent,
  type RootDialogHandle,
  type RootDialogProps,
} from './AppBuilder';
export { DEFAULT_TIMEOUT, installFetchTimeout, type TimedFetch, withTimeout } from './fetchTimeout';
export { extractFlattenedNamedExports } from './flatten';
export { runHooks } from './hooks';
export {
  buildMiddlewareChain,
  buildRootReducer,
  createAppStore,
  sanitizeAction,
  withCoreExtension,
} from './store';
export type * from './types';
