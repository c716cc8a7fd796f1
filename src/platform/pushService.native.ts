// The phone's push-messaging service: Firebase Cloud Messaging. Without its native side or the
// deployment's Google services file it issues no token and delivers no message.
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushService } from './pushService.types';
import { vendorSdk } from './vendorSdk';

export type { PushMessage, PushService, Unsubscribe } from './pushService.types';

const messaging = vendorSdk('push messaging', () => getMessaging());

export const pushService: PushService = {
  async requestPermission() {
    const client = messaging.client();
    // The answer is the service's business: without permission the token still comes, and
    // messages simply are not shown.
    if (client) await requestPermission(client);
  },
  async getToken() {
    const client = messaging.client();
    return client ? getToken(client) : undefined;
  },
  async deleteToken() {
    const client = messaging.client();
    if (client) await deleteToken(client);
  },
  onTokenRefresh(listener) {
    const client = messaging.client();
    return client ? onTokenRefresh(client, listener) : () => {};
  },
  onMessage(listener) {
    const client = messaging.client();
    return client ? onMessage(client, (message) => listener({ data: message.data })) : () => {};
  },
};
