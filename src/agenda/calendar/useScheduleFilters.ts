import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import type { InstantInput } from '@/core/businessRules';
import { handleError } from '@/core/global';
import type { ScheduleProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';
import { userStorage } from '@/core/session/userStorage';

import { shownMonth } from './calendarGrid';

export const DAYS_FAILURE_TEXT = 'Ocorreu um problema ao carregar os dias com agendamentos.';

const dayTexts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((d): d is string => typeof d === 'string') : []);

/** The calendar jump: the month shown, its days with orders and the professional's payment flag. */
export function useScheduleFilters({ navigation, route }: ScheduleProps<'ScheduleFilters'>) {
  const params = route.params ?? {};
  const [date, setDate] = useState<InstantInput>(() => shownMonth(params.date).toISOString());
  const [daysWithSchedules, setDaysWithSchedules] = useState<string[]>([]);
  const [veloraPayment, setVeloraPayment] = useState(false);
  // A slower reply for a month no longer shown is dropped.
  const latest = useRef(0);

  const getdaysWithSchedules = useCallback((day: InstantInput) => {
    const id = ++latest.current;
    return artistApi.daysWithOrders(shownMonth(day)).then(
      (reply) => {
        if (id === latest.current) setDaysWithSchedules(dayTexts(reply.data));
      },
      (error: unknown) => {
        if (id === latest.current) handleError(error, DAYS_FAILURE_TEXT);
      },
    );
  }, []);

  useEffect(() => {
    void getdaysWithSchedules(shownMonth(route.params?.date));
    void userStorage.getUser().then((user) => setVeloraPayment(user?.veloraPayment === true));
    void logEvent('view_schedule_filter');
    return () => {
      latest.current += 1;
    };
  }, [getdaysWithSchedules, route.params?.date]);

  const onDateChange = (next: InstantInput) => {
    const month = shownMonth(next);
    void getdaysWithSchedules(month);
    setDate(month.toISOString());
    if (params.page === 1) params.onChangeDate?.(month);
  };

  const onDaySelect = (day: string) => {
    params.onChangeDate?.(day);
    navigation.goBack();
  };

  return { date, veloraPayment, daysWithSchedules, onDaySelect, onDateChange };
}

export type ScheduleFiltersViewProps = ReturnType<typeof useScheduleFilters>;
