// Device-local client settings. Minimal for now: the stored settings are read with the settings page.
import type { AppThunk } from '../../app/store';

export function loadClientSettings(): AppThunk<Promise<void>> {
  return async () => {};
}
