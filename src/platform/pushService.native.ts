// The phone's push-messaging service. Its vendor SDK is not part of this build, so this stand-in
// issues no token and delivers no message, and says so in development. Wrap the SDK's calls here
// when it is added.
import type { PushService } from './pushService.types';

export type { PushMessage, PushService, Unsubscribe } from './pushService.types';

let noted = false;
const note = () => {
  if (__DEV__ && !noted) console.log('[push messaging] no push SDK in this build');
  noted = true;
};

export const pushService: PushService = {
  async requestPermission() {
    note();
  },
  async getToken() {
    note();
    return undefined;
  },
  async deleteToken() {
    note();
  },
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
};
