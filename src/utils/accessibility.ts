import { AccessibilityInfo, type HostInstance } from 'react-native';

// The app's one access point to the platform's screen reader.

export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

/** Calls the listener with the new state whenever the screen reader is turned on or off. */
export function addScreenReaderChangeListener(listener: (isEnabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

/** Has the screen reader read the text out. */
export function announceForAccessibility(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Moves the screen reader's focus to the view. */
export function focusScreenReaderOn(view: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
