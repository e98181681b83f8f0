export { analyticsService } from './memory';
export type { AnalyticsService, EventParams } from './types';
