import { useMemo } from 'react';

import type { AgendaOrder } from '@/orders';

import { groupOverlapping } from './grouping';

/** The day's list grouped once per list the server sends, not once per render. */
export function useGroupedSchedules(orders: readonly AgendaOrder[]) {
  return useMemo(() => groupOverlapping(orders), [orders]);
}
