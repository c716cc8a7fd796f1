import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { rememberFocus } from './focus';
import { tabbableIn } from './tabbable.web';

/**
 * While the view is drawn, it holds the keyboard: the focus moves there and Tab and Shift+Tab go
 * round its own controls, Escape calls `onEscape` (keep it the same function from drawing to
 * drawing), and once the view goes the focus goes back where it was.
 */
export function useDialogKeys(view: RefObject<View | null>, onEscape: () => void): void {
  useEffect(() => {
    // On the web a view is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const giveBack = rememberFocus();
    element.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        onEscape();
      }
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
  }, [view, onEscape]);
}
