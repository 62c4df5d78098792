import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';
import config from '../../config';
import { coreExtension, orderMiddleware, priorities, restartAppMiddleware, setPriority } from '../core';
import { apiMiddleware, combineReducers, normalizerMiddleware, wrapRootReducer } from '../resources';
import { extractFlattenedNamedExports } from './flatten';
import type { Extension } from './types';

const thunkStage: Middleware = (api) => (next) => (thunk as Middleware)(api)(next);
setPriority(thunkStage, priorities.INIT);

/** The registry's extensions followed by the framework's core record, as the builder merges them. */
export function withCoreExtension(registry: Record<string, Extension>): Record<string, Extension> {
  return { ...registry, 'norvane.core': coreExtension as Extension };
}

/** The middleware chain: the built-in stages and the extensions', ordered by priority; restart last. */
export function buildMiddlewareChain(extensions: Record<string, Extension>): Middleware[] {
  const list: Middleware[] = [
    thunkStage,
    apiMiddleware,
    normalizerMiddleware,
    ...extractFlattenedNamedExports<Middleware>(extensions, 'middleware'),
  ];
  return [...orderMiddleware(list), restartAppMiddleware];
}

export function buildRootReducer(extensions: Record<string, Extension>): Reducer {
  const reducers: Record<string, Reducer> = {};
  for (const [name, extension] of Object.entries(extensions)) {
    if (typeof extension?.reducer === 'function') reducers[name] = extension.reducer;
  }
  const combined: Reducer = Object.keys(reducers).length ? combineReducers(reducers) : (state = {}) => state;
  return wrapRootReducer(combined);
}

/** An action as the development devtools record it: request bodies blanked. */
export function sanitizeAction<A>(action: A): A {
  const a = action as { request?: { body?: unknown } };
  if (!a || typeof a !== 'object' || !a.request || typeof a.request !== 'object' || !('body' in a.request))
    return action;
  return { ...a, request: { ...a.request, body: '[request body]' } } as A;
}

export function createAppStore(extensions: Record<string, Extension>): Store {
  const enhancers = extractFlattenedNamedExports<StoreEnhancer>(extensions, 'enhancers');
  const middleware = buildMiddlewareChain(extensions);
  const devtools =
    typeof window !== 'undefined' && config.env !== 'production' && config.env !== 'release'
      ? (window as any).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  // The devtools see no request bodies: passwords, card numbers and codes travel only there.
  const devCompose: typeof compose | undefined =
    typeof devtools === 'function' ? devtools({ actionSanitizer: sanitizeAction }) : undefined;
  const composeEnhancers = devCompose ?? compose;
  // The first enhancer is the outermost; the middleware are applied innermost.
  const enhancer = (composeEnhancers as (...fns: StoreEnhancer[]) => StoreEnhancer)(
    ...enhancers,
    applyMiddleware(...middleware),
  );
  return legacy_createStore(buildRootReducer(extensions), undefined, enhancer);
}
