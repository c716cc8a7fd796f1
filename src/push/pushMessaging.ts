// The app's one contact with the push-messaging service.
import { logError } from '../utils/logError';
import { pushService, type PushMessage, type Unsubscribe } from '../platform/pushService';

export type { PushMessage, Unsubscribe } from '../platform/pushService';

export const pushMessaging = {
  getFcmToken: (): Promise<string | undefined> => pushService.getToken(),

  deleteToken: (): Promise<void> => pushService.deleteToken(),

  /**
   * Asks for the notification permission first; then hands the current token to the handler
   * when it comes (not waited for) and every refreshed token after it. A refused permission
   * request ends the step without a token. Gives the end of the refresh subscription.
   */
  async setOnFcmTokenHandler(handler: (token: string) => void): Promise<Unsubscribe> {
    await pushService.requestPermission();
    pushService
      .getToken()
      .then((token) => {
        if (token) handler(token);
      })
      .catch((failure: unknown) => logError(failure));
    return pushService.onTokenRefresh(handler);
  },

  /** Subscribes the handler to messages that arrive while the app is in the foreground. */
  setOnMessageHandler: (handler: (message: PushMessage) => void): Unsubscribe =>
    pushService.onMessage(handler),
};
