// The device's push-messaging service, as the vendor SDK offers it. The web build has none: no
// permission is asked, no token is issued and no message arrives.
import type { PushService } from './pushService.types';

export type { PushMessage, PushService, Unsubscribe } from './pushService.types';

export const pushService: PushService = {
  async requestPermission() {},
  async getToken() {
    return undefined;
  },
  async deleteToken() {},
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
};
