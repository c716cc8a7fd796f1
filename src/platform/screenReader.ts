import { AccessibilityInfo } from 'react-native';

/** The app's one access point to the platform's screen reader. */
export const screenReader = {
  isEnabled(): Promise<boolean> {
    return AccessibilityInfo.isScreenReaderEnabled();
  },
  onChange(listener: (isEnabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
  announce(text: string): void {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
