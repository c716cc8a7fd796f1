// Coach-mark usage kept on the device: one entry per feature, "feat_" + the feature's value,
// holding the JSON of its usage record (dates as ISO texts in UTC).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppThunk } from '../app/store';
import { mergeUsage, type FeatureUsage, type NamedFeatureUsage } from './featureUsage';
import { setFeatures } from './highlightSlice';

const KEY_PREFIX = 'feat_';

export const featureStorageKey = (feature: string) => KEY_PREFIX + feature;

function storedDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The usage in a stored text; none when the text is missing, not JSON or not a JSON object. */
export function parseStoredUsage(text: string | null | undefined): FeatureUsage | undefined {
  if (text == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return { lastUsed: storedDate(record.lastUsed), lastOffered: storedDate(record.lastOffered) };
}

/**
 * Reads every stored usage into the slice, merged with what it holds. A failing store leaves the
 * slice as it is.
 */
export function loadFeaturesFromStorage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let features: NamedFeatureUsage[];
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY_PREFIX));
      const entries = await AsyncStorage.multiGet(keys);
      features = entries.flatMap(([key, text]) => {
        const usage = parseStoredUsage(text);
        return usage ? [{ name: key.slice(KEY_PREFIX.length), usage }] : [];
      });
    } catch {
      return;
    }
    if (features.length > 0) dispatch(setFeatures(features));
  };
}

// One write at a time per key: each reads what the one before it wrote.
const writesInFlight = new Map<string, Promise<void>>();

/**
 * Stores a feature's usage merged with what is stored, so that a write made before the start-up
 * read, or one racing another, never loses the newer date of either field. Failures are ignored:
 * the slice holds the truth for the run.
 */
export function storeFeatureUsage(feature: string, usage: FeatureUsage): Promise<void> {
  const key = featureStorageKey(feature);
  const write = (writesInFlight.get(key) ?? Promise.resolve())
    .then(async () => {
      const stored = parseStoredUsage(await AsyncStorage.getItem(key));
      await AsyncStorage.setItem(key, JSON.stringify(mergeUsage(stored, usage)));
    })
    .catch(() => undefined);
  writesInFlight.set(key, write);
  void write.then(() => {
    if (writesInFlight.get(key) === write) writesInFlight.delete(key);
  });
  return write;
}
