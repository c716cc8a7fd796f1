import type { User } from '../account/user';
import { LearnSet } from '../i18n/learnSets';
import { Role } from '../types/enums';

/** The fixed user that the mock server signs in. */
export function mockAccount(
  role: Role = Role.signedUser,
  learnSetId: LearnSet = LearnSet.spanishForEnglish,
  withProvider = false,
): User {
  return {
    isSuccessful: true,
    id: 0,
    goalMinutes: 120,
    email: role === Role.guest ? 'guest@example.invalid' : 'learner@example.invalid',
    role,
    learnSetId,
    hasGoogle: withProvider,
  };
}
