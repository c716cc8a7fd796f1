// The analytics service of a build without a tracker. The phone's is in analyticsService.native.ts,
// the web's in analyticsService.web.ts.
export type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

export { analyticsServiceStandIn as analyticsService } from './analyticsServiceStandIn';
