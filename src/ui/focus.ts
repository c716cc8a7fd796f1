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

/** Notes a window's opener, which gets the focus back when it closes: on the phone, nothing. */
export function rememberOpener(): () => void {
  return nothingToGiveBack;
}

/** Moves the focus to the view: the screen reader's on the phone, the keyboard's on the web. */
export function moveFocusTo(view: View | null): void {
  if (view) focusScreenReaderOn(view);
}
