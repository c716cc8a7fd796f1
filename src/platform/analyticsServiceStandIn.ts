// Analytics where no tracker runs: events go nowhere, and in development they are written to the log.
import type { AnalyticsService } from './analyticsService.types';

export const analyticsServiceStandIn: AnalyticsService = {
  async logEvent(name, params) {
    if (__DEV__) console.log('analytics event', name, params);
  },
};
