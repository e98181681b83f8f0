import type { ScheduleProps } from '@/core/navigation/types';

import { ScheduleView } from './ScheduleView';
import { useSchedule } from './useSchedule';

/** "Schedule", the first screen of the "MyOrders" tab. */
export function ScheduleScreen(props: ScheduleProps<'Schedule'>) {
  return <ScheduleView {...useSchedule(props)} />;
}
