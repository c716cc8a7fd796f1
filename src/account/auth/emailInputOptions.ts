import type { TextInputProps } from 'react-native';

/** How every e-mail field of the account pages behaves: no capitals, corrections or spelling hints. */
export const emailInputOptions = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
} as const satisfies TextInputProps;
