// The web preview has no native host: its events are recorded in memory.
export { analyticsModule } from './memory';
export type { AnalyticsModuleBinding, AnalyticsObject } from './types';
