import { useState } from 'react';

import { acceptedOrder } from '@/core/analytics';
import { csat, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import type { ScheduleProps } from '@/core/navigation/types';
import { orderService } from '@/core/services/orderService';
import type { AgendaOrder, AvailableOrder } from '@/orders';

import { acceptKind, firstServiceMinutes } from '../schedule/scheduleRules';

export const ACCEPT_FAILURE_TEXT = 'Erro ao aceitar pedido';
export const REFUSE_FAILURE_TEXT = 'Não foi possível recusar o pedido, tente novamente';

/** 0 "Aceitos", 1 "Aguardando". */
export type HistoricPage = 0 | 1;

/** Preference and suggestion orders wait for her answer; every other order is hers. */
export const isWaiting = (order: AgendaOrder) => order.flag === 'preference' || order.flag === 'suggestion';

export const ordersOfPage = (group: readonly AgendaOrder[], page: HistoricPage) =>
  group.filter((order) => isWaiting(order) === (page === 1));

/** The grouped-orders screen: its own copy of the group, split into the two tabs. */
export function useScheduleHistoric({ navigation, route }: ScheduleProps<'ScheduleHistoric'>) {
  const [group, setGroup] = useState<readonly AgendaOrder[]>(() => route.params?.schedules ?? []);
  const [page, setPage] = useState<HistoricPage>(0);
  const [dialogOrder, setDialogOrder] = useState<AgendaOrder | null>(null);
  const [dialogShowing, setDialogShowing] = useState(false);

  const handleConfirmDialog = (order?: AvailableOrder) => {
    if (order) setDialogOrder(order.flag === 'suggestion' ? { ...order, dateRangeEnd: order.dateRangeStart } : order);
    setDialogShowing((showing) => !showing);
  };

  const [acceptConfirmOrder] = useCommit(async (start: string) => {
    setDialogShowing(false);
    const order = dialogOrder;
    if (!order) return;
    try {
      await orderService.accept(order._id, start, { origin: order.flag });
      acceptedOrder('schedule_historic');
      csat(`Como foi sua experiência ao aceitar ${acceptKind(order.flag)} pelo agrupamento?`);
      navigation.goBack();
    } catch (error) {
      handleError(error, ACCEPT_FAILURE_TEXT);
    }
  });

  const [rejectOrder] = useCommit(async (order: AvailableOrder) => {
    try {
      if (order.flag === 'suggestion') await orderService.rejectSuggestion(order._id);
      else await orderService.rejectPreference(order._id);
      setGroup((orders) => orders.filter((held) => held._id !== order._id));
    } catch (error) {
      handleError(error, REFUSE_FAILURE_TEXT);
    }
  });

  const suggestDate = (order: AvailableOrder) =>
    navigation.navigate('HandShake', { duration: firstServiceMinutes(order), date: order.date, _id: order._id });

  return {
    page,
    onChangePage: setPage,
    shownOrders: ordersOfPage(group, page),
    dialogOrder,
    dialogShowing,
    handleVisualizeOrder: (order: AvailableOrder) => navigation.navigate('OrderDetail', { ...order }),
    handleConfirmDialog,
    acceptConfirmOrder,
    rejectOrder: (order: AvailableOrder) => void rejectOrder(order),
    suggestDate,
  };
}

export type ScheduleHistoricViewProps = ReturnType<typeof useScheduleHistoric>;
