export {
  AppBuilder,
  type AppClass,
  type AppInstance,
  MORE_THAN_ONE_ROOT_STACK,
  type RootDialogComponent,
  type RootDialogHandle,
} from './AppBuilder';
export { DEFAULT_TIMEOUT, installFetchTimeout, type TimedFetch, withTimeout } from './fetchTimeout';
export { extractFlattenedNamedExports } from './flatten';
export { runHooks } from './hooks';
export { buildMiddlewareChain, buildRootReducer, createAppStore } from './store';
export type * from './types';
