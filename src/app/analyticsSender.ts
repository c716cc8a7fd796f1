// The phone's trackers come with the app: each event is sent at once.
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

export function withAnalyticsSender(deliver: (send: typeof sendAnalyticsEvent) => void): void {
  deliver(sendAnalyticsEvent);
}
