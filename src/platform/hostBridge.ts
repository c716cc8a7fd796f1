// Messages to a host app whose web view runs this app. Only the web build can run inside one, so
// elsewhere a message goes nowhere.
import type { HostBridge } from './hostBridge.types';

export const postMessage: HostBridge['postMessage'] = () => {};
