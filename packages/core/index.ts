export { type AsyncDispatchAction, asyncDispatchMiddleware } from './asyncDispatch';
export {
  after,
  before,
  getPriority,
  orderMiddleware,
  type PrioritizedMiddleware,
  priorities,
  setPriority,
} from './priorities';
export { RootStoreContext, useRootStore } from './RootStoreContext';
export { RESTART_APP, restartApp, restartAppMiddleware } from './restart';
export { MainStore, Observable, RootStore, rootStore } from './rootStore';

/** The framework's own record, appended by the builder after the registry. */
export const coreExtension = {
  middleware: [] as never[],
};
