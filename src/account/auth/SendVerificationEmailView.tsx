/*
 * Asks for an e-mail address, requests an invitation for it and then tells where it went. The
 * store's fetch result decides which of the two states is drawn, so the sent state outlives a
 * remount of the view, while the typed address is local. Clearing that result is the way back to
 * the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Heading, Text } from '../../ui/controlKit';
import { sendVerificationEmailFetch } from '../accountSlice';
import { AuthLink } from './AuthLink';
import { sendVerificationEmail } from './credentialFlows';
import { LinkToLoginOrCloseModal } from './LinkToLoginOrCloseModal';
import { EmailSendForm } from './EmailSendForm';

/** The address the last invitation went to; it keeps the view in its sent state. */
export const selectInvitationSentTo = (state: RootState) =>
  state.account.sendVerificationMailFetch.result;

/** The invitation form, and once an invitation has gone out, its sent state. */
export function SendVerificationEmailView() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const sentTo = useAppSelector(selectInvitationSentTo);
  const sending = useAppSelector((state) => state.account.sendVerificationMailFetch.ongoing);
  // The view does not validate the address itself; the error to show is read from the store.
  const inputError = useAppSelector((state) => state.account.invalidVerifyEmailInputError);
  const [email, setEmail] = useState('');

  // Also reached by the keyboard's "go", which the busy button does not stop.
  const send = () => {
    // Without this check a second submit from the keyboard would dispatch another request while
    // the first is still out.
    if (!sending) void dispatch(sendVerificationEmail({ email }));
  };
  // Both steps are needed. The view stays mounted while it shows its sent state, so the old
  // address would still be in the field, and the result dispatched without a value leaves no sent
  // address, which brings the form back.
  const askAgainWithAnotherEmail = () => {
    setEmail('');
    dispatch(sendVerificationEmailFetch.result());
  };

  // Shows the address from the store, not the local one, which is empty after a remount.
  if (sentTo) {
    return (
      <View style={styles.view} testID="invitation-sent">
        <Heading>{strings.signup}</Heading>
        <Text>{strings.weveSentInvite(sentTo)}</Text>
        <Text>{strings.clickOnTheLink}</Text>
        <Text style={styles.bold}>{strings.checkSpamFolder}</Text>
        <AuthLink
          text={strings.signupUsingDifferentEmail}
          onPress={askAgainWithAnotherEmail}
          style={styles.differentEmail}
        />
      </View>
    );
  }
  return (
    <View style={styles.view}>
      <Heading>{strings.signup}</Heading>
      <EmailSendForm
        email={email}
        onChangeEmail={setEmail}
        onSend={send}
        sending={Boolean(sending)}
        error={inputError}
        sendText={strings.sendMeAnInvite}
      />
      <LinkToLoginOrCloseModal />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', gap: 12 },
  bold: { fontWeight: 'bold' },
  differentEmail: { marginTop: 32 },
});
