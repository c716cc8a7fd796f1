// The web's analytics service: Firebase Analytics through Firebase's web SDK, loaded on demand
// after the first screen, and only when the deployment gives the web app's Firebase settings.
// Without them, or in a browser where the SDK cannot run, events go nowhere, as in any build
// without a tracker, and in development they are written to the log.
import { config } from '../config/config';
import type { AnalyticsService } from './analyticsService.types';
import { analyticsServiceStandIn } from './analyticsServiceStandIn';
import { vendorSdkOnDemand } from './vendorSdk';

export type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

const settings = {
  apiKey: config.FIREBASE_WEB_API_KEY,
  appId: config.FIREBASE_WEB_APP_ID,
  projectId: config.FIREBASE_WEB_PROJECT_ID,
  measurementId: config.FIREBASE_WEB_MEASUREMENT_ID,
};

async function loadAnalytics() {
  const [{ initializeApp }, { initializeAnalytics, isSupported, logEvent }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await isSupported())) throw new Error('this browser cannot run Firebase Analytics');
  // Only the app's own named events: the SDK would also send one for every page shown.
  const analytics = initializeAnalytics(initializeApp(settings), {
    config: { send_page_view: false },
  });
  return { analytics, logEvent };
}

const tracker = Object.values(settings).every(Boolean)
  ? vendorSdkOnDemand('analytics', loadAnalytics)
  : undefined;

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    const client = await tracker?.client();
    if (client) client.logEvent(client.analytics, name, params);
    else await analyticsServiceStandIn.logEvent(name, params);
  },
};
