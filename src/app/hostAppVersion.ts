import { keptHostAppVersion } from '../platform/tabSession';
import { parseQuery } from '../routing/queryText';

/** The host app's version a start at `search` runs under: its `hv`, else the one this tab kept. */
export function hostAppVersionAtStart(search: string): string | undefined {
  const { hv } = parseQuery(search);
  return typeof hv === 'string' && hv !== '' ? hv : keptHostAppVersion();
}
