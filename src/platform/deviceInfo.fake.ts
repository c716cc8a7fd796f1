/*
 * Supplies fixed device information that tests can override in place.
 */
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const defaults: DeviceInfo = {
  appVersion: '9.9.9',
  apiLevel: 30,
  hasNotch: false,
  brand: 'FakeBrand',
  model: 'FakePhone',
  systemName: 'Android',
  systemVersion: '11',
};

/** In-memory device information; tests change it with `setFakeDeviceInfo`. */
export const deviceInfo: DeviceInfo = { ...defaults };

export function setFakeDeviceInfo(changes: Partial<DeviceInfo>): void {
  // The defaults go in first, so changes from an earlier call do not survive. The object stays the
  // same for its importers.
  Object.assign(deviceInfo, defaults, changes);
}
