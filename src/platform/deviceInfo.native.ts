import {
  getApiLevelSync,
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getVersion,
  hasNotch,
} from 'react-native-device-info';
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

// Every answer is read once: the app asks for them while drawing and they never change.
export const deviceInfo: DeviceInfo = {
  appVersion: getVersion(),
  apiLevel: getApiLevelSync(),
  hasNotch: hasNotch(),
  brand: getBrand(),
  model: getModel(),
  systemName: getSystemName(),
  systemVersion: getSystemVersion(),
};
