import type { AccessibilityProps } from 'react-native';

/**
 * How a page button tells screen readers that it is disabled, or the page shown: a button cannot
 * be "selected" on the web, it is the current page.
 */
export function slotState(disabled: boolean, isCurrent: boolean): AccessibilityProps {
  return {
    accessibilityState: { disabled },
    ...(isCurrent && { 'aria-current': 'page' }),
  } as AccessibilityProps;
}
