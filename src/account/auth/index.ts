// The login page, the kit of the authentication pages and the credential flows. The other
// pages load on demand, each from its own module.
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
