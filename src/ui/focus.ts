import type { View } from 'react-native';
import { focusScreenReaderOn } from '../utils/accessibility';

const nothingToGiveBack = () => {};

/**
 * Notes where the focus is now and gives the step that returns it there. The phone's screen
 * reader finds its own way back once a view it was in goes, so there is nothing to note.
 */
export function rememberFocus(): () => void {
  return nothingToGiveBack;
}

/** Moves the focus to the view: the screen reader's on the phone, the keyboard's on the web. */
export function moveFocusTo(view: View | null): void {
  if (view) focusScreenReaderOn(view);
}

/**
 * Props for a text box that takes the keyboard's focus as it appears. On the phone that would
 * open the soft keyboard unasked, so there it does not.
 */
export const focusOnAppearProps = {};

/** Gives the keyboard's focus to the view; the phone has no keyboard focus to give. */
export function focusKeyboardOn(_view: View | null): void {}

/** Gives the keyboard's focus to the view's first control, when it has fallen to the page. */
export function focusFirstControlIn(_view: View | null): void {}
