// The location record that the router and the app pass around, and the helpers that build one
// from texts and query parameters. All pure.
import { parseQuery, stringifyQuery, type QueryValue } from './queryText';

export interface RouteLocation {
  pathname: string;
  /** Empty, or "?" followed by the encoded pairs. */
  search: string;
  /** Empty, or beginning with "#". */
  hash: string;
  state: unknown;
  /** The empty text when built here; the router gives its entries keys of its own. */
  key: string;
}

/** What navigation accepts besides a path text: some of the location's fields. */
export interface PartialLocation {
  pathname?: string;
  search?: string;
  hash?: string;
  state?: unknown;
  key?: string;
}

export type NavigationTarget = string | PartialLocation;

export type QueryParams = Readonly<Record<string, QueryValue>>;

type PathParts = Pick<RouteLocation, 'pathname'> & Partial<Pick<RouteLocation, 'search' | 'hash'>>;

// "scheme:" and, when present, "//host": a deep link keeps only its path, query and fragment.
const schemeAndHost = /^[a-z][a-z\d+.-]*:(\/\/[^/?#]*)?/i;

const withLeadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** Splits a path or URL text into its path, query and fragment, as written. */
export function splitPathText(
  text: string,
): Required<Pick<PartialLocation, 'pathname' | 'search' | 'hash'>> {
  let rest = text.replace(schemeAndHost, '');
  const hashStart = rest.indexOf('#');
  const hash = hashStart === -1 ? '' : rest.slice(hashStart);
  if (hashStart !== -1) rest = rest.slice(0, hashStart);
  const searchStart = rest.indexOf('?');
  const search = searchStart === -1 ? '' : rest.slice(searchStart);
  const pathname = searchStart === -1 ? rest : rest.slice(0, searchStart);
  return { pathname, search: search === '?' ? '' : search, hash: hash === '#' ? '' : hash };
}

function buildLocation(parts: PartialLocation): RouteLocation {
  return {
    pathname: withLeadingSlash(parts.pathname ?? '/'),
    search: parts.search ?? '',
    hash: parts.hash ?? '',
    state: {},
    key: '',
  };
}

export function locationFromPath(text: string): RouteLocation {
  return buildLocation(splitPathText(text));
}

/** A text is parsed; a record gives its path, query and fragment (not its state). */
export function locationFromTo(target: NavigationTarget): RouteLocation {
  if (typeof target === 'string') return locationFromPath(target);
  return buildLocation({ pathname: target.pathname, search: target.search, hash: target.hash });
}

/** True for anything that is not a text. */
export function isPath(target: unknown): boolean {
  return typeof target !== 'string';
}

export function isLocation(target: unknown): target is RouteLocation {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as { key?: unknown }).key === 'string'
  );
}

export function toLocation(target: NavigationTarget): RouteLocation {
  return isLocation(target) ? target : locationFromTo(target);
}

export function fullPath(location: PathParts): string {
  return `${location.pathname}${location.search ?? ''}${location.hash ?? ''}`;
}

/**
 * A copy with a new query: an absent or empty value removes its key, any other value sets it.
 * With `replaceAll` the location's own parameters are dropped first.
 */
export function updateQueryParams<L extends { search?: string }>(
  location: L,
  params: QueryParams,
  replaceAll = false,
): L & { search: string } {
  const query: Record<string, QueryValue> = replaceAll ? {} : parseQuery(location.search);
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') delete query[key];
    else query[key] = value;
  }
  return { ...location, search: stringifyQuery(query) };
}

export function createLocation(
  pathname: string,
  params: QueryParams = {},
  state: unknown = {},
): RouteLocation {
  const location = { pathname: withLeadingSlash(pathname), search: '', hash: '', state, key: '' };
  return updateQueryParams(location, params);
}

/** The path with `returnUrl` telling the login pages where to go once a user is signed in. */
export function addReturnUrl(path: string, returnUrl: string): string {
  return fullPath(
    updateQueryParams(locationFromPath(path), { returnUrl: withLeadingSlash(returnUrl) }),
  );
}
