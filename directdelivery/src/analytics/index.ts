export { analyticsConstants, type ScreenName } from './analyticsConstants';
export { hostAnalytics, type AnalyticsObject, type HostAnalytics } from './hostAnalytics';
export { purchaseEventPayload, type PurchaseEventPayload, type PurchaseEventProduct } from './purchaseEventPayload';
export { useScreenView } from './useScreenView';
