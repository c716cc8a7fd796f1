// The app's route tree: every page under its learn-set code, inside the frame.
import type { RouteObject } from 'react-router';
import { config } from '../config/config';
import {
  ErrorElement,
  Limbo,
  OuterPage,
  ProtectedPage,
  shouldRevalidate,
  WaitPage,
} from '../routing/guards';
import { NavigateToParamId } from '../routing/Navigate';
import { RoutePath } from '../routing/paths';
import type { RouteHandle } from '../routing/routeHandle';
import { FillParentSpinner } from '../ui/FillParentSpinner';
import { PageLayout } from '../shell/PageLayout';
import * as pages from './pages';
import { SyncLearnSetRedirect } from './SyncLearnSetRedirect';

/**
 * Each path here is relative to the `:learnSetCode?` route that getRoutes hangs this list under,
 * so the login route answers `/es_en/login`. Pages differ in the guard put around them:
 * ProtectedPage, OuterPage or none, and a new page has to pick its own, since the list adds no
 * guard by itself.
 */
export function LearnSetDependentRoutes(): RouteObject[] {
  // One element is shared by the courses, jams, lesson and exam routes. An error there is shown in
  // the page's place and the frame around it stays. A route without an errorElement of its own
  // passes its error up to the `/` route, whose error view replaces the frame as well.
  const errorElement = <ErrorElement />;
  return [
    {
      // The learn set's home. An index route: a further segment that names no route matches
      // nothing, rather than passing for a learn-set code that the guard would prefix again.
      index: true,
      element: (
        <ProtectedPage>
          <pages.MenuPage />
        </ProtectedPage>
      ),
      handle: { shouldExitAppOnBack: true } satisfies RouteHandle,
    },
    { path: RoutePath.Courses, element: <pages.CoursesPage />, errorElement },
    { path: RoutePath.Jams, element: <pages.JamsPage />, errorElement },
    {
      path: RoutePath.Lesson,
      element: (
        <ProtectedPage>
          <pages.LessonContainer />
        </ProtectedPage>
      ),
      errorElement,
    },
    {
      path: RoutePath.Exam,
      element: (
        <ProtectedPage>
          <pages.LessonContainer />
        </ProtectedPage>
      ),
      errorElement,
    },
    {
      path: RoutePath.Wait,
      element: (
        <OuterPage>
          <WaitPage />
        </OuterPage>
      ),
    },
    { path: RoutePath.Settings, element: <pages.SettingsPage /> },
    { path: `${RoutePath.Jam}/:jamId`, element: <pages.SongPageContainer /> },
    { path: `${RoutePath.Jam}/`, element: <NavigateToParamId searchParamName="jamId" /> },
    { path: RoutePath.Words, element: <pages.ReviewWordsPage /> },
    { path: RoutePath.Facts, element: <pages.ReviewFactsPage /> },
    {
      path: `${RoutePath.Fact}/:factId`,
      element: <pages.FactPage />,
      // Runs before FactPage is drawn, and a rejection leads to the errorElement below. Only
      // `params` is handed on, and `pages.factLoader` is looked up when the loader runs, not when
      // the tree is built.
      loader: ({ params }) => pages.factLoader({ params }),
      // Opened first, the page waits for its fact inside the frame.
      hydrateFallbackElement: <FillParentSpinner />,
      // A fact that fails to load leaves the frame in place and offers the way home.
      errorElement: <pages.FactLoadFailed />,
    },
    { path: `${RoutePath.Fact}/`, element: <NavigateToParamId searchParamName="factId" /> },
    { path: RoutePath.Progress, element: <pages.ProgressPage /> },
    outer(RoutePath.Login, <pages.LoginPage />),
    outer(RoutePath.Onboarding, <pages.GuestSignupPage />),
    outer(RoutePath.Signup, <pages.SendVerificationEmailPage />),
    outer(RoutePath.ForgotPassword, <pages.ForgotPasswordPage />),
    { path: RoutePath.ForbiddenError, element: <pages.ForbiddenErrorPage /> },
    outer(RoutePath.CreateAccount, <pages.CreateAccount />),
    { path: RoutePath.AccountCreated, element: <pages.AccountCreatedPage /> },
    { path: RoutePath.SetPassword, element: <pages.SetPassword /> },
    { path: RoutePath.TestPage, element: <pages.TestPage /> },
  ];
}

/**
 * Gives a page the OuterPage guard. The route it returns has no errorElement, so an error in such
 * a page goes up to the `/` route.
 */
function outer(path: string, page: React.ReactNode): RouteObject {
  return { path, element: <OuterPage>{page}</OuterPage> };
}

export function getRoutes(): RouteObject[] {
  // The `/` route has no element and so draws just its child; it is there to catch errors,
  // including those thrown by SyncLearnSetRedirect, Limbo or PageLayout, which the child route
  // does not catch itself. The code segment is optional, and the router ranks a fixed segment
  // above a parameter, so a bare page path matches its page rather than being read as a learn-set
  // code.
  return [
    {
      path: '/',
      errorElement: <ErrorElement />,
      children: [
        {
          path: ':learnSetCode?',
          element: (
            <SyncLearnSetRedirect>
              <Limbo>{config.PLAYGROUND ? <pages.Playground /> : <PageLayout />}</Limbo>
            </SyncLearnSetRedirect>
          ),
          shouldRevalidate,
          children: LearnSetDependentRoutes(),
        },
      ],
    },
  ];
}
