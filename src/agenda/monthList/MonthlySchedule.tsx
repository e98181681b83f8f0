import { useEffect, useState } from 'react';

import type { AgendaOrder } from '@/orders';

import { formatStatusCode, type MonthSchedules } from './monthCard';
import { MonthlyScheduleList } from './MonthlyScheduleList';

export interface MonthlyScheduleProps {
  schedulesMonth: MonthSchedules;
  schedulesMonthLoading: boolean;
  /** Loads the chosen day's month when called without a day. */
  getOrdersByMonth: () => void;
  handlePressDate: (day: string) => void;
  handleCardPress: (order: AgendaOrder) => void;
}

/** The monthly page: it loads the chosen day's month each time it is shown. */
export function MonthlySchedule({ schedulesMonth, schedulesMonthLoading, getOrdersByMonth, handlePressDate, handleCardPress }: MonthlyScheduleProps) {
  // Once per showing, not once per new callback the agenda hands down.
  const [loadOnShow] = useState(() => getOrdersByMonth);
  useEffect(() => loadOnShow(), [loadOnShow]);
  return (
    <MonthlyScheduleList
      schedulesMonth={schedulesMonth}
      schedulesMonthLoading={schedulesMonthLoading}
      handlePressDate={handlePressDate}
      formatStatusCode={formatStatusCode}
      handlePressOnScheduleCard={handleCardPress}
    />
  );
}
