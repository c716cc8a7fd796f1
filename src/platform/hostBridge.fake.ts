// A host app's message bridge for tests that keeps what is posted. Install it with
// jest.mock('<path>/platform/hostBridge', () => jest.requireActual('<path>/platform/hostBridge.fake'));
import type { HostBridge } from './hostBridge.types';

export const fakeHostBridge = {
  messages: [] as string[],
  reset() {
    this.messages = [];
  },
};

export const postMessage: HostBridge['postMessage'] = (message) => {
  fakeHostBridge.messages.push(message);
};
