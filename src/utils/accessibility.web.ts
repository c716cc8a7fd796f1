import type { HostInstance } from 'react-native';

// The web's answers are react-native-web's, without its module (and the media queries it makes on
// load): a page cannot tell whether a screen reader runs, so one counts as running and never
// changes; nothing is announced; the screen reader follows the page's own focus.

export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(true);
}

export function addScreenReaderChangeListener(_listener: (isEnabled: boolean) => void): () => void {
  return () => {};
}

export function announceForAccessibility(_text: string): void {}

export function focusScreenReaderOn(view: HostInstance): void {
  try {
    (view as unknown as HTMLElement).focus();
  } catch {
    // A view that cannot take the focus leaves it where it is.
  }
}
