// Query texts through one parser and one encoder, so every module reads and writes them alike:
// flat records whose values come back as texts ("?" in front when there are pairs).

export type QueryRecord = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined;

// More pairs than any address of ours carries; the rest of a hostile text is ignored.
const PAIR_LIMIT = 1000;

function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than failing the whole query.
    return spaced;
  }
}

// Only letters, digits and "-._~" go unescaped; a lone surrogate becomes U+FFFD instead of throwing.
function encodePart(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
      unit.length === 2 ? unit : '\uFFFD',
    ),
  ).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Reads "?a=1&b=x" or "a=1&b=x"; nested keys stay plain keys and a repeated key keeps its first
 * value. Empty keys and the names of plain objects' own members ("__proto__", "toString") are dropped.
 */
export function parseQuery(text: string | undefined | null): QueryRecord {
  const record: QueryRecord = {};
  if (!text) return record;
  const pairs = (text.startsWith('?') ? text.slice(1) : text).split('&', PAIR_LIMIT);
  for (const pair of pairs) {
    // A key may hold "=" inside brackets ("a[b=c]=d").
    const bracketEquals = pair.indexOf(']=');
    const equals = bracketEquals === -1 ? pair.indexOf('=') : bracketEquals + 1;
    const key = decodePart(equals === -1 ? pair : pair.slice(0, equals));
    if (!key || key in Object.prototype || Object.prototype.hasOwnProperty.call(record, key))
      continue;
    record[key] = equals === -1 ? '' : decodePart(pair.slice(equals + 1));
  }
  return record;
}

/** The pairs without the leading "?": a query text kept inside another query's value. */
export function stringifyQueryValue(record: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(record)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodePart(key)}=${encodePart(String(value))}`)
    .join('&');
}

/** Writes "?" and the encoded pairs, or the empty text when there are none. */
export function stringifyQuery(record: Readonly<Record<string, QueryValue>>): string {
  const pairs = stringifyQueryValue(record);
  return pairs && `?${pairs}`;
}
