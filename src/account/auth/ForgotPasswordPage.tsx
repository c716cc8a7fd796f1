/*
 * Shows either a form for an e-mail address or a notice that the reset mail was sent, chosen by
 * the fetch record in the account state. Sending dispatches the request, whose result is the
 * address; once it arrives, the notice replaces the form. The typed address is local to the page,
 * while the request's progress and the input error live in the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useLocation } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { Heading, Text } from '../../ui/controlKit';
import { requestPasswordResetEmailOp } from '../accountSlice';
import { AuthLink } from './AuthLink';
import { AuthPageContainer } from './AuthPageContainer';
import { requestPasswordResetEmail } from './credentialFlows';
import { withRoute } from './withRoute';
import { EmailSendForm } from './EmailSendForm';

/** Route "forgotPassword": has the server send a password-reset e-mail. */
export function ForgotPasswordPage() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // The result serves both as the sign that the mail went out and as the address named in the
  // notice.
  const { ongoing, result: sentTo } = useAppSelector(
    (state) => state.account.requestPasswordResetEmailFetch,
  );
  const inputError = useAppSelector((state) => state.account.invalidResetPasswordInputError);
  const [email, setEmail] = useState('');

  // The sent state lasts until the page closes; the next visit starts with the form.
  useEffect(
    () => () => {
      // Without an argument the result is emptied. The record would otherwise outlive the page in
      // the store, and the next visit would open on the old notice.
      dispatch(requestPasswordResetEmailOp.result());
    },
    [dispatch],
  );

  // The field keeps the keyboard open, so "go" can come again while the request is out.
  const send = () => {
    if (!ongoing) void dispatch(requestPasswordResetEmail(email));
  };

  // The login link stands outside the choice, so it is there with the form and with the notice.
  return (
    <AuthPageContainer testID="page-forgotPassword">
      {sentTo ? (
        <>
          <Text type="title" style={styles.centred}>
            {strings.forgotYourPassword}
          </Text>
          <Text style={styles.centred}>{strings.weveSentResetPassword(sentTo)}</Text>
        </>
      ) : (
        <>
          <Heading>{strings.resetPassword}</Heading>
          <EmailSendForm
            email={email}
            onChangeEmail={setEmail}
            onSend={send}
            sending={Boolean(ongoing)}
            error={inputError}
            sendText={strings.sendResetPasswordEmail}
            keepKeyboardOpen
          />
        </>
      )}
      <AuthLink
        text={strings.goToLogin}
        onPress={() => void navigate(withRoute(RoutePath.Login, location), { replace: true })}
      />
    </AuthPageContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
