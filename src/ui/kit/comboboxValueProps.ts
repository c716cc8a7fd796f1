import type { AccessibilityProps } from 'react-native';

/** How a drop-down tells screen readers its choice: the phone's readers read it as the value. */
export function comboboxValueProps(choice: string): AccessibilityProps {
  return { accessibilityValue: { text: choice } };
}
