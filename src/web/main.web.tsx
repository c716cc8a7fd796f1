import { AppRegistry } from 'react-native';
import { App } from '../app/App';
// Not the phone entry: its lazy `require` of the app would keep the web bundle from dropping
// unused code.
import { APP_NAME } from '../app/appName';
import { loadFonts } from '../ui/loadFonts';

// The shipped faces are declared before the first text asks for them.
loadFonts();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
