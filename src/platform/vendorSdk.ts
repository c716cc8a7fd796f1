// A vendor SDK's client, set up on first use. An app built without the SDK's native side, or
// without the deployment's files it reads, cannot set it up: the service is then unavailable for
// the life of the process, says so once in development, and each caller does what its stand-in
// does. Nothing is retried.

import { afterFirstScreen } from './firstScreen';

export interface VendorSdk<T> {
  /** The SDK's client, or undefined when the service is unavailable in this build. */
  client(): T | undefined;
}

const describeFailure = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export function vendorSdk<T>(service: string, setUp: () => T): VendorSdk<T> {
  let state: { client: T | undefined } | undefined;
  return {
    client() {
      if (!state) {
        try {
          state = { client: setUp() };
        } catch (failure) {
          state = { client: undefined };
          if (__DEV__)
            console.log(`[${service}] unavailable in this build:`, describeFailure(failure));
        }
      }
      return state.client;
    },
  };
}

export interface VendorSdkOnDemand<T> {
  /** The SDK's client once loaded, or undefined when the service is unavailable. */
  client(): Promise<T | undefined>;
}

/**
 * A vendor SDK that loads on demand, after the first screen has drawn: the first call starts the
 * load. A load that fails (the SDK's file cannot be fetched, the SDK refuses its settings) leaves
 * the service unavailable for the life of the page, said once in development; nothing is retried.
 */
export function vendorSdkOnDemand<T>(
  service: string,
  load: () => Promise<T>,
): VendorSdkOnDemand<T> {
  let loading: Promise<T | undefined> | undefined;
  return {
    client() {
      loading ??= afterFirstScreen()
        .then(load)
        .catch((failure: unknown) => {
          if (__DEV__)
            console.log(`[${service}] unavailable in this build:`, describeFailure(failure));
          return undefined;
        });
      return loading;
    },
  };
}
