import { refuse } from '../api/refuse';
import type { User } from './user';

/**
 * The user of a sign-in or settings reply. Every member travels as it came; only a body that is
 * no record, or a token that could not be sent back, is refused.
 */
export function readUserReply(data: unknown): User {
  const user = data as User | null;
  return typeof user === 'object' &&
    user &&
    !Array.isArray(user) &&
    (user.jwt == null || typeof user.jwt === 'string')
    ? user
    : refuse('the reply is no user');
}
