import { AppRegistry, LogBox } from 'react-native';
import { startNativeCrashReporter } from '../platform/crashReporter';
import { APP_NAME } from './appName';

/** Known start-up warnings of native modules that say nothing about the app. */
const knownStartupWarnings = [
  'new NativeEventEmitter',
  'Module RNGoogleSignin requires main queue setup',
  'Module RNBackgroundDownloader requires main queue setup',
  'Module RNLocalize requires main queue setup',
  'Module RNDeviceInfo requires main queue setup',
  'Module RNCConfig requires main queue setup',
];

export function startApp(): void {
  startNativeCrashReporter();
  // The root component's module loads only when the platform first asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  AppRegistry.registerComponent(APP_NAME, () => require('./App').App);
  LogBox.ignoreLogs(knownStartupWarnings);
}
