export interface DeviceInfo {
  /** The installed app's version text; null where the app is not installed. */
  appVersion: string | null;
  /** The Android API level; -1 on other platforms. */
  apiLevel: number;
  hasNotch: boolean;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}
