import type { View } from 'react-native';

// The view slides in from off screen: scrolling to it would shift the whole frame sideways.
const withoutScrolling = { preventScroll: true };

/** Notes the element that has the focus now and gives the step that returns it there. */
export function rememberFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus(withoutScrolling);
  };
}

/**
 * Notes the element that has the focus now and gives the step that returns it there, as a
 * closing window does: only when the focus has gone nowhere else meanwhile.
 */
export function rememberOpener(): () => void {
  const giveBack = rememberFocus();
  return () => {
    if (document.activeElement === null || document.activeElement === document.body) giveBack();
  };
}

/** Moves the keyboard's focus, and so the screen reader's, to the view's element. */
export function moveFocusTo(view: View | null): void {
  // On the web a view is its element.
  (view as unknown as HTMLElement | null)?.focus(withoutScrolling);
}
