import type { AnalyticsService } from './types';

export type { AnalyticsService, EventParams } from './types';

// Required on first use, so the first screen draws before the library and its argument checks load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
const getAnalytics = () => library().getAnalytics();

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => library().logEvent(getAnalytics(), name, params as Record<string, unknown>),
  logScreenView: (screenName) =>
    library().logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => library().setUserId(getAnalytics(), id),
  setUserProperties: (properties) => library().setUserProperties(getAnalytics(), properties),
};
