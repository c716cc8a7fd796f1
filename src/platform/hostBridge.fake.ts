// A host app's message bridge for tests that keeps what is posted. Install it with
// jest.mock('<path>/platform/hostBridge', () => jest.requireActual('<path>/platform/hostBridge.fake'));
export const fakeHostBridge = {
  messages: [] as string[],
  reset() {
    this.messages = [];
  },
};

export function postMessage(message: string): void {
  fakeHostBridge.messages.push(message);
}
