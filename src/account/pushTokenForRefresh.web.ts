// Only Android sends a push token with a token refresh.
export async function pushTokenForRefresh(): Promise<string | undefined> {
  return undefined;
}
