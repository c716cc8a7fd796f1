// Input checks shared by the authentication pages and the credential flows. Each gives the
// `ErrorType` to show, or nothing when the input passes.
import { ErrorType } from '../../types/errorType';

// Anything but whitespace, the double quote and < > ( ) [ ] . , ; : @
const ORDINARY = String.raw`[^\s"<>()[\].,;:@]`;
const LOCAL_PART = String.raw`(?:${ORDINARY}+(?:\.${ORDINARY}+)*|"[^\r\n]+")`;
const DOMAIN = String.raw`(?:${ORDINARY}+\.)+${ORDINARY}{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');

export const MIN_LOGIN_PASSWORD_LENGTH = 6;
export const MIN_SIGNUP_PASSWORD_LENGTH = 8;

export function validateEmail(email: string): ErrorType | undefined {
  return EMAIL.test(email) ? undefined : ErrorType.InvalidEmail;
}

// Only the length test ignores surrounding blanks; the password itself is sent as typed.
export function validatePassword(password: string): ErrorType | undefined {
  return password.trim().length < MIN_LOGIN_PASSWORD_LENGTH
    ? ErrorType.PasswordTooShortForLogin
    : undefined;
}

export function validatePasswordForSignup(password: string): ErrorType | undefined {
  return password.trim().length < MIN_SIGNUP_PASSWORD_LENGTH
    ? ErrorType.PasswordTooShortForSignup
    : undefined;
}
