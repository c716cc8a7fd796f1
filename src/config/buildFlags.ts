import { Platform } from 'react-native';

// Constants of the code, not configuration: they switch debug-only code and a few screen details.

/** Reports of impossible lesson states, outside a release build. */
export const LOG_ILLEGAL_LESSON_STATE = __DEV__;
/** The web has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
export const SHOW_ONBOARDING_LINK_IN_LOGIN_IF_NEVER_LOGGED_IN = false;
