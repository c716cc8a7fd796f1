// Messages to a host app whose web view runs this app: through the bridge that the host's web
// view puts on the page, or else to the page's own window, where a host listening there gets it.
import type { HostBridge } from './hostBridge.types';

declare global {
  interface Window {
    ReactNativeWebView?: HostBridge;
  }
}

export const postMessage: HostBridge['postMessage'] = (message) => {
  const bridge = window.ReactNativeWebView;
  // "/" keeps a message to the page's own window within its own origin.
  if (bridge) bridge.postMessage(message);
  else window.postMessage(message, '/');
};
