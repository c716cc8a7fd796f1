/*
 * Turns an invitation token from the URL into a sign-up form with a fixed address and a password
 * still to choose. Without an address from the token, it shows a message and a link to the
 * ordinary sign-up instead. Submitting hands token and password to `emailSignup`; progress and
 * input errors come back through the account state, not through the call's return value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLocation, useSearchParams } from 'react-router';
import { logError } from '../../utils/logError';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { useHasAccount } from '../../routing/session';
import { Heading, IconFont, IconName, KitButton, KitInput, Text } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import { AuthLink } from './AuthLink';
import { AuthPageContainer } from './AuthPageContainer';
import { emailSignup } from './credentialFlows';
import { ErrorText } from './ErrorText';
import { invitedAddress } from './invitationToken';
import { useCloseModalOnToken } from './useCloseModalOnToken';
import { withRoute } from './withRoute';
import { passwordInputOptions } from './passwordInputOptions';

/** Route "cA", opened from an invitation e-mail: the token `t` names the invited address. */
export function CreateAccount() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  // A missing parameter is read as null and becomes undefined here, the form in which the code
  // below treats the token as absent.
  const token = searchParams.get('t') ?? undefined;
  const address = invitedAddress(token);
  const hasAccount = useHasAccount();
  const signingUp = useAppSelector((state) => state.account.signupOp.ongoing);
  // `signupInvalidInput` sets this error and puts `signupOp` back to idle in one step, so the
  // message appears together with a button that can be pressed again.
  const inputError = useAppSelector((state) => state.account.invalidSignupInputError);
  const [password, setPassword] = useState('');

  useCloseModalOnToken(token, () => {
    if (address) return;
    // The query carries the token, so only the pathname goes into the report.
    logError(
      `In CreateAccount route, but could not find a valid email in url. Location: ${location.pathname}`,
    );
  });

  // The operation checks the password's length and keeps the error for the page.
  const createAccount = () => {
    // Also reached by the keyboard's "go", which the busy button does not stop.
    if (token && !signingUp) void dispatch(emailSignup({ token, password }));
  };

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whether or not there is an address.
  if (!address) {
    return (
      <AuthPageContainer testID="page-cA">
        <Text style={styles.centred}>{strings.invalidTokenInUrl}</Text>
        <AuthLink
          text={strings.goToSignup}
          onPress={() => void navigate(withRoute(RoutePath.Signup, location), { replace: true })}
        />
      </AuthPageContainer>
    );
  }
  // The address field is for display only: `createAccount` passes on the token, not this text.
  // Both links on this page replace the history entry, so going back does not return to the
  // invitation.
  return (
    <AuthPageContainer testID="page-cA">
      <Heading>{strings.signup}</Heading>
      <KitInput
        value={address}
        isReadOnly
        accessibilityLabel={strings.email}
        rightElement={<IconFont name={IconName.Check} color={palette.successGreen} size={18} />}
      />
      <KitInput
        placeholder={strings.password}
        value={password}
        onChangeText={setPassword}
        {...passwordInputOptions.new}
        returnKeyType="go"
        onSubmitEditing={createAccount}
      />
      <ErrorText error={inputError} />
      <KitButton onPress={createAccount} isLoading={Boolean(signingUp)} style={styles.button}>
        {strings.signup}
      </KitButton>
      <AuthLink
        text={hasAccount ? strings.menu : strings.alreadyHaveAccount}
        onPress={() =>
          void navigate(hasAccount ? RoutePath.Root : RoutePath.Login, { replace: true })
        }
      />
    </AuthPageContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
