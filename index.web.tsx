import { AppRegistry } from 'react-native';
import { registry } from './extensions';
import { RootConfirmDialog } from './extensions/norvane.shared/app';
import { APP_NAME, startApp } from './packages/app-builder/entry';

startApp(registry, { rootDialog: RootConfirmDialog });

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
