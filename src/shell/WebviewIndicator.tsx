import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../app/store/hooks';
import { palette } from '../ui/palette';

/** A thin bar that marks a run inside a host app's web view; nothing otherwise. */
export function WebviewIndicator() {
  const isInsideWebView = useAppSelector((state) => state.app.isInsideWebView);
  return isInsideWebView ? <View testID="webview-indicator" style={styles.bar} /> : null;
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 2, backgroundColor: palette.charcoal },
});
