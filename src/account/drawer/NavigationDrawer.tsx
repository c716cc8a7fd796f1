import type { ReactNode } from 'react';

/** The side menu around the page body; for now it only draws the page. */
export function NavigationDrawer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
