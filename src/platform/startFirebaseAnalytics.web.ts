// Firebase Analytics through Firebase's web SDK; the web's analytics service loads this module on
// demand.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { initializeAnalytics, isSupported, logEvent } from 'firebase/analytics';
import type { AnalyticsParams } from './analyticsService.types';

export type LogEvent = (name: string, params: AnalyticsParams) => void;

/** Starts the SDK with the web app's settings; fails where this browser cannot run it. */
export async function startFirebaseAnalytics(settings: FirebaseOptions): Promise<LogEvent> {
  if (!(await isSupported())) throw new Error('this browser cannot run Firebase Analytics');
  // Only the app's own named events: the SDK would also send one for every page shown.
  const analytics = initializeAnalytics(initializeApp(settings), {
    config: { send_page_view: false },
  });
  return (name, params) => logEvent(analytics, name, params);
}
