import { useCallback } from 'react';
import { useLocation, useNavigate as useRouterNavigate } from 'react-router';
import { logNavigation } from './navigationLog';
import { getLearnSetCodeFromPath, RoutePath } from './paths';

/**
 * Goes to the home of the current path's learn set. Usable above the learn-set route too (its
 * error view): a path without a code goes to "/", which the learn-set guard sends on.
 */
export function useNavigateHome(): () => void {
  const navigate = useRouterNavigate();
  const { pathname } = useLocation();
  return useCallback(() => {
    const code = getLearnSetCodeFromPath(pathname);
    const home = code ? `/${code}` : RoutePath.Root;
    logNavigation('useNavigate: ', home);
    void navigate(home);
  }, [navigate, pathname]);
}
