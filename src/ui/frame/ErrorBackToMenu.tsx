import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { KitButton } from '../kit/KitButton';

/** What a content page shows when its data failed to load: only the way home. */
export function ErrorBackToMenu() {
  const strings = useStrings();
  const navigate = useNavigate();
  return (
    <View style={styles.fill}>
      <KitButton onPress={() => void navigate(RoutePath.Root)}>{strings.goBack}</KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
