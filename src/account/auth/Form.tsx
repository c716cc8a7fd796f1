import type { ReactNode } from 'react';

/** Wraps the login form; it draws its children unchanged. */
export function Form({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
