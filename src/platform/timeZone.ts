import type { TimeZone } from './timeZone.types';

export const deviceTimeZone: TimeZone['deviceTimeZone'] = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
};
