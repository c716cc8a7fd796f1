// The pages under the learn-set route. Pages a learner does not open first load on demand.
import { lazy, Suspense, type ComponentType } from 'react';
import { FillParentSpinner } from '../ui/FillParentSpinner';

function onDemand(load: () => Promise<{ default: ComponentType }>) {
  const Page = lazy(load);
  function OnDemandPage() {
    return (
      <Suspense fallback={<FillParentSpinner />}>
        <Page />
      </Suspense>
    );
  }
  return OnDemandPage;
}

// The signed-in learner's first screen comes with the first download.
export { MenuPage } from '../content/menu/MenuPage';
export {
  AccountCreatedPage,
  CreateAccount,
  ForbiddenErrorPage,
  ForgotPasswordPage,
  GuestSignupPage,
  LoginPage,
  SendVerificationEmailPage,
  SetPassword,
} from '../account/auth';

export const LessonContainer = onDemand(() => import('../lesson/screen/LessonContainer'));
export const SettingsPage = onDemand(() => import('../account/settings/SettingsPage'));
export const SongPageContainer = onDemand(() => import('../content/SongPageContainer'));
export const CoursesPage = onDemand(() => import('../content/subjects/CoursesPage'));
export const JamsPage = onDemand(() => import('../content/subjects/JamsPage'));
export const ProgressPage = onDemand(() => import('../content/ProgressPage'));
export const ReviewWordsPage = onDemand(() => import('../content/ReviewWordsPage'));
// The fact route's loader, page and failure view come in one piece: each follows the loader.
const factRoute = () => import('../content/facts/factRoute');
export const FactPage = onDemand(async () => ({ default: (await factRoute()).FactPage }));
export const FactLoadFailed = onDemand(async () => ({
  default: (await factRoute()).ErrorBackToMenu,
}));
export const ReviewFactsPage = onDemand(() => import('../content/ReviewFactsPage'));
export const TestPage = onDemand(() => import('../dev/TestPage'));
export const Playground = onDemand(() => import('../dev/Playground'));

/** Loads the fact of the route; a failure shows the route's own error view. */
export async function factLoader({ params }: { params: { factId?: string } }) {
  const { fetchFact } = await factRoute();
  return fetchFact(params.factId ?? '');
}
