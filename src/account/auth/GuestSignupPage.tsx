/*
 * Offers a guest account at the press of one button. Opening the page records an analytics event,
 * the press dispatches the guest sign-up, and the store's sign-up operation feeds the button's
 * busy state back. The page keeps no state of its own and leaves any move to another page to code
 * outside it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getTargetLanguageInBaseLanguage } from '../../i18n/languageTitles';
import { useLearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { Heading, KitButton } from '../../ui/controlKit';
import { AuthPageContainer } from './AuthPageContainer';
import { signUpAsGuest } from './credentialFlows';
import { LinkToLoginOrCloseModal } from './LinkToLoginOrCloseModal';

/** Route "onboarding": start learning at once with a guest account. */
export function GuestSignupPage() {
  const strings = useStrings();
  const learnSet = useLearnSet();
  const dispatch = useAppDispatch();
  // Read from the store instead of being set by the press, so the button shows as busy whenever
  // the operation runs, even after a remount.
  const signingUp = useAppSelector((state) => state.account.signUpAsGuestOp.ongoing);

  // The store's dispatch keeps its identity between renders, so the event goes out on mount and
  // not again when the busy state changes.
  useEffect(() => {
    dispatch(trackEvent(AnalyticsEventName.LandedOnOnboarding));
  }, [dispatch]);

  return (
    <AuthPageContainer showLearnSetSwitch testID="page-onboarding">
      <Heading>{strings.youCanStartLearning}</Heading>
      <KitButton
        onPress={() => void dispatch(signUpAsGuest())}
        isLoading={Boolean(signingUp)}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="start-as-guest"
      >
        {strings.learnLanguageAsGuest(getTargetLanguageInBaseLanguage(learnSet, strings))}
      </KitButton>
      <LinkToLoginOrCloseModal />
    </AuthPageContainer>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 72 },
  buttonText: { fontSize: 24 },
});
