import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation, useMatches, useNavigate, useParams } from 'react-router';
import { updateUserConfig } from '../account/accountSlice';
import {
  learnSetChosenBeforeSignIn,
  noteLearnSetChosenBeforeSignIn,
} from '../routing/learnSetChoice';
import { selectAccount } from '../routing/session';
import { preloadHttpLibrary } from '../api';
import { logError } from '../utils/logError';
import {
  learnSetIdFromLearnSetCode,
  learnSetIdFromParams,
  LearnSetCodeFromLearnSetId,
  type LearnSet,
} from '../i18n/learnSets';
import { exitApp, onHardwareBackPress } from '../platform/hardwareBack';
import { knownLearnSetOrDefault } from '../routing/guards';
import { Navigate } from '../routing/Navigate';
import {
  addLearnSetCodeToPath,
  fullPath,
  getLearnSetCodeFromPath,
  locationMatchesRoutes,
  RoutePath,
} from '../routing/paths';
import type { RouteHandle } from '../routing/routeHandle';
import { getCurrentLocation } from '../routing/routerRef';
import { runStartupSequence } from './startup';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';

/** Pages whose guard sends a signed-in user on by itself. */
const outerRoutes = [
  RoutePath.Login,
  RoutePath.Signup,
  RoutePath.Onboarding,
  RoutePath.ForgotPassword,
  RoutePath.CreateAccount,
  RoutePath.Wait,
] as const;

function knownLearnSet(learnSetId: string | undefined): LearnSet | undefined {
  return learnSetIdFromLearnSetCode(LearnSetCodeFromLearnSetId(learnSetId));
}

function replaceLearnSetInPath(path: string, learnSet: LearnSet): string {
  const code = getLearnSetCodeFromPath(path) ?? '';
  return addLearnSetCodeToPath(path.slice(code.length + 1), learnSet);
}

/**
 * Keeps every path under a learn-set code, keeps the user's learn set in step with the path's,
 * handles the Android back button, and runs the one-time start-up sequence.
 */
export function SyncLearnSetRedirect({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const navigate = useNavigate();
  const matches = useMatches();
  const pathLearnSet = learnSetIdFromParams(useParams());
  const user = useAppSelector(selectAccount);
  const userLearnSet = knownLearnSet(user?.learnSetId);

  const firstLocation = useRef(location);
  useEffect(() => {
    void runStartupSequence(dispatch, firstLocation.current);
  }, [dispatch]);

  useLearnSetSync({
    dispatch,
    navigate,
    hasUser: user !== undefined,
    pathLearnSet,
    userLearnSet,
    currentPath: fullPath(location),
    onOuterPage: locationMatchesRoutes(location, outerRoutes),
  });

  const deepestHandle = matches[matches.length - 1]?.handle as RouteHandle | undefined;
  const exitOnBack = deepestHandle?.shouldExitAppOnBack === true;
  useEffect(
    () =>
      onHardwareBackPress(() => {
        if (exitOnBack) {
          exitApp();
          return false;
        }
        void navigate(-1);
        return true;
      }),
    [exitOnBack, navigate],
  );

  if (!pathLearnSet) {
    // A store change can draw before the router's latest replace has been drawn (the silent
    // sign-in drops the account fragment so): a redirect from the older location would undo that
    // replace. The drawing of the router's own location decides.
    if (!isDrawnLocationCurrent(location)) return null;
    const learnSet = knownLearnSetOrDefault(user?.learnSetId);
    return <Navigate to={addLearnSetCodeToPath(fullPath(location), learnSet)} />;
  }
  return <>{children}</>;
}

function isDrawnLocationCurrent(drawn: { key: string }): boolean {
  return getCurrentLocation().key === drawn.key;
}

interface SyncInputs {
  dispatch: ReturnType<typeof useAppDispatch>;
  navigate: ReturnType<typeof useNavigate>;
  hasUser: boolean;
  pathLearnSet: LearnSet | undefined;
  userLearnSet: LearnSet | undefined;
  /** The drawn path: the rule runs again whenever it changes. */
  currentPath: string;
  onOuterPage: boolean;
}

/**
 * The path's learn set is saved as the user's when they differ, once per difference. When a user
 * first arrives, the path moves to the account's learn set instead, unless the learner picked one
 * on the signed-out pages; the signed-out pages' guard does the same for its own redirect.
 */
function useLearnSetSync(inputs: SyncInputs) {
  const { dispatch, navigate, hasUser, pathLearnSet, userLearnSet, currentPath, onOuterPage } =
    inputs;
  const hadUser = useRef(false);
  const savedDifference = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Until the redirect has put a code in front there is nothing to compare; a user who arrives
    // meanwhile still counts as arriving once it has.
    if (!pathLearnSet) return;
    const userArrived = hasUser && !hadUser.current;
    hadUser.current = hasUser;
    if (!hasUser || !userLearnSet) return;
    if (onOuterPage) return; // its guard is sending the user on
    const chosen = learnSetChosenBeforeSignIn();
    noteLearnSetChosenBeforeSignIn(undefined);
    if (pathLearnSet === userLearnSet) {
      savedDifference.current = undefined;
      return;
    }
    if (userArrived && chosen !== pathLearnSet) {
      // From the router's location as it is now, not as it was drawn (see the redirect above).
      const livePath = fullPath(getCurrentLocation());
      void navigate(replaceLearnSetInPath(livePath, userLearnSet), { replace: true });
      return;
    }
    const difference = `${pathLearnSet}>${userLearnSet}`;
    if (savedDifference.current === difference) return;
    savedDifference.current = difference;
    console.log('updating learn set on server');
    dispatch(updateUserConfig({ learnSetId: pathLearnSet }));
    // Loaded with the first difference to save, beside the HTTP library for its request.
    preloadHttpLibrary();
    import('../account/userSettings').then(
      ({ saveUserSettings }) => dispatch(saveUserSettings()),
      (failure: unknown) => logError(failure),
    );
  }, [dispatch, navigate, hasUser, pathLearnSet, userLearnSet, currentPath, onOuterPage]);
}
