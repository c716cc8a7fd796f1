import bundledConfigFile from 'generated-config';
import { Platform } from 'react-native';
import { buildTimeMediaUri, buildTimeValues } from './buildEnv';
import { loadConfig, type ConfigSource } from './loadConfig';

// Read once, when this module is first loaded; nothing changes it afterwards. The shipped file is
// the build mode's, written at build time by scripts/generate-config.mjs.
export const bundledConfig: ConfigSource = bundledConfigFile;

const loaded = loadConfig({
  buildTimeValues,
  bundledConfig,
  mediaUri: buildTimeMediaUri,
  platform: Platform.OS,
});

export const {
  rawConfig,
  ENV,
  FAKE_API,
  STYLE_GUIDE,
  GIT_COMMIT_HASH,
  APP_VERSION,
  LOCALE,
  SCREENSHOT_ENDPOINT,
  BUGSNAG_KEY,
  config,
} = loaded;

export default config;

export type { AppConfig } from './loadConfig';
export {
  LOG_ILLEGAL_LESSON_STATE,
  SHOW_ONBOARDING_LINK_IN_LOGIN_IF_NEVER_LOGGED_IN,
  USE_NATIVE_DRIVER,
} from './buildFlags';
