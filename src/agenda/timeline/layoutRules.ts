import { scaleSize } from '@/core/theme';
import { scheduleHelper } from '@/orders';

import type { PlacementRules } from './placement';

/** The phone's sizes and the orders' planning time, as the time line places its cards. */
export const dayLayoutRules: PlacementRules = {
  scale: scaleSize,
  planningMinutes: scheduleHelper.getServiceDuration,
};
