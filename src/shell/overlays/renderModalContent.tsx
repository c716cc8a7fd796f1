// What the app-wide modal sheet shows for each modal type. Each content joins this table when it
// is built; until then its row draws nothing.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ModalDescriptor } from '../../app/appSlice';
import type { ModalType } from '../../app/modalType';
import { FillParentSpinner } from '../../ui/FillParentSpinner';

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

// The account's contents and the lesson's (which open one another) each load as one piece when the
// first of them opens, and pick the content by the modal's type; the progress hint comes alone.
const AccountModalContent = onFirstOpen(
  async () => (await import('./AccountModalContent')).AccountModalContent,
);
const LessonModalContent = onFirstOpen(
  async () => (await import('./LessonModalContent')).LessonModalContent,
);
const ProgressSegmentHint = onFirstOpen(
  async () => (await import('../../content/progress/ProgressSegmentHint')).ProgressSegmentHint,
);
const accountContent = (_data: ModalData, modalType: ModalType) => (
  <AccountModalContent modalType={modalType} />
);
const lessonContent = (data: ModalData, modalType: ModalType) => (
  <LessonModalContent modalType={modalType} data={data} />
);

/** One row per modal type, so a new type cannot be forgotten here. */
const modalContents: Record<ModalType, (data: ModalData, modalType: ModalType) => ReactNode> = {
  sentenceContextInfo: lessonContent,
  hint: lessonContent,
  fact: lessonContent,
  partMistake: lessonContent,
  partInfo: lessonContent,
  setGoal: accountContent,
  exactQuote: lessonContent,
  signupFromGuest: accountContent,
  progressSegmentHint: (data) => <ProgressSegmentHint data={data} />,
  feedbackForm: accountContent,
};

/** The sheet's content for a descriptor; nothing for no type or a type outside the table. */
export function renderModalContent({
  modalType,
  data,
}: Pick<ModalDescriptor, 'modalType' | 'data'>): ReactNode {
  if (modalType == null || !Object.prototype.hasOwnProperty.call(modalContents, modalType)) {
    return null;
  }
  return modalContents[modalType](data, modalType);
}
