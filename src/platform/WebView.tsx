// A platform without a web view shows an empty area of the same size.
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewMessageEvent, WebViewProps } from './webView.types';

export function WebView({ style, accessibilityLabel }: WebViewProps) {
  return <View style={style} accessibilityLabel={accessibilityLabel} />;
}
