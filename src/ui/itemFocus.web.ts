import type { View } from 'react-native';

// Where the keyboard's focus goes as a lesson moves on.

const withoutScrolling = { preventScroll: true };
// What Tab stops at in an item: its text box, and its controls (react-native-web gives each the
// tab index 0).
const TEXT_BOX = 'textarea, input';
const CONTROL = '[tabindex="0"]';

/** Props for a text box that takes the keyboard's focus as it appears. */
export const focusOnAppearProps = { autoFocus: true };

/** Gives the keyboard's focus to the view's first control. */
export function focusFirstControlOf(view: View | null): void {
  // On the web a view is its element.
  (view as unknown as HTMLElement | null)
    ?.querySelector<HTMLElement>(CONTROL)
    ?.focus(withoutScrolling);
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
  (
    element.querySelector<HTMLElement>(TEXT_BOX) ?? element.querySelector<HTMLElement>(CONTROL)
  )?.focus(withoutScrolling);
}
