// Saving the user's pending changes. Minimal for now: the request comes with the credential flows.
import type { AppThunk } from '../app/store';

export function saveUserSettings(): AppThunk<Promise<void>> {
  return async () => {};
}
