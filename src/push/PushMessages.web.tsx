// The web build has no push messages (src/platform/pushService.ts): no token to keep, no message
// to follow. So none of the phone's push handling is downloaded.

/** Draws nothing. */
export function PushNotificationProvider() {
  return null;
}
