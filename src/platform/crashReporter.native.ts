// Starts the crash-reporting service's native reporter (Bugsnag). Its settings, the API key among
// them, come from the native side, where the deployment puts them at build time.
import Bugsnag from '@bugsnag/react-native';
import type { CrashReporter } from './crashReporter.types';
import { vendorSdk } from './vendorSdk';

const reporter = vendorSdk('crash reporter', () => Bugsnag.start());

export const startNativeCrashReporter: CrashReporter['startNativeCrashReporter'] = () => {
  reporter.client();
};
