import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';

/** Stands for a page that is not built yet: it shows the route's name. */
export function placeholderPage(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`page-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
