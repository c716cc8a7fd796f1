// The saved token: what it says and whether it still has time to run.
import { logError } from '../utils/logError';
import { readJwtClaims } from './jwt';

/** A saved token must still have more than this to run to be used. */
export const TOKEN_MIN_REMAINING_SECONDS = 3600;

/** The payload of a JSON Web Token as a record, or absent. */
export function decodeJwt(token: unknown): Record<string, unknown> | undefined {
  // A text without a payload segment is no token at all: nothing to report.
  if (typeof token !== 'string' || token.split('.')[1] === undefined) return undefined;
  const claims = readJwtClaims(token);
  // Nothing of the token goes into the report.
  if (claims === undefined) logError('Error while decoding JWT');
  return claims;
}

/** The token's expiry (seconds since the epoch), absent when it can't be read. */
export function tokenExpiry(token: unknown): number | undefined {
  const exp = decodeJwt(token)?.exp;
  return typeof exp === 'number' ? exp : undefined;
}

export function tokenHasTimeToRun(exp: number, nowMs: number = Date.now()): boolean {
  return exp - TOKEN_MIN_REMAINING_SECONDS > nowMs / 1000;
}
