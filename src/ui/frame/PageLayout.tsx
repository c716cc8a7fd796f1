// The page frame. Minimal for now: it shows the matched page.
import { StyleSheet, View } from 'react-native';
import { Outlet } from 'react-router';

export function PageLayout() {
  return (
    <View style={styles.frame}>
      <Outlet />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
