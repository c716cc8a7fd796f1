// Device information on the web, from the browser. A web page is not an installed app, so it has
// no app version of its own (the configuration's APP_VERSION stands for it), no Android API
// level and no notch.
import type { DeviceInfo } from './deviceInfo.types';
import { systemFromUserAgent } from './systemFromUserAgent';

export type { DeviceInfo } from './deviceInfo.types';

const userAgent = globalThis.navigator?.userAgent ?? '';
const system = systemFromUserAgent(userAgent);

export const deviceInfo: DeviceInfo = {
  appVersion: null,
  apiLevel: -1,
  hasNotch: false,
  brand: 'Web browser',
  model: userAgent,
  systemName: system.name,
  systemVersion: system.version,
};
