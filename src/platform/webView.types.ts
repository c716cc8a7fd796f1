import type { StyleProp, ViewStyle } from 'react-native';

/** A text that the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** A web view that shows one HTML document given as a text, and nothing else. */
export interface WebViewProps {
  html: string;
  /** Each text the page posts, in order. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The page scrolled. */
  onScroll?: () => void;
  /**
   * A touch started or ended inside the page, where the views around the page cannot see it (on
   * the phone they do, and this is not called).
   */
  onTouchInside?: () => void;
  /**
   * True (the default): the view keeps its own size and the page scrolls inside it. False: the
   * view grows to the page's height where the platform can tell it, and does not scroll.
   */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
