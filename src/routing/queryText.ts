// Query texts through one parser and one encoder, so every module reads and writes them alike:
// flat records whose values come back as texts ("?" in front when there are pairs).
import qs from 'qs';

export type QueryRecord = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;

/** Reads "?a=1&b=x" or "a=1&b=x"; nested keys stay plain keys and a repeated key keeps its first value. */
export function parseQuery(text: string | undefined | null): QueryRecord {
  if (!text) return {};
  return qs.parse(text, { ignoreQueryPrefix: true, depth: 0, duplicates: 'first' }) as QueryRecord;
}

/** Writes "?" and the encoded pairs, or the empty text when there are none. */
export function stringifyQuery(record: Readonly<Record<string, QueryValue>>): string {
  return qs.stringify(record, { addQueryPrefix: true, skipNulls: true });
}

/** The pairs without the leading "?": a query text kept inside another query's value. */
export function stringifyQueryValue(record: object): string {
  return qs.stringify(record, { skipNulls: true });
}
