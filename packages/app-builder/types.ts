import type { ReactElement } from 'react';
import type { Middleware, Reducer, Store, StoreEnhancer } from 'redux';

export type OneOrMany<T> = T | ReadonlyArray<T | null | undefined | false>;

export type ActionCreators = Record<string, (...args: any[]) => any>;

export type HookTarget = any;
export type Hook = (target: HookTarget) => unknown;

type LocaleTables = { en?: Record<string, unknown>; cn?: Record<string, unknown> };

/** An extension's texts: its tables per locale, or a loader of them (read by the texts extension). */
export interface Translations {
  i18n: { translations: LocaleTables | (() => Promise<LocaleTables>) };
}

export interface AppContext {
  extensions: Record<string, Extension>;
  tasks: Record<string, TaskFunction>;
  store?: Store;
}

export type TaskFunction = (data: unknown, appContext: AppContext) => Promise<unknown>;

/** What one extension contributes to the app. Absent or falsy members are skipped. */
export interface Extension {
  reducer?: Reducer<any, any>;
  middleware?: OneOrMany<Middleware & { priority?: number }>;
  enhancers?: OneOrMany<StoreEnhancer<any, any>>;
  rootStack?: OneOrMany<(setRootNavigator: (navigator: any) => void) => ReactElement>;
  daemonComponent?: OneOrMany<() => ReactElement | null>;
  tasks?: Record<string, TaskFunction>;
  /** Action creators a shortcut may name, or a loader of them (gathered before the first screen). */
  actions?: ActionCreators | (() => Promise<ActionCreators>);
  appInitialized?: Hook;
  appWillMount?: Hook;
  appDidMount?: Hook;
  appWillUnmount?: Hook;
  norvane?: Translations;
  [member: string]: unknown;
}

export type HookName = 'appInitialized' | 'appWillMount' | 'appDidMount' | 'appWillUnmount';

/** Every member of an extension that the app reads. */
export const EXTENSION_MEMBERS = [
  'reducer',
  'middleware',
  'enhancers',
  'rootStack',
  'daemonComponent',
  'tasks',
  'actions',
  'appInitialized',
  'appWillMount',
  'appDidMount',
  'appWillUnmount',
  'norvane',
] as const;
