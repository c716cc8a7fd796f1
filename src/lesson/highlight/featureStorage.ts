// Coach-mark usage times. Minimal for now: they are read once coach marks exist.
import type { AppThunk } from '../../app/store';

export function loadFeaturesFromStorage(): AppThunk<Promise<void>> {
  return async () => {};
}
