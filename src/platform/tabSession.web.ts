// The tab's session storage: a reload inside a host app's web view comes back to an in-app address
// without `hv`, yet it is still the host's view.
import type { TabSession } from './tabSession.types';

export const HOST_APP_VERSION_KEY = 'vb_host_app_version';

export const keptHostAppVersion: TabSession['keptHostAppVersion'] = () => {
  try {
    return window.sessionStorage.getItem(HOST_APP_VERSION_KEY) || undefined;
  } catch {
    // Storage can be switched off; the tab then counts as hosted only while its address says so.
    return undefined;
  }
};

export const keepHostAppVersion: TabSession['keepHostAppVersion'] = (version) => {
  try {
    window.sessionStorage.setItem(HOST_APP_VERSION_KEY, version);
  } catch {
    // As above: nothing kept, nothing lost.
  }
};
