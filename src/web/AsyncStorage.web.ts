// On the web `@react-native-async-storage/async-storage` resolves here (vite.config.mts): the same
// store as the library's web module, localStorage under the same keys and texts, with the same
// promises and callbacks. The library's module brings its JSON merging into the first download;
// here that loads with the first merge, which the app never makes.
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

/** Runs `read` at once, as the library does, and tells the callback and the promise. */
function settle<T>(read: () => T, callback?: (error: Error | null, value?: T) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    try {
      const value = read();
      callback?.(null, value);
      resolve(value);
    } catch (failure) {
      callback?.(failure as Error);
      reject(failure);
    }
  });
}

/** Waits for every step, then tells the callback (the failure, or the result) and the promise. */
function settleAll<T, R>(
  steps: Promise<T>[],
  callback: ((errors: never, value?: R) => void) | undefined,
  result: (values: T[]) => R,
): Promise<R> {
  return Promise.all(steps).then(
    (values) => {
      const value = result(values);
      callback?.(null as never, value);
      return value;
    },
    (errors: unknown) => {
      callback?.(errors as never);
      throw errors;
    },
  );
}

async function mergeIntoItem(key: string, value: string): Promise<void> {
  const loaded = await import('merge-options');
  // The bundle hands the module with its default export; a CommonJS loader the function itself.
  const mergeOptions = loaded.default ?? (loaded as unknown as typeof loaded.default);
  const merge = mergeOptions.bind({ concatArrays: true, ignoreUndefined: true });
  const oldValue = window.localStorage.getItem(key);
  const next = oldValue
    ? JSON.stringify(merge(JSON.parse(oldValue) as object, JSON.parse(value) as object))
    : value;
  window.localStorage.setItem(key, next);
}

const AsyncStorage: AsyncStorageStatic = {
  getItem: (key, callback) => settle(() => window.localStorage.getItem(key), callback),
  setItem: (key, value, callback) =>
    settle(() => window.localStorage.setItem(key, value), callback),
  removeItem: (key, callback) => settle(() => window.localStorage.removeItem(key), callback),
  mergeItem: (key, value, callback) =>
    mergeIntoItem(key, value).then(
      () => callback?.(null),
      (failure: unknown) => {
        callback?.(failure as Error);
        throw failure;
      },
    ),
  clear: (callback) => settle(() => window.localStorage.clear(), callback),
  getAllKeys: (callback) =>
    settle(
      () =>
        Array.from(
          { length: window.localStorage.length },
          (_, i) => window.localStorage.key(i) ?? '',
        ),
      callback,
    ),
  flushGetRequests: () => undefined,
  multiGet: (keys, callback) =>
    settleAll(
      keys.map((key) => AsyncStorage.getItem(key)),
      callback,
      (values) => values.map((value, i): [string, string | null] => [keys[i]!, value]),
    ),
  multiSet: (pairs, callback) =>
    settleAll(
      pairs.map(([key, value]) => AsyncStorage.setItem(key, value)),
      callback,
      () => undefined,
    ),
  multiRemove: (keys, callback) =>
    settleAll(
      keys.map((key) => AsyncStorage.removeItem(key)),
      callback,
      () => undefined,
    ),
  multiMerge: (pairs, callback) =>
    settleAll(
      pairs.map(([key, value]) => AsyncStorage.mergeItem(key, value)),
      callback,
      () => undefined,
    ),
};

export default AsyncStorage;
