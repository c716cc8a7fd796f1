// Tokens for the tests, unit and browser alike: this module imports nothing, so that Playwright
// can load it without React Native.

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A signed-looking JSON Web Token with the given payload claims; the app never checks the signature. */
export function makeJwt(claims: object): string {
  return [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify(claims)), 'c2ln'].join(
    '.',
  );
}

/** A token of user 7 that runs out `seconds` after now (negative: ran out that long ago). */
export function jwtExpiringIn(seconds: number, nowMs: number = Date.now()): string {
  return makeJwt({ sub: '7', exp: Math.floor(nowMs / 1000) + seconds });
}
