import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  isRouteErrorResponse,
  useLocation,
  useNavigate as useRouterNavigate,
  useRevalidator,
  useRouteError,
  type ShouldRevalidateFunctionArgs,
} from 'react-router';
import { learnSetChosenBeforeSignIn } from './learnSetChoice';
import { useAccount, useIsInLimbo } from './session';
import {
  getDefaultLearnSet,
  learnSetIdFromLearnSetCode,
  LearnSetCodeFromLearnSetId,
  useLearnSet,
  type LearnSet,
} from '../i18n/learnSets';
import { useFirstScreenStrings } from '../i18n/useStrings';
import { Button } from '../ui/Button';
import { FillParentSpinner } from '../ui/FillParentSpinner';
import { HomeButton } from './HomeButton';
import { Navigate } from './Navigate';
import {
  addLearnSetCodeToPath,
  addReturnUrl,
  getLearnSetCodeFromPath,
  getLearnSetIdFromPath,
  RoutePath,
} from './paths';
import { parseQuery } from './queryText';
import { getAppRouter } from './routerRef';
import { webPublicPagesOpen } from './webPublicRoutes';

/** Waits for the silent sign-in: nothing of the app shows before it ends or a user is set. */
export function Limbo({ children }: { children: ReactNode }) {
  const inLimbo = useIsInLimbo();
  if (inLimbo) {
    return (
      <View style={styles.fill} testID="limbo-spinner">
        <FillParentSpinner />
      </View>
    );
  }
  return <>{children}</>;
}

/** Signed-in users only; everybody else goes to the login page and comes back afterwards. */
export function ProtectedPage({
  children,
  publicOnWeb = false,
}: {
  children: ReactNode;
  publicOnWeb?: boolean;
}) {
  const user = useAccount();
  const learnSet = useLearnSet();
  const location = useLocation();
  if (user || (publicOnWeb && webPublicPagesOpen)) return <>{children}</>;
  const loginPath = addLearnSetCodeToPath(RoutePath.Login, learnSet);
  return <Navigate to={addReturnUrl(loginPath, location.pathname + location.search)} />;
}

/** The user's learn set, or the default one when the user has none or an unknown one. */
export function knownLearnSetOrDefault(learnSetId: string | undefined): LearnSet {
  return learnSetIdFromLearnSetCode(LearnSetCodeFromLearnSetId(learnSetId)) ?? getDefaultLearnSet();
}

/**
 * Only in-app paths are followed: "/", a valid learn-set code, nothing that a browser or the
 * router could read as another origin.
 */
export function isInAppPath(path: string): boolean {
  if (!path.startsWith('/') || path.includes('//') || path.includes('\\')) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return getLearnSetCodeFromPath(path) !== undefined;
}

function moveToLearnSet(path: string, learnSet: LearnSet): string {
  const code = LearnSetCodeFromLearnSetId(learnSet) ?? '';
  const current = getLearnSetCodeFromPath(path);
  return current
    ? `/${code}${path.slice(current.length + 1)}`
    : addLearnSetCodeToPath(path, learnSet);
}

/**
 * Where a signed-in user on a signed-out page goes: the return path when it is an in-app path,
 * else the home of the learn set the learner picked on these pages, or else the account's own.
 * The return path keeps its learn set, except that a pick made on these pages wins, and that the
 * default learn set's code gives way to the account's: a signed-out start puts it in front of a
 * path that had none.
 */
export function outerPageTarget(
  search: string,
  userLearnSetId: string | undefined,
  chosenLearnSet: LearnSet | undefined,
): string {
  const query = parseQuery(search);
  const returnUrl = typeof query.returnUrl === 'string' ? query.returnUrl : '';
  const userLearnSet = knownLearnSetOrDefault(userLearnSetId);
  if (!returnUrl || !isInAppPath(returnUrl)) {
    return addLearnSetCodeToPath('/', chosenLearnSet ?? userLearnSet);
  }
  if (chosenLearnSet) return moveToLearnSet(returnUrl, chosenLearnSet);
  const defaultLearnSet = getDefaultLearnSet();
  return getLearnSetIdFromPath(returnUrl) === defaultLearnSet && userLearnSet !== defaultLearnSet
    ? moveToLearnSet(returnUrl, userLearnSet)
    : returnUrl;
}

/** Signed-out users only; a signed-in user is sent on to where the sign-in was meant to lead. */
export function OuterPage({ children }: { children: ReactNode }) {
  const user = useAccount();
  const location = useLocation();
  if (!user) return <>{children}</>;
  return (
    <Navigate
      to={outerPageTarget(location.search, user.learnSetId, learnSetChosenBeforeSignIn())}
    />
  );
}

/**
 * The route error view: one Retry button that revalidates, once per press; for a path that
 * matches no route, also the way home.
 */
export function ErrorElement() {
  const strings = useFirstScreenStrings();
  const revalidator = useRevalidator();
  const navigate = useRouterNavigate();
  const location = useLocation();
  const error = useRouteError();
  const noRouteMatches = isRouteErrorResponse(error) && error.status === 404;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const running = useRef(false);
  const retry = () => {
    if (running.current || revalidator.state !== 'idle') return;
    running.current = true;
    void revalidator
      .revalidate()
      .then(() => {
        // A failed loader that now succeeds has brought the tree back. A drawing failure stays
        // with the route's boundary until the location changes: the same place is entered anew.
        if (!shown.current || getAppRouter()?.state.errors) return;
        const { pathname, search, hash, state } = location;
        return navigate({ pathname, search, hash }, { replace: true, state });
      })
      .finally(() => {
        running.current = false;
      });
  };
  return (
    <View style={styles.fill}>
      <Button text={strings.retry} onPress={retry} style={styles.button} />
      {noRouteMatches && <HomeButton />}
    </View>
  );
}

/** Draws nothing: under the signed-out guard it only sends a signed-in user on. */
export function WaitPage() {
  return null;
}

/** The learn-set route's data is revalidated only when the learn-set code changes. */
export function shouldRevalidate({ currentParams, nextParams }: ShouldRevalidateFunctionArgs) {
  return currentParams.learnSetCode !== nextParams.learnSetCode;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { minWidth: 160, paddingHorizontal: 24 },
});
