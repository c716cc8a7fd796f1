// Firebase's messaging and analytics modules in memory (Firebase ships no Jest mock). Tests reach
// them through jest.requireMock('@react-native-firebase/messaging') and '/analytics'. With
// `state.configured` false, getting a module fails as it does in an app built without the
// deployment's Google services file.

type Listener<T> = (value: T) => void;

export const state = { configured: true };
export const tokenListeners = new Set<Listener<string>>();
export const messageListeners = new Set<Listener<{ data?: Record<string, string> }>>();

const instance = { app: { name: '[DEFAULT]' } };

function getInstance() {
  if (!state.configured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return instance;
}

export const getMessaging = jest.fn(getInstance);
export const getAnalytics = jest.fn(getInstance);
export const requestPermission = jest.fn(async (_messaging: unknown) => 1);
export const getToken = jest.fn(async (_messaging: unknown) => 'firebase-token');
export const deleteToken = jest.fn(async (_messaging: unknown) => {});
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: Listener<string>) => {
  tokenListeners.add(listener);
  return () => void tokenListeners.delete(listener);
});
export const onMessage = jest.fn(
  (_messaging: unknown, listener: Listener<{ data?: Record<string, string> }>) => {
    messageListeners.add(listener);
    return () => void messageListeners.delete(listener);
  },
);
export const logEvent = jest.fn(
  async (_analytics: unknown, _name: string, _params?: Record<string, unknown>) => {},
);

export function resetFirebase(): void {
  state.configured = true;
  tokenListeners.clear();
  messageListeners.clear();
  const calls = [getMessaging, getAnalytics, requestPermission, getToken, deleteToken];
  for (const mock of [...calls, onTokenRefresh, onMessage, logEvent]) mock.mockClear();
}
