import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { App } from '../startup/App';
// Not the phone entry: its lazy `require` of the app would keep the web bundle from dropping
// unused code.
import { APP_NAME } from '../startup/appName';
import { startsSignedOut } from '../startup/signedOutStart';

AppRegistry.registerComponent(APP_NAME, () => App);
const rootTag = document.getElementById('root');
// The page shows the prerendered login before this script runs, for a start that is sure to be
// signed out on a path that leads there: the app's first drawing is that same login, so it takes
// the page's elements over rather than drawing them again.
const prerendered = startsSignedOut && rootTag?.firstChild != null;
const runApp = () => AppRegistry.runApplication(APP_NAME, { rootTag, hydrate: prerendered });
// A start that waits for the silent sign-in first draws its spinner. Drawn at once, its effects
// run before the browser paints, so a sign-in that the storage answers at once replaces the
// spinner before it is ever seen. A sure signed-out start draws its page in the first drawing
// already, and its effects wait until that is painted.
if (startsSignedOut) runApp();
else flushSync(runApp);
