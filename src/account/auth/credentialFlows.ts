// The operations that sign a user in or up, send the two kinds of account e-mail and set a new
// password. Each keeps its progress in the account slice; a failed request also reaches the HTTP
// client's error handler, which shows the toast, so these flows show nothing of their own.
import { api } from '../../api';
import { readReply } from '../../api/readReply';
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { getTypeForError } from '../../app/errorReporting';
import { logError } from '../../utils/logError';
import type { AppThunk, RootState } from '../../app/store';
import { showToast } from '../../app/toastOperations';
import { googleSignIn } from '../../platform/googleSignIn';
import { PLAY_SERVICES_NOT_AVAILABLE } from '../../platform/googleSignInStandIn';
import { ErrorType } from '../../types/errorType';
import {
  loginOp,
  requestPasswordResetEmailOp,
  sendVerificationEmailFetch,
  setPasswordFetch,
  setResetPasswordInputError,
  signUpAsGuestOp,
  signupInvalidInput,
  signupOp,
  verifyEmailInputError,
} from '../accountSlice';
import { updateEventTrackingAndTrackAuthEvent } from '../authEventTracking';
import { getTimezone, updateAccountState } from '../signIn';
import { readOutcome } from '../readOutcome';
import { readUserReply } from '../readUserReply';
import type { User } from '../user';
import { validateEmail, validatePasswordForSignup } from './validators';

export const GOOGLE_NO_ACCESS_TOKEN = 'Google user has no accessToken';
const GOOGLE_PROVIDER = 'googleV2';

/** What every sign-in request carries: the time zone and the push token known right now. */
function deviceFields(state: RootState) {
  return { timezone: getTimezone(), fcmToken: state.account.fcmToken };
}

/** Sets the user of a sign-in reply and tells analytics the event the server names. */
function signInWith(user: User): AppThunk<Promise<void>> {
  return (dispatch) => {
    const signedIn = dispatch(updateAccountState({ account: user, source: 'server' }));
    if (user.e2) dispatch(updateEventTrackingAndTrackAuthEvent(user, user.e2));
    return signedIn;
  };
}

export interface EmailCredentials {
  email: string;
  password: string;
}

/** Logs in with an e-mail and a password; the login page has validated both. */
export function emailLogin(credentials: EmailCredentials): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginOp.startWithParams('email'));
    await dispatch(sendEmailLogin(credentials));
  };
}

/** The request of an e-mail login whose op has already started. */
export function sendEmailLogin({ email, password }: EmailCredentials): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const reply = api.account.login({ ...deviceFields(getState()), email, password });
      await dispatch(signInWith(await readReply(reply, readUserReply)));
      dispatch(loginOp.done());
    } catch (failure) {
      logError(failure);
      dispatch(loginOp.error(getTypeForError(failure)));
    }
  };
}

/** Creates the account of an invitation with the chosen password. */
export function emailSignup({
  token,
  password,
}: {
  token: string;
  password: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const invalid = validatePasswordForSignup(password);
    if (invalid) {
      dispatch(signupInvalidInput(invalid));
      return;
    }
    dispatch(signupOp.start());
    try {
      const { fcmToken, timezone } = deviceFields(getState());
      const reply = api.account.create({ fcmToken, timezone, token, password });
      const user = await readReply(reply, readUserReply);
      dispatch(signupOp.done());
      await dispatch(signInWith(user));
    } catch (failure) {
      logError(failure);
      dispatch(signupOp.error(getTypeForError(failure)));
    }
  };
}

export function signUpAsGuest(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(signUpAsGuestOp.start());
    try {
      const reply = api.account.signupAsGuest(deviceFields(getState()));
      const user = await readReply(reply, readUserReply);
      dispatch(signUpAsGuestOp.done());
      await dispatch(signInWith(user));
    } catch (failure) {
      // Only the kind is reported, not the failure with its request.
      const errorType = getTypeForError(failure);
      logError(errorType);
      dispatch(signUpAsGuestOp.error(errorType));
    }
  };
}

/** Sends a Google access token; only a successful reply signs the user in. */
function oauthLogin(token: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { fcmToken, timezone } = deviceFields(getState());
    const reply = api.account.useOAuthToken({
      fcmToken,
      timezone,
      provider: GOOGLE_PROVIDER,
      token,
    });
    const user = await readReply(reply, readUserReply);
    if (user.isSuccessful === true) await dispatch(signInWith(user));
    dispatch(loginOp.done());
  };
}

function missingGoogleToken(): Error {
  const error = new Error(GOOGLE_NO_ACCESS_TOKEN);
  logError(error);
  return error;
}

/** Signs in through the device's Google account chooser. */
export function googleAuth(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const present = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false });
      // A client that answers "no" instead of failing means the same.
      if (!present) throw new Error(PLAY_SERVICES_NOT_AVAILABLE);
      dispatch(loginOp.startWithParams('google'));
      await googleSignIn.signIn();
      const { accessToken } = await googleSignIn.getTokens();
      if (!accessToken) throw missingGoogleToken();
      await dispatch(oauthLogin(accessToken));
    } catch (failure) {
      dispatch(loginOp.error(getTypeForError(failure)));
    }
  };
}

/** Signs in with a Google token obtained elsewhere. */
export function googleLoginSuccess({
  credential,
}: {
  credential?: string;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (!credential) throw missingGoogleToken();
      await dispatch(oauthLogin(credential));
    } catch (failure) {
      dispatch(loginOp.error(getTypeForError(failure)));
    }
  };
}

/** Logs in with the credentials kept from account creation, when both are there. */
export function logInUsingNewlyCreatedAccount(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { email, password } = getState().account.accountCreationEmail;
    if (email && password) await dispatch(emailLogin({ email, password }));
  };
}

/** Asks the server to send an invitation e-mail that leads to account creation. */
export function sendVerificationEmail({ email }: { email: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A valid address also clears the error a refused one left under the field.
    const invalid = validateEmail(email);
    dispatch(verifyEmailInputError(invalid));
    if (invalid) return;
    dispatch(sendVerificationEmailFetch.start());
    try {
      await api.account.creationEmail({ email });
      dispatch(trackEvent(AnalyticsEventName.CreateAccountEmailSent, { email }));
      dispatch(sendVerificationEmailFetch.result(email));
    } catch (failure) {
      logError(failure);
      dispatch(sendVerificationEmailFetch.error(getTypeForError(failure)));
    }
  };
}

/** Asks the server to send a password-reset e-mail whose link opens this app. */
export function requestPasswordResetEmail(email: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const invalid = validateEmail(email);
    dispatch(setResetPasswordInputError(invalid));
    if (invalid) return;
    dispatch(requestPasswordResetEmailOp.start());
    try {
      const answer = await readReply(api.account.sendResetPasswordEmail(email), readOutcome);
      if (answer.isSuccessful === false) {
        throw new Error(typeof answer.reason === 'string' ? answer.reason : '');
      }
      dispatch(requestPasswordResetEmailOp.result(email));
    } catch (failure) {
      dispatch(requestPasswordResetEmailOp.error(getTypeForError(failure)));
    }
  };
}

/** Sets a new password with the token of a reset e-mail; success signs the user in. */
export function setPassword({
  email,
  token,
  password,
}: {
  email: string;
  token: string;
  password: string;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setPasswordFetch.start());
    try {
      const reply = api.account.setPassword({ email, token, password });
      const user = await readReply(reply, readUserReply);
      if (user.isSuccessful === true) {
        dispatch(updateAccountState({ account: user, source: 'server' })).catch(
          (failure: unknown) => logError(failure),
        );
        dispatch(setPasswordFetch.result(true));
        return;
      }
      const reason =
        typeof user.reason === 'string' && user.reason !== '' ? user.reason : undefined;
      if (reason) dispatch(showToast({ message: reason, intent: 'info' }));
      dispatch(
        setPasswordFetch.error(reason ? getTypeForError(new Error(reason)) : ErrorType.Unknown),
      );
    } catch (failure) {
      logError(failure);
      dispatch(setPasswordFetch.error(getTypeForError(failure)));
    }
  };
}
