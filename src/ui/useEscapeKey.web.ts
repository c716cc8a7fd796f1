import { useLayoutEffect } from 'react';

/**
 * While `active`, Escape calls `onEscape` (keep it the same function from drawing to drawing),
 * unless something above has already taken the key. Listening from the commit that opens it, as the
 * focus moves in, so that a key pressed before the browser has painted is not lost.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useLayoutEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, onEscape]);
}
