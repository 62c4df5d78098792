import { Component, type ComponentType, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import config from '../../config';
import { RootStoreContext, rootStore } from '../core';
import deviceEvents, { type Subscription } from '../platform/events';
import { disableFontScaling } from '../platform/os';
import splash from '../platform/splash';
import { extractFlattenedNamedExports } from './flatten';
import { runHooks } from './hooks';
import { createAppStore, withCoreExtension } from './store';
import type { AppContext, Extension, TaskFunction } from './types';

export const MORE_THAN_ONE_ROOT_STACK = 'more than 1 root stack is not allowed';

/** The dialog the root shows on the device event "showConfirm"; the UI kit provides it. */
export interface RootDialogHandle {
  show(description?: unknown): void;
}
export interface RootDialogProps {
  ref?: (handle: RootDialogHandle | null) => void;
  title?: string;
  description?: ReactNode;
  confirmText?: string;
}
export type RootDialogComponent = ComponentType<RootDialogProps>;

// The texts of the root's confirm dialog; its cancel button keeps the dialog's own default label.
export const ROOT_DIALOG_TITLE = '提示';
export const ROOT_DIALOG_DESCRIPTION = '商城功能即将开放';
export const ROOT_DIALOG_CONFIRM = '确认';

export interface AppInstance {
  getStore(): Store;
  getState(): any;
  getExtensions(): Record<string, Extension>;
  getRootNavigator(): any;
  setRootNavigator(navigator: any): void;
}

export type AppClass = ComponentType<object> & {
  getAppContext(): AppContext;
  getTasks(): Record<string, TaskFunction>;
  /** The `appInitialized` stage of this class. */
  initializedPromise: Promise<void>;
};

export class AppBuilder {
  private appContext: AppContext = { extensions: {}, tasks: {} };
  private rootDialog: RootDialogComponent | null = null;

  setExtensions(registry: Record<string, Extension>): this {
    this.appContext = { ...this.appContext, extensions: { ...registry } };
    return this;
  }

  /** The confirm dialog of the root (kept outside the framework, which knows no extension). */
  setRootDialog(dialog: RootDialogComponent): this {
    this.rootDialog = dialog;
    return this;
  }

  build(): AppClass {
    const extensions = withCoreExtension(this.appContext.extensions);
    const tasks: Record<string, TaskFunction> = {};
    for (const [name, extension] of Object.entries(extensions)) {
      if (!extension?.tasks) continue;
      for (const [key, task] of Object.entries(extension.tasks)) tasks[`${name}.${key}`] = task;
    }
    const store = createAppStore(extensions);
    const appContext: AppContext = { ...this.appContext, extensions, tasks, store };
    this.appContext = appContext;
    const RootDialog = this.rootDialog;

    interface State {
      initialized: boolean;
    }

    class App extends Component<object, State> implements AppInstance {
      static getAppContext = (): AppContext => appContext;
      static getTasks = (): Record<string, TaskFunction> => ({ ...appContext.tasks });
      static initializedPromise: Promise<void>;

      readonly rootStacks: Array<(set: (navigator: any) => void) => ReactElement>;
      readonly daemonComponents: Array<() => ReactElement | null>;
      rootNavigator: any = undefined;
      willMountPromise: Promise<void> | null = null;
      didMountPromise: Promise<void> | null = null;
      private dialog: RootDialogHandle | null = null;
      private confirmSubscription: Subscription | null = null;
      private mounted = false;

      constructor(props: object) {
        super(props);
        if (config.env === 'release') console.log = () => {};
        disableFontScaling();
        this.rootStacks = extractFlattenedNamedExports(extensions, 'rootStack');
        this.daemonComponents = extractFlattenedNamedExports(extensions, 'daemonComponent');
        if (this.rootStacks.length > 1) throw new Error(MORE_THAN_ONE_ROOT_STACK);
        this.state = { initialized: false };
        // Mounting begins: once the stored state is back, run every appWillMount.
        this.willMountPromise = App.initializedPromise.then(() => runHooks(extensions, 'appWillMount', this));
      }

      componentDidMount(): void {
        this.mounted = true;
        this.confirmSubscription = deviceEvents.addListener('showConfirm', () => this.dialog?.show());
        this.didMountPromise = (this.willMountPromise ?? Promise.resolve())
          .then(() => runHooks(extensions, 'appDidMount', this))
          .then(
            () =>
              new Promise<void>((resolve) => {
                if (!this.mounted) return resolve();
                this.setState({ initialized: true }, () => resolve());
              }),
          )
          .then(() => afterPaint())
          .then(() => splash.hide());
      }

      componentWillUnmount(): void {
        this.mounted = false;
        this.confirmSubscription?.remove();
        this.confirmSubscription = null;
        const pending = this.didMountPromise ?? this.willMountPromise ?? Promise.resolve();
        pending.then(() => runHooks(extensions, 'appWillUnmount', this));
      }

      getStore = (): Store => store;
      getState = (): any => store.getState();
      getExtensions = (): Record<string, Extension> => ({ ...extensions });
      getRootNavigator = (): any => this.rootNavigator;
      setRootNavigator = (navigator: any): void => {
        this.rootNavigator = navigator;
      };

      render(): ReactNode {
        const { initialized } = this.state;
        return (
          <RootStoreContext.Provider value={rootStore}>
            <Provider store={store}>
              <View style={styles.root}>
                {initialized
                  ? this.rootStacks.map((make, i) => (
                      <Fragment key={`root-${i}`}>{make(this.setRootNavigator)}</Fragment>
                    ))
                  : null}
                {initialized
                  ? this.daemonComponents.map((make, i) => <Fragment key={`daemon-${i}`}>{make()}</Fragment>)
                  : null}
                {RootDialog ? (
                  // Both buttons only close it, so no callbacks are given.
                  <RootDialog
                    ref={(handle: RootDialogHandle | null) => {
                      this.dialog = handle;
                    }}
                    title={ROOT_DIALOG_TITLE}
                    description={ROOT_DIALOG_DESCRIPTION}
                    confirmText={ROOT_DIALOG_CONFIRM}
                  />
                ) : null}
              </View>
            </Provider>
          </RootStoreContext.Provider>
        );
      }
    }

    App.initializedPromise = runHooks(extensions, 'appInitialized', App);
    return App as unknown as AppClass;
  }
}

// Resolves once the browser has painted the current frame (at once where there is no frame loop).
function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
