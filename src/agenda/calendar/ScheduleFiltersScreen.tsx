import type { ScheduleProps } from '@/core/navigation/types';

import { ScheduleFiltersView } from './ScheduleFiltersView';
import { useScheduleFilters } from './useScheduleFilters';

/** "ScheduleFilters" ("Filtrar Agenda"): a month calendar that moves the agenda to a day. */
export function ScheduleFiltersScreen(props: ScheduleProps<'ScheduleFilters'>) {
  return <ScheduleFiltersView {...useScheduleFilters(props)} />;
}
