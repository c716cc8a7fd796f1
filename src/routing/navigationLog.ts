// Navigation log lines. Queries and fragments can carry tokens and e-mail addresses (invitation
// and reset links, a host app's account), so only the path and the names of query keys are written.
import { config } from '../config/config';
import { splitPathText, type NavigationTarget } from './locations';
import { parseQuery } from './queryText';

export function describeNavigationTarget(target: number | NavigationTarget): string {
  if (typeof target === 'number') return String(target);
  const { pathname, search } = typeof target === 'string' ? splitPathText(target) : target;
  return JSON.stringify({ pathname, queryKeys: Object.keys(parseQuery(search)) });
}

export function logNavigation(prefix: string, target: number | NavigationTarget): void {
  logDescribedNavigation(prefix, describeNavigationTarget(target));
}

/** For a caller that describes the target while drawing and logs it later. */
export function logDescribedNavigation(prefix: string, description: string): void {
  if (config.LOG_NAVIGATION) console.log(`${prefix}${description}`);
}
