import { applyMiddleware, combineReducers, legacy_createStore, type Reducer, type Store } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../../packages/app-builder';
import { priorities } from '../../../packages/core';
import appState, { createFakeAppState, type FakeAppState } from '../../../packages/platform/appstate';
import { CHECK_EXPIRY } from '../../../packages/resources';
import { appActions } from './app';
import {
  applyToAll,
  appWillMount,
  appWillUnmount,
  chainReducers,
  createExecuteShortcutActionMiddleware,
  EXECUTE_SHORTCUT,
  executeShortcut,
  getAllShortcuts,
  getExtensionSettings,
  getScreenFromShortcut,
  hideShortcut,
  isShortcutVisible,
  mapReducers,
  middleware,
  preventStateRehydration,
  reducer,
  showAllShortcuts,
  showShortcut,
  TARGET_ALL_REDUCERS,
} from './index';
import * as shortcuts from './shortcuts';

const stateOf = (...actions: any[]) => ({
  'norvane.application': actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' })),
});

describe('shortcuts', () => {
  it('loads the list with child records in place of ids', () => {
    const [drawer, home] = getAllShortcuts();
    expect(drawer?.children).toEqual([home]);
    expect(getScreenFromShortcut(home)).toEqual({
      canonicalName: 'norva.sample.Home',
      canonicalType: 'norva.sample.Home',
    });
  });

  it.each([
    ['hidden twice and shown once', [hideShortcut('2'), hideShortcut('2'), showShortcut('2')], true],
    ['hidden once', [hideShortcut('2')], false],
    ['hidden twice, then all shown', [hideShortcut('2'), hideShortcut('2'), showAllShortcuts()], true],
    ['another one hidden', [hideShortcut('1')], true],
  ])('a shortcut %s is visible: %s', (_, actions, visible) => {
    expect(isShortcutVisible(stateOf(...actions), '2')).toBe(visible);
  });
});

describe('shortcut stage', () => {
  function storeWith(actions: Record<string, any>) {
    const seen: string[] = [];
    const record: Reducer = (state = null, action) => {
      seen.push(action.type);
      return state;
    };
    const stage = createExecuteShortcutActionMiddleware(actions);
    const store = legacy_createStore(record, applyMiddleware(stage));
    return { store, seen, stage };
  }

  afterEach(() => vi.restoreAllMocks());

  it('has the NAVIGATION priority', () => {
    expect(middleware[0]?.priority).toBe(priorities.NAVIGATION);
  });

  it('passes an execute action on when the shortcut names no action', () => {
    const { store, seen } = storeWith({});
    store.dispatch(executeShortcut('2') as any);
    store.dispatch(executeShortcut('unknown') as any);
    expect(seen.filter((t) => t === EXECUTE_SHORTCUT)).toHaveLength(2);
  });

  it('runs the named app action in place of the execute action', () => {
    const original = shortcuts.getAllShortcuts()[1]!;
    vi.spyOn(shortcuts, 'getShortcut').mockReturnValue({ ...original, action: 'norvane.parking.open' });
    const open = vi.fn((_state, action) => ({ type: 'opened', id: action.shortcutId }));
    const { store, seen } = storeWith({ 'norvane.parking.open': open });
    expect(store.dispatch(executeShortcut('2') as any)).toEqual({ type: 'opened', id: '2' });
    expect(seen).toContain('opened');
    expect(seen).not.toContain(EXECUTE_SHORTCUT);
  });

  it('fails when the named action is not among the app actions', () => {
    const original = shortcuts.getAllShortcuts()[1]!;
    vi.spyOn(shortcuts, 'getShortcut').mockReturnValue({ ...original, action: 'norvane.x.missing' });
    const { store } = storeWith({});
    expect(() => store.dispatch(executeShortcut('2') as any)).toThrow(
      'Shortcut you tried to execute has no valid action (norvane.x.missing), or you tried to execute shortcut before appDidMount. Check exports of your extension.',
    );
  });
});

describe('app-state listener', () => {
  let fake: FakeAppState;
  let restore: () => void;
  let store: Store;
  let checks: number;

  beforeEach(() => {
    fake = createFakeAppState();
    restore = appState.use(fake);
    checks = 0;
    store = legacy_createStore((state = {}, action) => {
      if (action.type === CHECK_EXPIRY && (action as any)[TARGET_ALL_REDUCERS]) checks += 1;
      return state;
    });
  });
  afterEach(() => {
    appWillUnmount();
    restore();
  });

  const app = (extensions: Record<string, unknown> = {}) =>
    ({
      getStore: () => store,
      getState: () => store.getState(),
      getExtensions: () => extensions,
    }) as AppInstance;

  it.each([
    [['background', 'active'], 1],
    [['inactive', 'background', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
    [['active', 'inactive'], 0],
  ] as const)('after %j the expiry check has run %i more time(s)', async (states, more) => {
    await appWillMount(app());
    expect(checks).toBe(1);
    for (const s of states) fake.emit(s);
    expect(checks).toBe(1 + more);
  });

  it('stops listening at appWillUnmount', async () => {
    await appWillMount(app());
    expect(fake.listenerCount()).toBe(1);
    appWillUnmount();
    expect(fake.listenerCount()).toBe(0);
    fake.emit('background');
    fake.emit('active');
    expect(checks).toBe(1);
  });

  it('gathers every extension’s actions under the extension name', async () => {
    const book = () => ({ type: 'book' });
    await appWillMount(app({ 'norvane.parking': { actions: { book } }, 'norvane.wechat': {} }));
    expect(appActions).toEqual({ 'norvane.parking.book': book });
  });
});

describe('reducer composers', () => {
  const counter: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

  it('mapReducers keeps one sub-state per key read at a dotted path', () => {
    const byMall = mapReducers('meta.params.mallId', counter);
    const add = (mallId?: number) => ({ type: 'add', meta: { params: { mallId } } });
    const state = [add(1), add(2), add(1)].reduce(byMall, undefined);
    expect(state).toEqual({ 1: 2, 2: 1 });
    expect(byMall(state, add())).toBe(state);
    expect(byMall(state, { type: 'add' })).toBe(state);
  });

  it('mapReducers reads the key with a function', () => {
    const byMallAndSource = mapReducers((a) => `${a.params.mallId}_${a.params.source}`, counter);
    const state = byMallAndSource({}, { type: 'add', params: { mallId: 3, source: 'app' } });
    expect(state).toEqual({ '3_app': 1 });
  });

  it('applyToAll reaches every sub-state, nested maps too', () => {
    const nested = combineReducers({ orders: mapReducers('params.id', mapReducers('params.page', counter)) });
    let state = nested(undefined, { type: 'add', params: { id: 'a', page: 1 } });
    state = nested(state, { type: 'add', params: { id: 'b', page: 2 } });
    state = nested(state, applyToAll({ type: 'add' }));
    expect(state.orders).toEqual({ a: { 1: 2 }, b: { 2: 2 } });
  });

  it('chainReducers runs the reducers in turn', () => {
    const double: Reducer<number> = (state = 0) => state * 2;
    expect(chainReducers([counter, double, counter])(1, { type: 'add' })).toBe(5);
  });
});

describe('settings and rehydration guard', () => {
  it('gives an empty record for any extension', () => {
    expect(getExtensionSettings(stateOf(), 'norvane.i18n')).toEqual({});
    expect(getExtensionSettings(undefined, 'norvane.auth')).toEqual({});
  });

  it('copies the slice at the restore action', () => {
    const state = stateOf(hideShortcut('2'))['norvane.application'];
    const next = reducer(state, { type: REHYDRATE, key: 'x' });
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });

  it.each([
    [null, 'null'],
    [[], 'array'],
    ['x', 'string'],
  ])('refuses to restore a slice that is %j', (state, name) => {
    const guarded = preventStateRehydration((s: any) => s);
    expect(() => guarded(state, { type: REHYDRATE })).toThrow(
      `Preventing rehyidration of invalid state. State must be object, got ${name}`,
    );
  });
});
