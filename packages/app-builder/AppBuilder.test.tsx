import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRootStore } from '../core';
import deviceEvents from '../platform/events';
import splash, { createFakeSplash } from '../platform/splash';
import {
  AppBuilder,
  type AppInstance,
  MORE_THAN_ONE_ROOT_STACK,
  type RootDialogHandle,
  type RootDialogProps,
} from './AppBuilder';
import type { Extension } from './types';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// Stands in for the root navigator: hands itself to the reference callback once mounted.
function FakeNavigator({ onRef }: { onRef: (navigator: unknown) => void }) {
  useEffect(() => onRef({ name: 'root navigator' }), [onRef]);
  return <Text>Root navigator</Text>;
}
const rootStack = (setRootNavigator: (navigator: unknown) => void) => (
  <FakeNavigator onRef={setRootNavigator} />
);

// Reads both stores the root provides.
function Probe() {
  const count = useSelector((state: { counter: number }) => state.counter);
  const { MainStore } = useRootStore().mainStore;
  return <Text>{`count ${count}, ceshi ${MainStore.ceshi}`}</Text>;
}

// Stands in for the UI kit's confirm dialog.
const Dialog = forwardRef<RootDialogHandle, RootDialogProps>(function Dialog(props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  if (!visible) return null;
  return (
    <View role="dialog">
      <Text>{props.title}</Text>
      <Text>{props.description as string}</Text>
      <Pressable role="button" onPress={() => setVisible(false)}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
});

function renderApp(registry: Record<string, Extension>, builder = new AppBuilder()) {
  const App = builder.setExtensions(registry).build();
  const ref = createRef<AppInstance>();
  const Root = App as unknown as React.ComponentType<{ ref: typeof ref }>;
  const view = render(<Root ref={ref} />);
  return { App, ref, ...view };
}

describe('AppBuilder', () => {
  let fakeSplash: ReturnType<typeof createFakeSplash>;
  let putSplash: () => void;
  beforeEach(() => {
    fakeSplash = createFakeSplash();
    putSplash = splash.use(fakeSplash);
  });
  afterEach(() => {
    putSplash();
    vi.restoreAllMocks();
  });

  it('refuses two root stacks', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const App = new AppBuilder().setExtensions({ a: { rootStack }, b: { rootStack: [rootStack] } }).build();
    const Root = App as unknown as React.ComponentType;
    expect(() => render(<Root />)).toThrow(MORE_THAN_ONE_ROOT_STACK);
    expect(MORE_THAN_ONE_ROOT_STACK).toBe('more than 1 root stack is not allowed');
  });

  it('shows only the white view until every appDidMount has resolved, then the root and daemons', async () => {
    const mounted = deferred();
    const { ref, container } = renderApp({
      'norva.sample': { rootStack, appDidMount: () => mounted.promise },
      'norvane.auth': { daemonComponent: () => <Text>daemon</Text> },
    });
    await act(async () => {});
    expect(container.textContent).toBe('');
    const root = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(ref.current?.getRootNavigator()).toBeUndefined();
    expect(fakeSplash.hidden).toBe(false);

    await act(async () => mounted.resolve());
    expect(await screen.findByText('Root navigator')).toBeTruthy();
    expect(screen.getByText('daemon')).toBeTruthy();
    await waitFor(() => expect(fakeSplash.hidden).toBe(true));
    expect(ref.current?.getRootNavigator()).toEqual({ name: 'root navigator' });
  });

  it('warns about a rejecting norva.sample.appDidMount and still initialises', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('mall list unavailable');
    const later = vi.fn();
    renderApp({
      'norva.sample': { rootStack, appDidMount: () => Promise.reject(failure) },
      'norvane.auth': { appDidMount: later },
    });
    expect(await screen.findByText('Root navigator')).toBeTruthy();
    await waitFor(() => expect(fakeSplash.calls).toEqual([{ method: 'hide', args: [] }]));
    expect(warn).toHaveBeenCalledWith('failed to run norva.sample.appDidMount', failure);
    expect(later).toHaveBeenCalled();
  });

  it('runs the stages in order with their targets; appWillUnmount waits for the mount chain', async () => {
    const calls: string[] = [];
    const restored = deferred();
    const didMount = deferred();
    let instance: unknown;
    const registry: Record<string, Extension> = {
      persist: {
        appInitialized: (target: unknown) => {
          calls.push(`appInitialized ${typeof target}`);
          return restored.promise;
        },
      },
      a: {
        appWillMount: (app: AppInstance) => {
          instance = app;
          calls.push('a.appWillMount');
        },
        appDidMount: () => {
          calls.push('a.appDidMount');
          return didMount.promise;
        },
        appWillUnmount: (app: unknown) => calls.push(`a.appWillUnmount ${app === instance}`),
      },
      b: { appWillMount: () => calls.push('b.appWillMount'), appDidMount: () => calls.push('b.appDidMount') },
    };
    const App = new AppBuilder().setExtensions(registry).build();
    expect(calls).toEqual(['appInitialized function']);
    expect(Object.keys(App.getAppContext().extensions)).toEqual(['persist', 'a', 'b', 'norvane.core']);

    const Root = App as unknown as React.ComponentType;
    const view = render(<Root />);
    await act(async () => {});
    expect(calls).toEqual(['appInitialized function']);

    await act(async () => restored.resolve());
    expect(calls).toEqual([
      'appInitialized function',
      'a.appWillMount',
      'b.appWillMount',
      'a.appDidMount',
      'b.appDidMount',
    ]);
    view.unmount();
    await act(async () => {});
    expect(calls).not.toContain('a.appWillUnmount true');
    await act(async () => didMount.resolve());
    await waitFor(() => expect(calls.at(-1)).toBe('a.appWillUnmount true'));
    expect(instance).toBeInstanceOf(App as unknown as new () => unknown);
  });

  it('gives the hooks the store, its state and a copy of the extensions; collects the tasks', async () => {
    const task = vi.fn(async () => 'done');
    let seen: { state: unknown; extensions: string[]; same: boolean } | undefined;
    const registry: Record<string, Extension> = {
      counter: { reducer: (state = 1) => state, tasks: { sync: task } },
      probe: {
        appWillMount: (app: AppInstance) => {
          const extensions = app.getExtensions();
          seen = {
            state: app.getState(),
            extensions: Object.keys(extensions),
            same: app.getStore().getState() === app.getState(),
          };
          delete extensions.counter;
        },
      },
    };
    const { App, ref } = renderApp(registry);
    await act(async () => {});
    expect(seen).toEqual({
      state: { counter: 1 },
      extensions: ['counter', 'probe', 'norvane.core'],
      same: true,
    });
    expect(Object.keys(ref.current?.getExtensions() ?? {})).toContain('counter');
    const tasks = App.getTasks();
    expect(Object.keys(tasks)).toEqual(['counter.sync']);
    delete tasks['counter.sync'];
    expect(Object.keys(App.getTasks())).toEqual(['counter.sync']);
  });

  it('provides the state store and the observable root store to the tree', async () => {
    renderApp({ counter: { reducer: (state = 3) => state, rootStack: () => <Probe /> } });
    expect(await screen.findByText('count 3, ceshi 123')).toBeTruthy();
  });

  it('opens the root confirm dialog on "showConfirm" while mounted; its buttons only close it', async () => {
    const before = deviceEvents.listenerCount('showConfirm');
    const { unmount } = renderApp({}, new AppBuilder().setRootDialog(Dialog as never));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => deviceEvents.emit('showConfirm'));
    expect(screen.getByRole('dialog').textContent).toBe('提示商城功能即将开放确认');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    unmount();
    expect(deviceEvents.listenerCount('showConfirm')).toBe(before);
  });
});
