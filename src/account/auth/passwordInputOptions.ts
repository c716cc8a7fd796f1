import type { TextInputProps } from 'react-native';

/**
 * How the password fields of the account pages behave: hidden, never capitalised, and offered to
 * the password manager as the account's current password or as a new one.
 */
export const passwordInputOptions = {
  current: { autoCapitalize: 'none', secureTextEntry: true, autoComplete: 'current-password' },
  new: { autoCapitalize: 'none', secureTextEntry: true, autoComplete: 'new-password' },
} as const satisfies Record<string, TextInputProps>;
