// The Portuguese base table on the web: fetched on demand, since only one learn set reads it.
import type { BaseStringTable } from './tableTypes';

let table: BaseStringTable | undefined;
let loading: Promise<BaseStringTable> | undefined;

export const loadedPortuguese = (): BaseStringTable | undefined => table;

/** One fetch for every caller; a failed one is tried again by the next caller. */
export function loadPortuguese(): Promise<BaseStringTable> {
  loading ??= import('./portuguese').then(
    ({ portuguese }) => (table = portuguese),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
