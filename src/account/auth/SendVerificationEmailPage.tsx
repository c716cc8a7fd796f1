import { AuthPageContainer } from './AuthPageContainer';
import { SendVerificationEmailView } from './SendVerificationEmailView';

/** Route "signup": ask for an invitation e-mail. */
export function SendVerificationEmailPage() {
  return (
    <AuthPageContainer testID="page-signup">
      <SendVerificationEmailView />
    </AuthPageContainer>
  );
}
