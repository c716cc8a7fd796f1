// The frame around every page of a learn set: theme, crash fallback, the app-wide overlays, the
// background, the drawer, the notch band, the navbar and the loading and logging-out veils.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { shallowEqual } from 'react-redux';
import { Outlet, useLocation, useNavigation } from 'react-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationDrawer } from '../account/drawer/NavigationDrawer';
import { logError } from '../utils/logError';
import { useAppSelector } from '../app/store/hooks';
import { useTitle } from '../app/useTitle';
import { useFirstScreenStrings } from '../i18n/useStrings';
import { deviceInfo } from '../platform/deviceInfo';
import { AppBackground } from '../ui/AppBackground';
import { ErrorView } from '../ui/ErrorView';
import { FillParentSpinner } from '../ui/FillParentSpinner';
import { hiddenFromScreenReadersProps, inertProps } from '../ui/inertProps';
import { ControlKitProvider } from '../ui/kit/KitThemeProvider';
import { theme } from '../ui/theme';
import { WebviewIndicator } from './WebviewIndicator';
import { setDocumentTitle } from './documentTitle';
import { GlobalComponents } from './GlobalComponents';
import { SafeAreaRoot } from './SafeAreaRoot';
import { NAVBAR_COLOR, selectInnerAppVM, showsNavbar, showsNotchBand } from './frameRules';
import { Navbar } from './Navbar';

// Asked once: a device does not grow a notch.
const deviceHasNotch = deviceInfo.hasNotch === true;

/**
 * One error boundary holds the overlays, the background, the drawer and the page, so a render
 * error in one of them replaces them all with ErrorView. The theme and the safe area stay outside
 * it, which keeps both available to that fallback.
 */
export function PageLayout() {
  // The router gives each navigation a new key, so moving to another location after a crash resets
  // the boundary and draws the page again.
  const location = useLocation();
  const title = useTitle();
  // On every route, also those drawn without a navbar.
  useEffect(() => setDocumentTitle(title), [title]);
  return (
    <ControlKitProvider theme={theme}>
      <SafeAreaRoot style={styles.fill}>
        <ErrorBoundary
          FallbackComponent={ErrorView}
          onError={(error) => logError(error)}
          resetKeys={[location.key]}
        >
          <GlobalComponents />
          <AppBackground />
          <NavigationDrawer>
            <PageBody />
          </NavigationDrawer>
        </ErrorBoundary>
      </SafeAreaRoot>
    </ControlKitProvider>
  );
}

/**
 * Kept apart from PageLayout so that store and navigation changes redraw only this part, and so
 * that an error thrown here has the boundary above it.
 */
function PageBody() {
  const location = useLocation();
  // While this is true the spinner takes the place of MainView, so the navbar and the current page
  // unmount and lose their local state. The location stays the old one until loading ends, so the
  // notch band still follows the page being left.
  const loadingRoute = useNavigation().state === 'loading';
  const {
    loggingOutOnBackend,
    mainContentHiddenByOverlay,
    mainContentBlockedByOverlay,
    isInsideWebView,
    safeAreaTop,
  } = useAppSelector(selectInnerAppVM, shallowEqual);
  const strings = useFirstScreenStrings();

  return (
    <>
      {showsNotchBand(location, isInsideWebView, deviceHasNotch) && (
        <View testID="notch-band" style={[styles.notchBand, { height: safeAreaTop }]} />
      )}
      <SafeAreaView style={styles.fill}>
        {loadingRoute ? (
          <FillParentSpinner />
        ) : (
          <MainView hidden={mainContentHiddenByOverlay} blocked={mainContentBlockedByOverlay}>
            {showsNavbar(location, isInsideWebView) && <Navbar />}
            <View role="main" style={styles.fill}>
              <WebviewIndicator />
              <Outlet />
            </View>
          </MainView>
        )}
        {loggingOutOnBackend && <FillParentSpinner text={strings.loggingOut} />}
      </SafeAreaView>
    </>
  );
}

/** While something covers the page, screen readers and Tab skip it and find only the overlay. */
function MainView({
  hidden,
  blocked,
  children,
}: {
  hidden: boolean;
  /**
   * Takes precedence over `hidden`. An open modal or drawer sets both, and the page becomes inert;
   * a coach mark sets only `hidden`, so the page leaves the screen readers but still takes taps.
   */
  blocked: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={styles.fill}
      {...(blocked ? inertProps(true) : hiddenFromScreenReadersProps(hidden))}
    >
      {children}
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room from the page; its height comes from the
 * store at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notchBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: NAVBAR_COLOR,
  },
});
