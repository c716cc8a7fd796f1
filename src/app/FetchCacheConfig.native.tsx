import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

// The phone has no document to report focus or visibility: the app's state stands in for it, so
// cached pages refresh when the learner comes back to the app and not while it is in the background.
// The focus hooks are read only by a cache of the app's own, hence the provider.
const phoneFetchCache: SWRConfiguration = {
  provider: () => new Map(),
  isVisible: () => AppState.currentState === 'active',
  initFocus(onFocus) {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') onFocus();
      previous = next;
    });
    return () => subscription.remove();
  },
};

export function FetchCacheConfig({ children }: { children: ReactNode }) {
  return <SWRConfig value={phoneFetchCache}>{children}</SWRConfig>;
}
