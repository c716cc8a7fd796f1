import type { View } from 'react-native';
import { tabbableIn } from './tabbable.web';

// The view slides in from off screen: scrolling to it would shift the whole frame sideways.
const withoutScrolling = { preventScroll: true };

/** Notes the element that has the focus now and gives the step that returns it there. */
export function rememberFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus(withoutScrolling);
  };
}

/** Moves the keyboard's focus, and so the screen reader's, to the view's element. */
export function moveFocusTo(view: View | null): void {
  // On the web a view is its element.
  (view as unknown as HTMLElement | null)?.focus(withoutScrolling);
}

/** Props for a text box that takes the keyboard's focus as it appears. */
export const focusOnAppearProps = { autoFocus: true };

/** Gives the keyboard's focus to the view. */
export function focusKeyboardOn(view: View | null): void {
  moveFocusTo(view);
}

/**
 * Gives the keyboard's focus to the view's text box, else its first control, when the focus has
 * fallen to the page body because what held it went away. A focus held anywhere else was put
 * there on purpose (a dialog, the menu, a control of the view) and stays.
 */
export function focusFirstControlIn(view: View | null): void {
  const element = view as unknown as HTMLElement | null;
  const focused = document.activeElement;
  if (!element || (focused !== null && focused !== document.body)) return;
  const [first] = tabbableIn(element).sort((a, b) => Number(isTextBox(b)) - Number(isTextBox(a)));
  first?.focus(withoutScrolling);
}

const isTextBox = (element: HTMLElement) =>
  element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement;
