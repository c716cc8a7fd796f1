// Reading the invited address from an invitation token while a page draws, so without any report:
// the page reports a missing address from its effect.
import { readJwtClaims } from '../jwt';

/** Claim `e` of the invitation token: the invited address; empty when there is none. */
export function invitedAddress(token: string | null | undefined): string {
  if (!token) return '';
  const address = readJwtClaims(token)?.e;
  return typeof address === 'string' ? address : '';
}
