// Accessors of the current query. A whole record can live in one query parameter, itself
// written as a query text (the review pages keep their filters so).
import { useCallback, useMemo } from 'react';
import { useSearchParams, type NavigateOptions } from 'react-router';
import { parseQuery, stringifyQueryValue, type QueryRecord, type QueryValue } from './queryText';

export { useSearchParams };

export type SetQueryObject = (
  object: Readonly<Record<string, QueryValue>>,
  options?: NavigateOptions,
) => void;

/**
 * The record kept in the query parameter `name` (empty when absent), the same record for as long
 * as the parameter's text stays the same, and a setter that keeps every other parameter.
 */
export function useQueryObject(name: string): [QueryRecord, SetQueryObject] {
  const [searchParams, setSearchParams] = useSearchParams();
  const text = searchParams.get(name);
  const object = useMemo(() => parseQuery(text), [text]);
  const setObject = useCallback<SetQueryObject>(
    (next, options) =>
      // Plain pairs, and not the setter's updater form: the router hands an updater a copy made
      // with `new URLSearchParams(current)`, which the phone's own URLSearchParams cannot make
      // (it would drop every parameter).
      setSearchParams(
        [...[...searchParams].filter(([key]) => key !== name), [name, stringifyQueryValue(next)]],
        options,
      ),
    [name, searchParams, setSearchParams],
  );
  return [object, setObject];
}
