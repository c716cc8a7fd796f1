// The web's analytics service: Firebase Analytics (startFirebaseAnalytics.web.ts), loaded on
// demand after the first screen, and only when the deployment gives the web app's Firebase
// settings. Without them, or in a browser where the SDK cannot run, events go nowhere, as in any
// build without a tracker, and in development they are written to the log. Events sent before the
// SDK runs wait for it.
import type { AnalyticsService } from './analyticsService.types';
import { analyticsServiceStandIn } from './analyticsServiceStandIn';
import { analyticsSettings } from './analyticsSettings.web';
import { vendorSdkOnDemand } from './vendorSdk';

export type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

const settings = analyticsSettings;
const tracker = settings
  ? vendorSdkOnDemand('analytics', async () =>
      (await import('./startFirebaseAnalytics.web')).startFirebaseAnalytics(settings),
    )
  : undefined;

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    const logEvent = await tracker?.client();
    if (logEvent) logEvent(name, params);
    else await analyticsServiceStandIn.logEvent(name, params);
  },
};
