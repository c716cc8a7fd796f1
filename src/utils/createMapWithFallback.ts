import { logError } from './logError';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * A lookup in a fixed table. A key the table lacks is reported (every time) and answered with
 * the fallback, so a missing entry never stops the caller.
 */
export function createMapWithFallback<V>(
  table: Readonly<Record<string, V>>,
  fallback: V,
): (key: string) => V {
  return (key) => {
    if (hasOwn(table, key)) return table[key] as V;
    try {
      logError(
        new Error(
          `Tried to get value for unknown key ${key}. The known key-value pairs are ${JSON.stringify(table)}`,
        ),
      );
    } catch {
      // A failing report must not break the lookup.
    }
    return fallback;
  };
}
