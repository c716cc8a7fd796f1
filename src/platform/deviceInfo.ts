// Device information on the web, from the browser. A web page is not an installed app, so it has
// no app version of its own (the configuration's APP_VERSION stands for it), no Android API
// level and no notch.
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

const systems: ReadonlyArray<{ name: string; pattern: RegExp }> = [
  { name: 'Android', pattern: /Android ([\d.]+)?/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod)(?:.*? OS (\d[\d_]*))?/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)?/ },
  { name: 'macOS', pattern: /Mac OS X ([\d_.]+)?/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ ([\d.]+)?/ },
  { name: 'Linux', pattern: /Linux()/ },
];

/** The operating system a user agent text names, with its version ('' when it gives none). */
export function systemFromUserAgent(userAgent: string): { name: string; version: string } {
  for (const { name, pattern } of systems) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: 'Web', version: '' };
}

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
