import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { App } from '../app/App';
// Not the phone entry: its lazy `require` of the app would keep the web bundle from dropping
// unused code.
import { APP_NAME } from '../app/appName';
import { startsSignedOut } from '../app/signedOutStart';
import { loadFonts } from '../ui/loadFonts';

// The shipped faces are declared before the first text asks for them.
loadFonts();
AppRegistry.registerComponent(APP_NAME, () => App);
const runApp = () =>
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
// A start that waits for the silent sign-in first draws its spinner. Drawn at once, its effects
// run before the browser paints, so a sign-in that the storage answers at once replaces the
// spinner before it is ever seen. A sure signed-out start draws its page in the first drawing
// already, and its effects wait until that is painted.
if (startsSignedOut) runApp();
else flushSync(runApp);
