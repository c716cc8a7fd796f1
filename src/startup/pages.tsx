// The pages under the learn-set route. Pages a learner does not open first load on demand.
import { lazy, Suspense, type ComponentType } from 'react';
import { usePrefetchedStrings } from '../i18n/useStrings';
import { FillParentSpinner } from '../ui/FillParentSpinner';

function onDemand(load: () => Promise<{ default: ComponentType }>) {
  const Page = lazy(load);
  function OnDemandPage() {
    // Such pages draw from the whole table: it comes beside the page's code.
    usePrefetchedStrings();
    return (
      <Suspense fallback={<FillParentSpinner />}>
        <Page />
      </Suspense>
    );
  }
  return OnDemandPage;
}

/** `onDemand` for a module that names its page. */
function onDemandNamed<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  name: Name,
) {
  return onDemand(async () => ({ default: (await load())[name] }));
}

// The signed-in learner's first screen comes with the first download.
export { MenuPage } from '../content/menu/MenuPage';
// So does the signed-out one's.
export { LoginPage } from '../account/auth';

export const GuestSignupPage = onDemandNamed(
  () => import('../account/auth/GuestSignupPage'),
  'GuestSignupPage',
);
export const SendVerificationEmailPage = onDemandNamed(
  () => import('../account/auth/SendVerificationEmailPage'),
  'SendVerificationEmailPage',
);
export const ForgotPasswordPage = onDemandNamed(
  () => import('../account/auth/ForgotPasswordPage'),
  'ForgotPasswordPage',
);
export const ForbiddenErrorPage = onDemandNamed(
  () => import('../account/auth/ForbiddenErrorPage'),
  'ForbiddenErrorPage',
);
export const CreateAccount = onDemandNamed(
  () => import('../account/auth/CreateAccount'),
  'CreateAccount',
);
export const AccountCreatedPage = onDemandNamed(
  () => import('../account/auth/AccountCreatedPage'),
  'AccountCreatedPage',
);
export const SetPassword = onDemandNamed(
  () => import('../account/auth/SetPassword'),
  'SetPassword',
);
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
