// The analytics service of the web build, which has no tracker: events go nowhere, and in
// development they are written to the log. The phone's is in analyticsService.native.ts.
import type { AnalyticsService } from './analyticsService.types';

export type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    if (__DEV__) console.log('analytics event', name, params);
  },
};
