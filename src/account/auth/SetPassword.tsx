/*
 * Reads a token and an e-mail address from the query and, when both are there, lets the user
 * choose a new password, which is dispatched together with them. Without either, a message about
 * the invalid link takes the form's place. The typed password and its error are local; the
 * request's progress and the account come from outside, and the account's arrival changes the link
 * at the bottom.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { useHasAccount } from '../../routing/session';
import type { ErrorType } from '../../types/errorType';
import { KitButton, KitInput, Text } from '../../ui/controlKit';
import { AuthLink } from './AuthLink';
import { AuthPageContainer } from './AuthPageContainer';
import { setPassword } from './credentialFlows';
import { ErrorText } from './ErrorText';
import { useCloseModalOnToken } from './useCloseModalOnToken';
import { validatePasswordForSignup } from './validators';
import { passwordInputOptions } from './passwordInputOptions';

/** Route "sp", opened from a password-reset e-mail with the token `t` and the `email`. */
export function SetPassword() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // `get` gives null for an absent parameter, turned into undefined here. An empty `t=` stays an
  // empty string, which the truth checks below treat as missing too.
  const token = searchParams.get('t') ?? undefined;
  // Query parsing reads `+` as a space, so an address with a plus sign has to arrive with `%2B`.
  const email = searchParams.get('email') ?? undefined;
  const hasAccount = useHasAccount();
  const setting = useAppSelector((state) => state.account.setPasswordFetch.ongoing);
  const [newPassword, setNewPassword] = useState('');
  const [error, setError] = useState<ErrorType>();

  // Called before the token is checked, because hooks must run in the same order on every render;
  // the token may therefore be undefined.
  useCloseModalOnToken(token);

  // No error while a first password is typed; once one shows, it follows every change.
  const changePassword = (text: string) => {
    setNewPassword(text);
    // The updater form reads the error now stored. With one shown, a valid password clears it, and
    // typing then stays quiet again until the field is left or submitted.
    setError((shown) => (shown ? validatePasswordForSignup(text) : shown));
  };

  const submit = () => {
    // The keyboard's "go" reaches this step too, while the busy button takes no presses.
    if (setting) return;
    // Typing alone stores no first error, so submitting has to check the password itself.
    const invalid = validatePasswordForSignup(newPassword);
    setError(invalid);
    // The form is drawn only with both values present; the check here also narrows them to strings
    // for the dispatch.
    if (!invalid && token && email) {
      void dispatch(setPassword({ email, token, password: newPassword }));
    }
  };

  // Once the new password is set the user is signed in, and the page offers the way home.
  const link = (
    <AuthLink
      text={hasAccount ? strings.menu : strings.alreadyHaveAccount}
      onPress={() => void navigate(hasAccount ? RoutePath.Root : RoutePath.Login)}
    />
  );

  // The link is drawn in both cases, so a visitor with an incomplete address still has a way on.
  return (
    <AuthPageContainer testID="page-sp">
      <Text type="title" style={styles.title}>
        {strings.setPassword}
      </Text>
      {token && email ? (
        <>
          <KitInput
            placeholder={strings.password}
            value={newPassword}
            onChangeText={changePassword}
            onBlur={() => setError(validatePasswordForSignup(newPassword))}
            {...passwordInputOptions.new}
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <ErrorText error={error} />
          <KitButton onPress={submit} isLoading={Boolean(setting)} style={styles.button}>
            {strings.setPassword}
          </KitButton>
        </>
      ) : (
        <Text style={styles.centred}>{strings.invalidTokenInUrl}</Text>
      )}
      {link}
    </AuthPageContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
