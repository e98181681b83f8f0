import { analyticsModule, type AnalyticsObject } from '../../platform/analyticsModule';

export type { AnalyticsObject } from '../../platform/analyticsModule';

/** The bridge every screen gets as its `analytics` property. */
export interface HostAnalytics {
  cartEvent(category: string, action: string, label: string, fourth?: string, item?: AnalyticsObject): void;
  sendEvent(category: string, action: string, label: string, fourth?: string): void;
  screenViewEvent(name: string, second?: string): void;
  orderEvent(category: string, action: string, label: string, fourth?: string, payload?: AnalyticsObject): void;
}

// Never waits and never fails: a broken host module must not change what a screen does.
const quietly = (send: () => void): void => {
  try {
    send();
  } catch {
    // nothing to report back
  }
};

export const hostAnalytics: HostAnalytics = {
  cartEvent: (category, action, label, fourth = '', item = {}) =>
    quietly(() => analyticsModule.cartEvent(category, action, label, fourth, item)),
  sendEvent: (category, action, label, fourth = '') => quietly(() => analyticsModule.event(category, action, label, fourth)),
  screenViewEvent: (name, second = '') => quietly(() => analyticsModule.screenViewEvent(name, second)),
  orderEvent: (category, action, label, fourth = '', payload = {}) =>
    quietly(() => analyticsModule.orderEvent(category, action, label, fourth, payload)),
};
