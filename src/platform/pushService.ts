// The push-messaging service of the web build, which has none: no permission is asked, no token
// is issued and no message arrives. The phone's is in pushService.native.ts.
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
