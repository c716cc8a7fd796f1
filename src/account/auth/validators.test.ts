/*
 * Pins the e-mail pattern and the two password minimums at their edges, where undefined means that
 * the input passes.
 */
import { ErrorType } from '../../types/errorType';
import { validateEmail, validatePassword, validatePasswordForSignup } from './validators';

describe('validateEmail', () => {
  it.each([
    ['dotted runs and a domain of three labels', 'ana.maria.silva@mail.example.com'],
    ['a quoted local part with a space', '"ana silva"@example.com'],
    ['capitals and a plus', 'Ana+Lessons@Example.COM'],
    ['a last label of two letters', 'a@b.co'],
    ['characters outside ASCII', 'joão@exemplo.com.br'],
  ])('accepts %s', (_case, email) => {
    expect(validateEmail(email)).toBeUndefined();
  });

  // Each row breaks one part of the pattern: "example.c" fails because the last label needs two
  // characters, and "ana." because a dot must be followed by another character. Surrounding blanks
  // are refused since the address is matched untrimmed, unlike the passwords below.
  it.each([
    ['two dots together', 'ana..silva@example.com'],
    ['a dot at the start of the local part', '.ana@example.com'],
    ['a dot at the end of the local part', 'ana.@example.com'],
    ['a domain without a dot', 'ana@localhost'],
    ['a last label of one letter', 'ana@example.c'],
    ['a space outside quotes', 'ana silva@example.com'],
    ['a line break inside quotes', '"ana\nsilva"@example.com'],
    ['no "@"', 'ana.example.com'],
    ['two "@"', 'ana@silva@example.com'],
    ['a single character', 'a'],
    ['the empty text', ''],
    ['surrounding blanks', ' ana@example.com '],
  ])('refuses %s', (_case, email) => {
    expect(validateEmail(email)).toBe(ErrorType.InvalidEmail);
  });
});

describe('password length', () => {
  const login = validatePassword;
  const signup = validatePasswordForSignup;
  // Outer blanks do not count but inner ones do: " 12 34 " trims to "12 34", five characters, one
  // short of the login minimum of 6. Exactly 6 passes for login and exactly 8 for sign-up. The
  // function comes last in each row, so the title can print the first three values.
  it.each([
    ['validatePassword', '12345', ErrorType.PasswordTooShortForLogin, login],
    ['validatePassword', '  12345  ', ErrorType.PasswordTooShortForLogin, login],
    ['validatePassword', ' 12 34 ', ErrorType.PasswordTooShortForLogin, login],
    ['validatePassword', '123456', undefined, login],
    ['validatePasswordForSignup', '\t1234567 ', ErrorType.PasswordTooShortForSignup, signup],
    ['validatePasswordForSignup', '12345678', undefined, signup],
    ['validatePasswordForSignup', ' 12345678 ', undefined, signup],
  ])('%s(%j) gives %s', (_name, password, expected, validate) => {
    expect(validate(password)).toBe(expected);
  });
});
