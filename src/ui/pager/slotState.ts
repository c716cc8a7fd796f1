import type { AccessibilityProps } from 'react-native';

/** How a page button tells screen readers that it is disabled, or the page shown. */
export function slotState(disabled: boolean, isCurrent: boolean): AccessibilityProps {
  return { accessibilityState: { disabled, selected: isCurrent } };
}
