import { StyleSheet, View } from 'react-native';
import { HomeButton } from '../routing/HomeButton';

/** What a content page shows when its data failed to load: only the way home. */
export function ErrorBackToMenu() {
  return (
    <View style={styles.fill}>
      <HomeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
