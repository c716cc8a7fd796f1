// The phone's analytics service: Firebase Analytics. Without its native side or the deployment's
// Google services file, events go nowhere, as in any build without a tracker, and in development
// they are written to the log.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './analyticsService.types';
import { analyticsServiceStandIn } from './analyticsServiceStandIn';
import { vendorSdk } from './vendorSdk';

export type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

const analytics = vendorSdk('analytics', () => getAnalytics());

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    const client = analytics.client();
    if (client) await logEvent(client, name, params);
    else await analyticsServiceStandIn.logEvent(name, params);
  },
};
