// What the app-wide modal sheet shows for each modal type. Each content joins this table when it
// is built; until then its row draws nothing.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ModalDescriptor } from '../../app/appSlice';
import type { ModalType } from '../../types/enums';
import type { PersonaInputs } from '../../lesson/personas/personaName';
import { FillParentSpinner } from '../FillParentSpinner';

type ModalData = ModalDescriptor['data'];

// Contents load when first opened: none is needed for the first screen, and the web build keeps
// them (with the drawing library the rating stars need) out of the first download.
function onFirstOpen<P extends object = object>(load: () => Promise<ComponentType<P>>) {
  const Content = lazy(async () => ({ default: await load() }));
  return function ModalContent(props: P) {
    return (
      <Suspense fallback={<FillParentSpinner />}>
        <Content {...props} />
      </Suspense>
    );
  };
}

const SetGoal = onFirstOpen(async () => (await import('../../account/settings/SetGoal')).SetGoal);
const SignupFromGuest = onFirstOpen(
  async () => (await import('../../account/auth/SignupFromGuest')).SignupFromGuest,
);
const SentenceContextInfo = onFirstOpen(
  async () => (await import('../../lesson/personas/SentenceContextInfo')).SentenceContextInfo,
);
const ProgressSegmentHint = onFirstOpen(
  async () => (await import('../../content/progress/ProgressSegmentHint')).ProgressSegmentHint,
);
const FeedbackForm = onFirstOpen(
  async () => (await import('../../account/feedback/FeedbackForm')).FeedbackForm,
);

/** One row per modal type, so a new type cannot be forgotten here. */
const modalContents: Record<ModalType, (data: ModalData) => ReactNode> = {
  // The data is what the tapped persona put there; values it does not know read as unknown.
  sentenceContextInfo: (data) => <SentenceContextInfo data={data as unknown as PersonaInputs} />,
  hint: () => null,
  fact: () => null,
  partMistake: () => null,
  partInfo: () => null,
  setGoal: () => <SetGoal />,
  exactQuote: () => null,
  signupFromGuest: () => <SignupFromGuest />,
  progressSegmentHint: (data) => <ProgressSegmentHint data={data} />,
  feedbackForm: () => <FeedbackForm />,
};

/** The sheet's content for a descriptor; nothing for no type or a type outside the table. */
export function renderModalContent({
  modalType,
  data,
}: Pick<ModalDescriptor, 'modalType' | 'data'>): ReactNode {
  if (modalType == null || !Object.prototype.hasOwnProperty.call(modalContents, modalType)) {
    return null;
  }
  return modalContents[modalType](data);
}
