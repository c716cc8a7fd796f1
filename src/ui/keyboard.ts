import { Keyboard } from 'react-native';

/** Closes the on-screen keyboard when it shows; tells whether it did. */
export function dismissKeyboardIfOpen(): boolean {
  if (!Keyboard.isVisible()) return false;
  Keyboard.dismiss();
  return true;
}
