import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { rememberFocus } from './focus';
import { tabbableIn } from './tabbable.web';

/** While `active`, Escape calls `onEscape`, unless something above has already taken it. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

/**
 * While the view is drawn, the keyboard's focus is in it: it moves there, Tab and Shift+Tab go
 * round its own controls, and it goes back where it was once the view goes.
 */
export function useFocusKeptIn(view: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a view is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const giveBack = rememberFocus();
    element.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = tabbableIn(element);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const at = document.activeElement;
      const leaving = event.shiftKey ? at === first || at === element : at === last;
      if (!first || !last || leaving || !element.contains(at)) {
        event.preventDefault();
        (event.shiftKey ? last : first)?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Whatever took the focus on purpose meanwhile keeps it.
      if (element.contains(document.activeElement) || document.activeElement === document.body) {
        giveBack();
      }
    };
  }, [view]);
}
