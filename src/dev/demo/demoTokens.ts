// Sign-in tokens in the JSON Web Token form the app reads. Each run signs with random bytes of its
// own, so there is no secret to keep; the demo only checks that a token is one it gave out.
const base64url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const textBytes = (text: string) => new TextEncoder().encode(text);

const runSignature = base64url(crypto.getRandomValues(new Uint8Array(24)));
const TOKEN_DAYS = 30;

export function demoToken(userId: number, now = Date.now()): string {
  const header = base64url(textBytes('{"alg":"none","typ":"JWT"}'));
  const claims = { sub: String(userId), exp: Math.floor(now / 1000) + TOKEN_DAYS * 86_400 };
  return `${header}.${base64url(textBytes(JSON.stringify(claims)))}.${runSignature}`;
}

/** The user a token of this run names, when it has not run out. */
export function userIdOfToken(token: string, now = Date.now()): number | undefined {
  const [, payload, signature] = token.split('.');
  if (payload === undefined || signature !== runSignature) return undefined;
  try {
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as {
      sub?: unknown;
      exp?: unknown;
    };
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < now) return undefined;
    const id = Number(claims.sub);
    return Number.isInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}
