/*
 * Draws one link whose press has two outcomes, chosen from the store's modal state: closing the
 * modal, or recording an analytics event and going to login. The wording is chosen separately,
 * from the account's role.
 */
import { StyleSheet } from 'react-native';
import { useLocation } from 'react-router';
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { closeModal } from '../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { ModalType } from '../../app/modalType';
import { Role } from '../../types/role';
import { useAccount } from '../../routing/session';
import { AuthLink } from './AuthLink';
import { withRoute } from './withRoute';

/**
 * The link under the guest and invitation forms: inside the sign-up-from-guest modal it only
 * closes the modal; elsewhere it leads to login with the query kept.
 */
export function LinkToLoginOrCloseModal() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const user = useAccount();
  // Both parts are needed: a modal of another type, or this type while closed, still leads to
  // login.
  const inSignupModal = useAppSelector(
    ({ app: { modal } }) => modal.open && modal.modalType === ModalType.SignupFromGuest,
  );

  const onPress = () => {
    if (inSignupModal) {
      dispatch(closeModal());
      return;
    }
    // Recorded on the way to login only, since closing the modal returns earlier. `replace` then
    // keeps Back from returning to this form.
    dispatch(trackEvent(AnalyticsEventName.LoginClickedFromOnboarding));
    void navigate(withRoute(RoutePath.Login, location), { replace: true });
  };

  // Without an account the optional chain gives undefined, so the text for people who already have
  // an account is used.
  return (
    <AuthLink
      text={user?.role === Role.guest ? strings.signupLater : strings.alreadyHaveAccount}
      onPress={onPress}
      style={styles.link}
    />
  );
}

const styles = StyleSheet.create({ link: { marginTop: 16 } });
