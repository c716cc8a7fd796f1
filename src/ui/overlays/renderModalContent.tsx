// What the app-wide modal sheet shows for each modal type. Each content joins this table when it
// is built; until then its row draws nothing.
import type { ReactNode } from 'react';

import { SignupFromGuest } from '../../account/auth/SignupFromGuest';
import { FeedbackForm } from '../../account/feedback/FeedbackForm';
import { SetGoal } from '../../account/settings/SetGoal';
import type { ModalDescriptor } from '../../app/appSlice';
import type { ModalType } from '../../types/enums';

type ModalData = ModalDescriptor['data'];

/** One row per modal type, so a new type cannot be forgotten here. */
const modalContents: Record<ModalType, (data: ModalData) => ReactNode> = {
  sentenceContextInfo: () => null,
  hint: () => null,
  fact: () => null,
  partMistake: () => null,
  partInfo: () => null,
  setGoal: () => <SetGoal />,
  exactQuote: () => null,
  signupFromGuest: () => <SignupFromGuest />,
  progressSegmentHint: () => null,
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
