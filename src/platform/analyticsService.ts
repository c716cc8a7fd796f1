// The platform analytics service. Its vendor SDK is not part of this build: events go nowhere,
// and in development they are written to the log. Wrap the SDK's event call here when it is added.
import type { AnalyticsService } from './analyticsService.types';

export type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    if (__DEV__) console.log('analytics event', name, params);
  },
};
