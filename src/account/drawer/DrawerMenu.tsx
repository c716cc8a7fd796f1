/*
 * Draws the side menu from one view model read from the store and hands that model down to the
 * account header and the issue report. Header buttons and destinations close the drawer through a
 * shared callback, while the issue report leaves everything after the press to the mail thunk.
 * What "Signup" and "Login" do depends on whether the user is a guest, who already has a session
 * to keep or to end.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { openModal } from '../../app/appSlice';
import { config } from '../../config/config';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import { ModalType } from '../../app/modalType';
import { Button, cursorStyle, IconFont, IconName, Ripple, Text } from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import { logout } from '../logout';
import {
  accountHeaderName,
  drawerDestinations,
  selectDrawerMenuVM,
  type DrawerMenuVM,
} from './drawerMenuModel';
import { drawerClose } from './drawerSlice';
import { NavigationDrawerButton } from './NavigationDrawerButton';
import { deviceMailFacts, sendSupportMail } from './supportMail';

/**
 * The limit itself counts as short: a window 600 high gets a header padding of 8, one of 601 gets
 * 24.
 */
const SHORT_WINDOW_HEIGHT = 600;

/** The drawer's content: the account header, the destinations, the issue report and version. */
export function DrawerMenu() {
  // shallowEqual compares the model field by field, so a store change that leaves those fields as
  // they were does not redraw the menu.
  const vm = useAppSelector(selectDrawerMenuVM, shallowEqual);
  const strings = useFirstScreenStrings();
  const dispatch = useAppDispatch();
  const close = () => dispatch(drawerClose());

  // Entries are keyed by their route, so two destinations must not share one. Each entry navigates
  // by itself and gets close only as an extra step on press.
  return (
    <View style={styles.menu} role="navigation" testID="drawer-menu">
      <AccountHeader vm={vm} close={close} />
      <View style={styles.destinations}>
        {drawerDestinations(vm, strings).map(({ text, route }) => (
          <NavigationDrawerButton key={route} text={text} to={route} onPress={close} />
        ))}
      </View>
      <IssueReport vm={vm} />
      <Text
        type="small"
        style={styles.version}
        accessibilityLabel={strings.appVersionA11Y(deviceMailFacts.appVersion)}
      >
        {deviceMailFacts.appVersion}
      </Text>
    </View>
  );
}

/**
 * Takes the view model from its parent instead of selecting it again, so the header and the
 * destinations are drawn from the same state.
 */
function AccountHeader({ vm, close }: { vm: DrawerMenuVM; close: () => void }) {
  const strings = useFirstScreenStrings();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { height } = useWindowDimensions();
  const paddingVertical = height <= SHORT_WINDOW_HEIGHT ? 8 : 24;

  // The drawer closes first in either case, so that it does not stay open over the modal or the
  // new page. A guest stays logged in and is offered the modal; anyone else goes to the signup
  // page.
  const signUp = () => {
    close();
    if (vm.isGuest) {
      dispatch(trackEvent(AnalyticsEventName.OpenSignUpFromGuestModal, { openedFrom: 'drawer' }));
      dispatch(openModal({ modalType: ModalType.SignupFromGuest, data: {} }));
    } else {
      void navigate(RoutePath.Signup);
    }
  };
  // A guest already has a session, so "Login" ends that one instead of opening the login page;
  // nothing here navigates afterwards. The event is dispatched before logout, while the guest is
  // still the current user.
  const logIn = () => {
    close();
    if (vm.isGuest) {
      dispatch(trackEvent(AnalyticsEventName.LogoutFromGuest));
      void dispatch(logout());
    } else {
      void navigate(RoutePath.Login);
    }
  };
  // Shown only to a signed-in user who is no guest. Unlike a guest's "Login", it tracks no event
  // here.
  const logOut = () => {
    close();
    void dispatch(logout());
  };

  // A guest counts as signed in, so isSignedIn alone does not decide the buttons. With isSignedIn
  // and isGuest both true the header shows the warning mark, "Signup" and "Login"; with isGuest
  // false it shows "Logout" alone.
  return (
    <View style={[styles.header, { paddingVertical }]}>
      <View style={styles.nameRow}>
        <Text type="small" style={styles.name}>
          {accountHeaderName(vm, strings)}
        </Text>
        {vm.isGuest && (
          <View style={styles.guestMark}>
            <IconFont name={IconName.Warning} color={palette.warningYellow} size={16} />
            <Text type="small" style={styles.guestText}>
              {strings.guestAccount}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        {vm.isSignedIn && !vm.isGuest ? (
          <HeaderButton text={strings.logout} onPress={logOut} />
        ) : (
          <>
            <HeaderButton text={strings.signup} onPress={signUp} />
            <HeaderButton text={strings.login} onPress={logIn} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Gives the header's buttons one look. The style's flex of 1 lets two buttons share the row
 * equally and a single one fill it.
 */
function HeaderButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button
      text={text}
      onPress={onPress}
      style={headerButtonStyle}
      textStyle={styles.headerButtonText}
    />
  );
}

function IssueReport({ vm }: { vm: DrawerMenuVM }) {
  const strings = useFirstScreenStrings();
  const dispatch = useAppDispatch();
  // Read through the hook, so the mail reports the scales in force at the latest drawing and not
  // those at app start.
  const { scale, fontScale } = useWindowDimensions();
  // Shared by the control and the address shown under it, so both send the same mail. The window's
  // scales and the user's details come after the spread and would win over equal keys in
  // deviceMailFacts.
  const report = () => {
    void dispatch(
      sendSupportMail(strings, {
        ...deviceMailFacts,
        pixelScale: scale,
        fontScale,
        userId: vm.userId,
        email: vm.email,
      }),
    );
  };
  // The control's name holds the address as a screen reader should say it, which is not what the
  // address shows; so the shown address lies outside the control, where it answers a tap alone,
  // and the control's own visible text stays part of its name for those who steer by voice.
  return (
    <View style={styles.issueReport}>
      <Ripple
        style={cursorStyle}
        onPress={report}
        accessibilityLabel={strings.foundIssueSendEmailToA11Y(config.SUPPORT_EMAIL_A11Y)}
      >
        <Text style={styles.bold}>{strings.foundAnIssue}</Text>
      </Ripple>
      <Text style={styles.supportAddress} onPress={report} aria-hidden>
        {config.SUPPORT_EMAIL}
      </Text>
    </View>
  );
}

// The app's button takes one style record; its border colour is its own animated one.
const headerButtonStyle = {
  flex: 1,
  height: 24,
  backgroundColor: palette.transparent,
  borderColor: palette.white,
} as const;

/**
 * The destinations take the height left over by the other parts, which pushes the issue report and
 * the version to the bottom of the menu.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 16 },
  header: {
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.charcoal,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  guestMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  guestText: { color: palette.warningYellow },
  buttons: { flexDirection: 'row', gap: 8 },
  headerButtonText: { color: palette.secondaryBlue, fontWeight: 'bold' },
  destinations: { flex: 1, paddingVertical: 8 },
  issueReport: { paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
  supportAddress: { color: palette.secondaryBlue, textDecorationLine: 'underline' },
  version: { textAlign: 'center', paddingBottom: 12 },
});
