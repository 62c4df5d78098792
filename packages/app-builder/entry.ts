import { AppRegistry } from 'react-native';
import config from '../../config';
import { setNavigationLogging } from '../navigation/logging';
import crash from '../platform/crash';
import { AppBuilder, type RootDialogComponent } from './AppBuilder';
import { installFetchTimeout } from './fetchTimeout';
import type { Extension } from './types';

export const APP_NAME = 'Velmora';

/** Prepares the runtime, builds the app from the registry and registers it as "Velmora". */
export function startApp(
  registry: Record<string, Extension>,
  options: { rootDialog?: RootDialogComponent } = {},
) {
  setNavigationLogging(config.env !== 'production');
  installFetchTimeout();
  crash.init({ dsn: config.env === 'default' ? '' : config.crashReportUrl, environment: config.env });
  crash.setTag('environment', config.env);

  const builder = new AppBuilder().setExtensions(registry);
  if (options.rootDialog) builder.setRootDialog(options.rootDialog);
  const App = builder.build();
  AppRegistry.registerComponent(APP_NAME, () => App);
  // No extension of this app has headless tasks; on the web there is nothing to register them with.
  return App;
}
