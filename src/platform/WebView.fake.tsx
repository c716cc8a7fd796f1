// The web view in tests: a view that holds its document as a property, so that a test can read
// what would be shown and post a message as the page would (`fireEvent(view, 'message', event)`).
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewMessageEvent, WebViewProps } from './webView.types';

export const WEB_VIEW_TEST_ID = 'web-view';

export function WebView({ html, onMessage, onScroll, onTouchInside, style }: WebViewProps) {
  return (
    <View
      testID={WEB_VIEW_TEST_ID}
      style={style}
      {...{ html, onMessage, onScroll, onTouchStart: onTouchInside }}
    />
  );
}
