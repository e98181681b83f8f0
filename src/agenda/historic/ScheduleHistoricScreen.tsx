import type { ScheduleProps } from '@/core/navigation/types';

import { ScheduleHistoricView } from './ScheduleHistoricView';
import { useScheduleHistoric } from './useScheduleHistoric';

/** "ScheduleHistoric" ("Pedidos Agrupados"): the orders of one overlap group of the time line. */
export function ScheduleHistoricScreen(props: ScheduleProps<'ScheduleHistoric'>) {
  return <ScheduleHistoricView {...useScheduleHistoric(props)} />;
}
