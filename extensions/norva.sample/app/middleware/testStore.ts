// A store with the request road of the app: the built-in stages and this extension's two stages.
import type { Middleware, UnknownAction } from 'redux';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import { resourceReducer } from '../../../../packages/resources';
import { correlationIdMiddleware } from './correlationId';
import { errorReportMiddleware } from './errorReport';

export const THINGS = 'norva.sample.testThings';

export function requestStore(extra: Middleware[] = []) {
  const store = createAppStore(
    withCoreExtension({
      'norva.sample': { middleware: [correlationIdMiddleware, errorReportMiddleware] },
      probe: { middleware: extra, reducer: resourceReducer(THINGS, {}) },
    }),
  );
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<any>;
  return { store, dispatch };
}
