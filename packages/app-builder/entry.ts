import { AppRegistry, LogBox, UIManager } from 'react-native';
import config from '../../config';
import { setNavigationLogging } from '../navigation/logging';
import crash from '../platform/crash';
import { isAndroid } from '../platform/os';
import { AppBuilder, type AppClass, type RootDialogComponent } from './AppBuilder';
import { installFetchTimeout } from './fetchTimeout';
import type { AppContext, Extension } from './types';

export const APP_NAME = 'Velmora';

type HeadlessTaskRegistry = {
  registerHeadlessTask?: (name: string, provider: () => (data: unknown) => Promise<unknown>) => void;
};

/**
 * Registers one headless task per entry of the task table, where the runtime has headless tasks
 * (the web has none). Returns the names registered.
 */
export function registerTasks(
  App: AppClass,
  registry: HeadlessTaskRegistry = AppRegistry as never,
): string[] {
  const tasks = App.getTasks();
  const names = Object.keys(tasks);
  if (typeof registry.registerHeadlessTask !== 'function') return [];
  const appContext: AppContext = App.getAppContext();
  for (const name of names) {
    const task = tasks[name];
    if (task) registry.registerHeadlessTask(name, () => (data) => task(data, appContext));
  }
  return names;
}

/** Prepares the runtime, builds the app from the registry and registers it as "Velmora". */
export function startApp(
  registry: Record<string, Extension>,
  options: { rootDialog?: RootDialogComponent } = {},
): AppClass {
  if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LogBox.ignoreAllLogs(true);
  setNavigationLogging(config.env !== 'production');
  installFetchTimeout();
  crash.init({ dsn: config.env === 'default' ? '' : config.crashReportUrl, environment: config.env });
  crash.setTag('environment', config.env);

  const builder = new AppBuilder().setExtensions(registry);
  if (options.rootDialog) builder.setRootDialog(options.rootDialog);
  const App = builder.build();
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerTasks(App);
  return App;
}
