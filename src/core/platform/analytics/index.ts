import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsService, EventParams } from './types';

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, params as Record<string, unknown>),
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};
