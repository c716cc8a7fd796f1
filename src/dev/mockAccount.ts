import type { User } from '../account/user';
import { LearnSet } from '../i18n/learnSets';
import { Role } from '../types/role';

/** The fixed user that the mock server signs in: no user name and no token. */
export function mockAccount(
  role: Role = Role.signedUser,
  learnSetId: LearnSet = LearnSet.spanishForEnglish,
  facebook = false,
): User {
  return {
    isSuccessful: true,
    goalMinutes: 120,
    email: role === Role.guest ? 'guest@example.invalid' : 'learner@example.invalid',
    id: 0,
    learnSetId,
    role,
    facebook,
    google: facebook,
  };
}
