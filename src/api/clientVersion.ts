import { config } from '../config/config';
import { deviceInfo } from '../platform/deviceInfo';

/** The version every request reports: the installed app's, or APP_VERSION where none is installed. */
export const clientVersion = deviceInfo.appVersion ?? config.APP_VERSION;
