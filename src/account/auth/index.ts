// The authentication pages, their kit and the credential flows.
export * from './validators';
export * from './credentialFlows';
export { withRoute } from './withRoute';
export { Form } from './Form';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { AuthPageContainer, authCardSize, type AuthPageContainerProps } from './AuthPageContainer';
export { LearnSetSwitch, learnSetSwitchTarget, pathInLearnSet } from './LearnSetSwitch';
export { LinkToLoginOrCloseModal } from './LinkToLoginOrCloseModal';
export { LoginPage } from './LoginPage';
export { SendVerificationEmailView } from './SendVerificationEmailView';
export { SendVerificationEmailPage } from './SendVerificationEmailPage';
export { GuestSignupPage } from './GuestSignupPage';
export { CreateAccount } from './CreateAccount';
export { AccountCreatedPage } from './AccountCreatedPage';
export { ForgotPasswordPage } from './ForgotPasswordPage';
export { SetPassword } from './SetPassword';
export { ForbiddenErrorPage } from './ForbiddenErrorPage';
