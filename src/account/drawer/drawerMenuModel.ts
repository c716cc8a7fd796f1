// What the drawer menu shows, derived from the store.
import type { RootState } from '../../app/store';
import type { FirstScreenStrings } from '../../i18n/strings';
import { RoutePath } from '../../routing/paths';
import { Role } from '../../types/role';

/**
 * Flattened from the account and app slices, so that the two builders below need no store. A guest
 * also counts as signed in: isGuest can be true only together with isSignedIn.
 */
export interface DrawerMenuVM {
  isSignedIn: boolean;
  isGuest: boolean;
  userName: string;
  /** Only for a signed-in user who is not a guest. */
  email?: string;
  /**
   * Absent when signed out; a guest keeps it, unlike the email.
   */
  userId?: number | string;
  isInTestMode: boolean;
}

/**
 * Builds a new object at each call, so compare two results by their fields, not by reference.
 */
export function selectDrawerMenuVM(state: RootState): DrawerMenuVM {
  const { user } = state.account;
  const { isInTestMode } = state.app;
  // isInTestMode is passed on here too, so the test page entry doesn't depend on signing in.
  if (!user) return { isSignedIn: false, isGuest: false, userName: '', isInTestMode };
  const isGuest = user.role === Role.guest;
  return {
    isSignedIn: true,
    isGuest,
    userName: user.userName ?? '',
    email: isGuest ? undefined : user.email,
    userId: user.id,
    isInTestMode,
  };
}

export interface DrawerDestination {
  text: string;
  route: RoutePath;
}

/** The menu's destinations, top to bottom. */
export function drawerDestinations(
  vm: DrawerMenuVM,
  strings: FirstScreenStrings,
): DrawerDestination[] {
  // A condition that fails spreads an empty array and leaves no gap: signed out and outside test
  // mode there are six entries, signed in with test mode on there are eight. A guest gets the
  // settings entry too.
  return [
    ...(vm.isInTestMode ? [{ text: 'Test page', route: RoutePath.TestPage }] : []),
    { text: strings.home, route: RoutePath.Root },
    { text: strings.courses, route: RoutePath.Courses },
    { text: strings.music, route: RoutePath.Jams },
    { text: strings.exploreWords, route: RoutePath.Words },
    { text: strings.exploreFacts, route: RoutePath.Facts },
    { text: strings.reviewProgress, route: RoutePath.Progress },
    ...(vm.isSignedIn ? [{ text: strings.settings, route: RoutePath.Settings }] : []),
  ];
}

/** The name line of the account header. */
export function accountHeaderName(vm: DrawerMenuVM, strings: FirstScreenStrings): string {
  // This check has to come first: a signed-out model has isGuest false and an empty userName, so
  // the next line alone would give a blank header.
  if (!vm.isSignedIn) return strings.loginForPersonalized;
  return vm.isGuest ? strings.guestAccountUserName : vm.userName;
}
