// A vendor SDK's client, set up on first use. An app built without the SDK's native side, or
// without the deployment's files it reads, cannot set it up: the service is then unavailable for
// the life of the process, says so once in development, and each caller does what its stand-in
// does. Nothing is retried.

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
