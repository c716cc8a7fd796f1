/**
 * An event is a name with flat text or number parameters; logging it can be awaited and may
 * reject.
 */
export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
