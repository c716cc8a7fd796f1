import type { TimeZone } from './timeZone.types';

interface Temporal {
  Now?: { timeZoneId?: () => string };
}

// Temporal answers at once; the first `Intl` call loads the locale data, which costs a browser
// some 25 ms of its main thread while the first screen is being drawn.
function temporalTimeZone(): string | undefined {
  try {
    return (globalThis as { Temporal?: Temporal }).Temporal?.Now?.timeZoneId?.() || undefined;
  } catch {
    return undefined;
  }
}

function intlTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

export const deviceTimeZone: TimeZone['deviceTimeZone'] = () =>
  temporalTimeZone() ?? intlTimeZone();
