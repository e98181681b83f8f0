import { NativeModules } from 'react-native';

import type { AnalyticsModuleBinding } from './types';

export type { AnalyticsModuleBinding, AnalyticsObject } from './types';

type Operation = keyof AnalyticsModuleBinding;

// The host may not offer the module (or one of its operations); analytics never changes what a screen does.
function forward<O extends Operation>(operation: O) {
  return (...args: Parameters<AnalyticsModuleBinding[O]>): void => {
    const module = (NativeModules as { AnalyticsModule?: Partial<Record<Operation, (...values: unknown[]) => unknown>> }).AnalyticsModule;
    const call = module?.[operation];
    if (typeof call !== 'function') return;
    try {
      void Promise.resolve(call(...args)).catch(() => undefined);
    } catch {
      // The host's failure stays the host's.
    }
  };
}

export const analyticsModule: AnalyticsModuleBinding = {
  cartEvent: forward('cartEvent'),
  event: forward('event'),
  screenViewEvent: forward('screenViewEvent'),
  orderEvent: forward('orderEvent'),
};
