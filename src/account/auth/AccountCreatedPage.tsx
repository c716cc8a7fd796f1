import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { useLearnSet } from '../../i18n/learnSets';
import { Navigate } from '../../routing/Navigate';
import { addLearnSetCodeToPath, RoutePath } from '../../routing/paths';
import { useHasAccount } from '../../routing/session';
import { Spinner } from '../../ui/controlKit';
import { logInUsingNewlyCreatedAccount } from './credentialFlows';

/**
 * Route "accountCreated": logs in with the credentials kept from account creation. Once that
 * login has ended, or when there was nothing to log in with, a signed-in user goes to the
 * learn set's home and anybody else to login, rather than waiting here for ever.
 */
export function AccountCreatedPage() {
  const dispatch = useAppDispatch();
  const hasAccount = useHasAccount();
  const learnSet = useLearnSet();
  const [loginEnded, setLoginEnded] = useState(false);

  useEffect(() => {
    void dispatch(logInUsingNewlyCreatedAccount()).finally(() => setLoginEnded(true));
  }, [dispatch]);

  if (loginEnded) {
    const target = hasAccount ? RoutePath.Root : RoutePath.Login;
    return <Navigate to={addLearnSetCodeToPath(target, learnSet)} />;
  }
  return (
    <View style={styles.page} testID="page-accountCreated">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
