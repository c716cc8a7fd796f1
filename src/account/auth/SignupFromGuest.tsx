import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { setItemSeenAndPlayAudio } from '../../lesson/setItemSeenAndPlayAudio';
import { Heading, Text } from '../../ui/controlKit';
import { selectInvitationSentTo, SendVerificationEmailView } from './SendVerificationEmailView';
import { modalTitleId } from '../../shell/overlays/modalTitleId';

/** Content of the global modal that asks a guest to keep their progress by linking an e-mail. */
export function SignupFromGuest() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const sentTo = useAppSelector(selectInvitationSentTo);

  // Opened over a lesson item, the modal kept its answer time from starting until now.
  useEffect(
    () => () => {
      void dispatch(setItemSeenAndPlayAudio());
    },
    [dispatch],
  );

  return (
    <View style={styles.content} testID="signup-from-guest">
      {!sentTo && (
        <>
          <Heading nativeID={modalTitleId}>{strings.dontLoseProgress}</Heading>
          <Text>{strings.linkYourAccount}</Text>
        </>
      )}
      <SendVerificationEmailView />
    </View>
  );
}

const styles = StyleSheet.create({ content: { alignSelf: 'stretch', gap: 12, padding: 16 } });
