import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children from the frame after its own first one. What they show can wait a frame,
 * and the frame that brings the rest of the change draws less for it: the children render in a
 * transition, which gives way to the frame.
 */
export function MountAfterFirstFrame({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => startTransition(() => setMounted(true)), []);
  return mounted ? children : null;
}
