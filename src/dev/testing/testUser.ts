// The signed-in user of the account tests.
import type { User } from '../../account/user';
import { LearnSet } from '../../i18n/learnSets';
import { Role } from '../../types/role';

/**
 * The id matches the `sub` claim of `jwtExpiringIn`. The default `jwt` has no claims to decode, so
 * pass a made token where expiry matters.
 */
export function testUser(fields: Partial<User> = {}): User {
  return {
    id: 7,
    email: 'learner@example.test',
    userName: 'Ana',
    role: Role.signedUser,
    learnSetId: LearnSet.spanishForEnglish,
    goalMinutes: 60,
    jwt: 'token-of-ana',
    ...fields,
  };
}
