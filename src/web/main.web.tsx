import { AppRegistry } from 'react-native';
import { App } from '../app/App';
import { APP_NAME } from '../app/entry';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
