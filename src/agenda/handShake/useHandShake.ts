import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { alert, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import type { ScheduleProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';
import { orderService } from '@/core/services/orderService';

import { availabilityList, dayAt7, firstDayOf, markedDays, switchTimes, type ProposalChoice } from './proposal';

export const FIRST_LOAD_FAILURE_TEXT = 'Ocorreu um problema ao carregar os hórarios.';
export const NO_TIME_TEXT =
  'Você não selecionou nenhum horário. Selecione pelo menos um horário para sugerir antes de confirmar!';
export const SENT_TITLE = 'Sugestão Enviada';
export const SENT_TEXT = 'Sua sugestão de horário foi enviada, acompanhe as atualizações no status do pedido.';

const PAPER_PLANE: ImageSourcePropType = require('../../images/aviao.png');

export interface PeriodTimes {
  morning: string[];
  afternoon: string[];
  evening: string[];
}

const EMPTY: PeriodTimes = { morning: [], afternoon: [], evening: [] };

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : []);

/** The availability reply, each period a list of "HH:mm"; anything else counts as no time. */
function periodsOf(data: unknown): PeriodTimes {
  if (typeof data !== 'object' || data === null) return EMPTY;
  const record = data as Record<string, unknown>;
  return { morning: textsOf(record.morning), afternoon: textsOf(record.afternoon), evening: textsOf(record.evening) };
}

/** The time proposal of one preference order: free times day by day, the choice, its confirmation and sending. */
export function useHandShake({ navigation, route }: ScheduleProps<'HandShake'>) {
  const { duration, date, _id } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [firstDay] = useState(() => firstDayOf(date));
  const [chosenDay, setChosenDay] = useState<string | undefined>();
  const [times, setTimes] = useState<PeriodTimes>(EMPTY);
  const [choice, setChoice] = useState<ProposalChoice>({});
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dayLoading, setDayLoading] = useState(false);
  const shownDay = chosenDay ?? firstDay;
  // Only the latest day asked for is shown.
  const latest = useRef(0);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  useEffect(() => {
    const id = ++latest.current;
    artistApi.getProfessionalAvailability(date, duration).then(
      (reply) => {
        if (id === latest.current && !gone.current) setTimes(periodsOf(reply.data));
      },
      (error: unknown) => {
        if (id === latest.current && !gone.current) handleError(error, FIRST_LOAD_FAILURE_TEXT);
      },
    ).finally(() => {
      if (!gone.current) setLoading(false);
    });
  }, [date, duration]);

  const onDateChange = async (day: string) => {
    const id = ++latest.current;
    setDayLoading(true);
    try {
      const reply = await artistApi.getProfessionalAvailability(dayAt7(day), duration);
      if (id !== latest.current || gone.current) return;
      setChosenDay(day);
      setTimes(periodsOf(reply.data));
    } catch (error) {
      if (id === latest.current && !gone.current) handleError(error);
    } finally {
      if (id === latest.current && !gone.current) setDayLoading(false);
    }
  };

  const onSelectDate = (on: boolean, picked: string | readonly string[]) =>
    setChoice((held) => switchTimes(held, shownDay, typeof picked === 'string' ? [picked] : picked, on));

  // "Ok, obrigado" sends the proposal once, however often it is pressed before the notice has gone.
  const [send] = useCommit(async () => {
    if (typeof _id !== 'string') return;
    try {
      await orderService.handShake(availabilityList(choice), _id);
      if (!gone.current) navigation.popToTop();
    } catch (error) {
      handleError(error);
    }
  });

  const onConfirm = () => {
    setDialogOpen(false);
    alert(SENT_TITLE, SENT_TEXT, { icon: PAPER_PLANE, actions: [{ label: 'Ok, obrigado', onPress: () => void send() }] });
  };

  const handleConfirmDialog = () => {
    if (dialogOpen) setDialogOpen(false);
    else if (Object.keys(choice).length === 0) alert(NO_TIME_TEXT);
    else setDialogOpen(true);
  };

  return {
    loading,
    dayLoading,
    firstDay,
    shownDay,
    times,
    choice,
    markedDates: markedDays(choice),
    chosenTimes: choice[shownDay] ?? [],
    dialogOpen,
    onSelectDate,
    onConfirm,
    handleConfirmDialog,
    onDateChange: (day: string) => void onDateChange(day),
  };
}

export type HandShakeViewProps = ReturnType<typeof useHandShake>;
