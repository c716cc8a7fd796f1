// The modal contents of the account: the weekly goal, the guest's sign-up offer and the feedback
// form. They load as one piece when the first of them opens.
import { SignupFromGuest } from '../../account/auth/SignupFromGuest';
import { FeedbackForm } from '../../account/feedback/FeedbackForm';
import { SetGoal } from '../../account/settings/SetGoal';
import { ModalType } from '../../app/modalType';

export interface AccountModalContentProps {
  modalType: ModalType;
}

export function AccountModalContent({ modalType }: AccountModalContentProps) {
  switch (modalType) {
    case ModalType.SetGoal:
      return <SetGoal />;
    case ModalType.SignupFromGuest:
      return <SignupFromGuest />;
    case ModalType.FeedbackForm:
      return <FeedbackForm />;
    default:
      return null;
  }
}
