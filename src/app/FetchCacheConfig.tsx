import type { ReactNode } from 'react';

/** The browser tells the fetch cache about focus and visibility itself. */
export function FetchCacheConfig({ children }: { children: ReactNode }) {
  return children;
}
