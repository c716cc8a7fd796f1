// The login page's press: the credential flows load with it, beside the HTTP library that their
// request needs, rather than with the first screen.
import { preloadHttpLibrary } from '../../api';
import { getTypeForError } from '../../app/errorReporting';
import type { AppThunk } from '../../app/store';
import { logError } from '../../utils/logError';
import { onDemand } from '../../utils/onDemand';
import { loginOp } from '../accountSlice';
import type { EmailCredentials } from './credentialFlows';

type CredentialFlows = typeof import('./credentialFlows');

/** The credential flows, loaded once; a failed load is tried again by the next press. */
const credentialFlows = onDemand(() => {
  preloadHttpLibrary();
  return import('./credentialFlows');
});

/** Logs in with an e-mail and a password; the login page has validated both. */
export function emailLoginOnDemand(credentials: EmailCredentials): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Busy at once, while the flows load: a second press finds the login under way.
    dispatch(loginOp.startWithParams('email'));
    let flowsModule: CredentialFlows;
    try {
      flowsModule = await credentialFlows.load();
    } catch (failure) {
      logError(failure);
      dispatch(loginOp.error(getTypeForError(failure)));
      return;
    }
    await dispatch(flowsModule.sendEmailLogin(credentials));
  };
}
