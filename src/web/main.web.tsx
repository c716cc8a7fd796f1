import { AppRegistry } from 'react-native';
import { App } from '../app/App';
import { APP_NAME } from '../app/entry';
import { loadFonts } from '../ui/loadFonts';

// The shipped faces are declared before the first text asks for them.
loadFonts();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
