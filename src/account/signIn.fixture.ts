// Users and tokens for the account tests.
import { LearnSet } from '../i18n/learnSets';
import { Role } from '../types/enums';
import type { User } from './user';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A signed-looking JSON Web Token with the given payload claims. */
export function makeJwt(claims: object): string {
  return [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify(claims)), 'c2ln'].join(
    '.',
  );
}

/** A token that runs out `seconds` after now (negative: ran out that long ago). */
export function jwtExpiringIn(seconds: number, nowMs: number = Date.now()): string {
  return makeJwt({ sub: '7', exp: Math.floor(nowMs / 1000) + seconds });
}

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
