import { AppRegistry } from 'react-native';
import { registry } from './extensions';
import { APP_NAME, startApp } from './packages/app-builder/entry';

startApp(registry);

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
