/*
 * Holds the typed values and their errors in local state, while the progress of the login itself
 * is read from the store's `loginOp`. Typing, leaving a field and submitting all run the same
 * validators. The button and the password field's return key meet in `logIn`, which dispatches
 * only when both fields pass. The links to other routes go through `withRoute` with the current
 * location, which keeps the query.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useLocation } from 'react-router';
import { SHOW_ONBOARDING_LINK_IN_LOGIN_IF_NEVER_LOGGED_IN } from '../../config/buildFlags';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useFirstScreenStrings } from '../../i18n/useStrings';
import { useNavigate } from '../../routing/navigation';
import { RoutePath } from '../../routing/paths';
import type { ErrorType } from '../../types/errorType';
import {
  cursorStyle,
  FormControl,
  Heading,
  IconFont,
  IconName,
  KitButton,
  KitInput,
  Text,
  TextInput,
  VStack,
} from '../../ui/controlKit';
import { palette } from '../../ui/palette';
import { AuthLink } from './AuthLink';
import { AuthPageContainer } from './AuthPageContainer';
import { emailLoginOnDemand } from './emailLoginOnDemand';
import { ErrorText } from './ErrorText';
import { Form } from './Form';
import { validateEmail, validatePassword } from './validators';
import { withRoute } from './withRoute';
import { emailInputOptions } from './emailInputOptions';
import { passwordInputOptions } from './passwordInputOptions';

/** Route "login": e-mail and password, checked while typing. */
export function LoginPage() {
  const strings = useFirstScreenStrings();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  // Shared by every kind of login: `ongoing` says that one is out and `params` tells an e-mail
  // login from the others.
  const loginOp = useAppSelector((state) => state.account.loginOp);
  const hasEverLoggedIn = useAppSelector((state) => state.account.hasEverLoggedIn);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined means no error to show. Both errors start that way, so an untouched form is quiet
  // until a field is left or the login is tried.
  const [emailError, setEmailError] = useState<ErrorType>();
  const [passwordError, setPasswordError] = useState<ErrorType>();
  // Lets the e-mail field's "next" key move the focus to the password field.
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);

  const changeEmail = (text: string) => {
    setEmail(text);
    // Checks `text` and not `email`, because the state variable keeps its old value until the next
    // render.
    setEmailError(validateEmail(text));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError(validatePassword(text));
  };

  const logIn = () => {
    // The keyboard's "go" reaches this step too, while the busy button takes no presses.
    if (loginOp.ongoing) return;
    // Checked again here because a field that was never touched has no error stored. Pressing
    // login on an empty form would otherwise count as valid.
    const invalidEmail = validateEmail(email);
    const invalidPassword = validatePassword(password);
    // Both errors are stored although the page shows `emailError ?? passwordError`. Once the
    // e-mail is corrected, the password error is already there to appear.
    setEmailError(invalidEmail);
    setPasswordError(invalidPassword);
    // The validators return undefined for valid input. The password is passed on exactly as typed,
    // outer spaces included.
    if (!invalidEmail && !invalidPassword) void dispatch(emailLoginOnDemand({ email, password }));
  };

  // Only an e-mail login shows the spinner; a Google one still keeps the button off.
  const emailLoginBusy = Boolean(loginOp.ongoing) && loginOp.params === 'email';

  // Sign-up and onboarding are opened with `replace`, so Back doesn't return to login. The
  // forgotten-password page is pushed, so that Back does.
  const goTo = (route: RoutePath, replace: boolean) =>
    void navigate(withRoute(route, location), { replace });

  return (
    <AuthPageContainer testID="page-login">
      <Heading>{strings.login}</Heading>
      <Form>
        <FormControl>
          <VStack space={1}>
            <KitInput
              nativeID="email"
              placeholder={strings.email}
              value={email}
              onChangeText={changeEmail}
              onBlur={() => setEmailError(validateEmail(email))}
              {...emailInputOptions}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <KitInput
              ref={passwordField}
              nativeID="password"
              placeholder={strings.password}
              value={password}
              onChangeText={changePassword}
              onBlur={() => setPasswordError(validatePassword(password))}
              {...passwordInputOptions.current}
              returnKeyType="go"
              onSubmitEditing={logIn}
            />
          </VStack>
        </FormControl>
      </Form>
      <Pressable
        accessibilityRole="link"
        onPress={() => goTo(RoutePath.ForgotPassword, false)}
        hitSlop={8}
        style={[styles.forgot, cursorStyle]}
      >
        <Text>{strings.forgotYourPassword}</Text>
      </Pressable>
      <ErrorText error={emailError ?? passwordError} />
      <KitButton
        onPress={logIn}
        isDisabled={Boolean(loginOp.ongoing) && !emailLoginBusy}
        isLoading={emailLoginBusy}
        endIcon={<IconFont name={IconName.ArrowRight} color={palette.white} size={16} />}
        testID="login-button"
      >
        {strings.login}
      </KitButton>
      <AuthLink text={strings.goToSignup} onPress={() => goTo(RoutePath.Signup, true)} />
      {SHOW_ONBOARDING_LINK_IN_LOGIN_IF_NEVER_LOGGED_IN && !hasEverLoggedIn && (
        <AuthLink text={strings.startAsGuest} onPress={() => goTo(RoutePath.Onboarding, true)} />
      )}
    </AuthPageContainer>
  );
}

const styles = StyleSheet.create({ forgot: { alignSelf: 'flex-end' } });
