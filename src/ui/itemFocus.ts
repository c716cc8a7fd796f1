import type { View } from 'react-native';

// Where the keyboard's focus goes as a lesson moves on. The phone's screen reader finds its own
// way, and a text box that took the focus by itself would open the soft keyboard unasked: on the
// phone these do nothing.

/** Props for a text box that takes the keyboard's focus as it appears. */
export const focusOnAppearProps = {};

/** Gives the keyboard's focus to the view's first control. */
export function focusFirstControlOf(_view: View | null): void {}

/** Gives the keyboard's focus to the view's first control, when it has fallen to the page. */
export function focusFirstControlIn(_view: View | null): void {}
