import type { AccessibilityProps } from 'react-native';

const none: AccessibilityProps = {};

/**
 * How a drop-down tells screen readers its choice. A web combobox may not carry a value text;
 * its value is the text it shows, which is the choice.
 */
export function comboboxValueProps(_choice: string): AccessibilityProps {
  return none;
}
