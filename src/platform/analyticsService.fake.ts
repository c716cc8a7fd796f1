// An analytics service for tests that keeps the events it receives. Install it with
// jest.mock('<path>/platform/analyticsService', () => jest.requireActual('<path>/platform/analyticsService.fake'));
import type { AnalyticsParams, AnalyticsService } from './analyticsService.types';

export const fakeAnalyticsService = {
  events: [] as { name: string; params: AnalyticsParams }[],
  reset() {
    this.events = [];
  },
};

export const analyticsService: AnalyticsService = {
  async logEvent(name, params) {
    fakeAnalyticsService.events.push({ name, params });
  },
};
