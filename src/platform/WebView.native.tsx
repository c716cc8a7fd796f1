// The phone's web view. The document is the server's, with scripts of its own: it may post
// messages, but it may not take the view anywhere else, nor open a browser or another app.
import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewProps } from './webView.types';

export type { WebViewMessageEvent, WebViewProps } from './webView.types';

// Every address passes the library's own list, which would otherwise hand addresses it does not
// know to the system to open; the check below then refuses them all.
const EVERY_ORIGIN = ['*'];
const INLINE_DOCUMENT = /^about:blank(#.*)?$/;

/** The document given as a text loads as "about:blank"; every other address is refused. */
export function isInlineDocument({ url }: { url: string }): boolean {
  return INLINE_DOCUMENT.test(url);
}

export function WebView({
  html,
  onMessage,
  onScroll,
  scrollEnabled = true,
  style,
  accessibilityLabel,
}: WebViewProps) {
  const forwardMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } }),
    [onMessage],
  );
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <NativeWebView
        source={{ html }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={isInlineDocument}
        setSupportMultipleWindows={false}
        allowsLinkPreview={false}
        onMessage={forwardMessage}
        onScroll={onScroll}
        scrollEnabled={scrollEnabled}
      />
    </View>
  );
}
