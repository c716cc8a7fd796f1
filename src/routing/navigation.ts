// The app's own navigation: every target gets the current learn set's code when it has none.
import { useCallback } from 'react';
import { useNavigate as useRouterNavigate, type NavigateOptions, type To } from 'react-router';
import type { AppThunk } from '../app/store';
import { useLearnSet } from '../i18n/learnSets';
import type { NavigationTarget, RouteLocation } from './locations';
import { logNavigation } from './navigationLog';
import { addLearnSetCodeIfNotPresent, locationMatchesRoutes, RoutePath } from './paths';
import { getAppRouter, type AppRouter } from './routerRef';

export interface AppNavigateFunction {
  (delta: number): void | Promise<void>;
  (target: NavigationTarget, options?: NavigateOptions): void | Promise<void>;
}

/**
 * The navigate function for screens under the learn-set route. A number steps through the
 * history; a target location's state becomes the entry's state unless the options give one.
 */
export function useNavigate(): AppNavigateFunction {
  const routerNavigate = useRouterNavigate();
  const learnSet = useLearnSet();
  return useCallback(
    (target: number | NavigationTarget, options?: NavigateOptions) => {
      if (typeof target === 'number') {
        logNavigation('useNavigate: ', target);
        return routerNavigate(target);
      }
      const location = addLearnSetCodeIfNotPresent(target, learnSet);
      logNavigation('useNavigate: ', location);
      const { pathname, search, hash, state } = location;
      return routerNavigate(
        { pathname, search, hash },
        { ...options, state: options?.state !== undefined ? options.state : state },
      );
    },
    [routerNavigate, learnSet],
  ) as AppNavigateFunction;
}

export function locationIsLesson(location: Pick<RouteLocation, 'pathname'> | undefined | null) {
  return locationMatchesRoutes(location, RoutePath.Lesson);
}

function requireAppRouter(): AppRouter {
  const router = getAppRouter();
  if (!router) throw new Error('the app router is not created yet');
  return router;
}

/** Leaving a lesson replaces its entry, so that Back does not return into the ended lesson. */
export const ifInLessonReplaceOtherwisePush =
  (
    current: Pick<RouteLocation, 'pathname'> | undefined | null,
    target: To,
  ): AppThunk<Promise<void>> =>
  () =>
    requireAppRouter().navigate(target, { replace: locationIsLesson(current) });

export const goBack = (): AppThunk<Promise<void>> => () => requireAppRouter().navigate(-1);

/** Steps through the history: negative counts go back, positive ones forward. */
export const go =
  (count: number): AppThunk<Promise<void>> =>
  () =>
    requireAppRouter().navigate(count);
