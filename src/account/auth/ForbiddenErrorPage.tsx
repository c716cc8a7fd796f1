/*
 * Shows the string table's text for forbidden access and a button that dispatches `goBack` through
 * the store, where other pages here call `useNavigate`.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { goBack } from '../../routing/navigation';
import { ErrorType } from '../../types/errorType';
import { KitButton, Text } from '../../ui/controlKit';

/** Route "forbiddenError": access is not allowed; the one way on is back. */
export function ForbiddenErrorPage() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // The dispatch result is dropped with `void`, so the page shows neither progress nor an outcome
  // of its own after a press.
  return (
    <View style={styles.page} testID="page-forbiddenError">
      <Text style={styles.message}>{strings.errors[ErrorType.Forbidden]}</Text>
      <KitButton onPress={() => void dispatch(goBack())}>{strings.goBack}</KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  message: { textAlign: 'center' },
});
