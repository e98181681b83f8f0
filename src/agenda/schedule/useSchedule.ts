import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { acceptedOrder, logEvent } from '@/core/analytics';
import type { InstantInput } from '@/core/businessRules';
import { filterStorage, type FilterRecord } from '@/core/filters/filterStorage';
import { alert, csat, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import type { ScheduleProps } from '@/core/navigation/types';
import { orderService } from '@/core/services/orderService';
import { readOrderList, type AgendaOrder } from '@/orders';

import type { MonthSchedules } from '../monthList/monthCard';
import type { SchedulePage } from '../shared/types';
import { groupOverlapping, type ScheduleElement } from '../timeline/grouping';
import { buildHourLabels } from '../timeline/timeLabels';
import type { ScheduleViewProps } from './ScheduleView';
import {
  acceptKind,
  cancelledNotice,
  cardPressAction,
  chosenDayOf,
  findPendingOrder,
  freeSlotSearch,
  linkDay,
  linkFilterDate,
  mapSearchFilters,
  proposalDuration,
  shiftDay,
  todayAt7,
  type ModalInfos,
} from './scheduleRules';

export const BUILD_FAILURE_TEXT = 'Ocorreu um problema ao carregar a agenda.';
export const DAY_FAILURE_TEXT = 'Ocorreu um erro ao carregar os pedidos da agenda diária.';
export const MONTH_FAILURE_TEXT = 'Ocorreu um erro ao carregar os pedidos da agenda mensal.';
export const ACCEPT_FAILURE_TEXT = 'Erro ao aceitar pedido';
export const REFUSE_FAILURE_TEXT = 'Não foi possível recusar o pedido, tente novamente';

// The cancelled-order alert's "Não" is grey and its "Sim" orange (#8e8e93, #ff785d); both fall short of AA
// contrast on the white dialog, so each is drawn in its nearest shade (CIEDE2000) that reaches 4.5:1.
export const CANCELLED_NO_COLOR = '#77767b';
export const CANCELLED_YES_COLOR = '#c8503b';

const LINK_KEYS = ['year', 'month', 'day', 'scheduleId', 'headerTitle'] as const;

/** The month's days, each day's orders read as the order model reads replies. */
function readMonth(body: unknown): MonthSchedules {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  return Object.fromEntries(Object.entries(body).map(([day, orders]) => [day, readOrderList(orders)]));
}

const readFilters = async (): Promise<FilterRecord | undefined> => (await filterStorage.getMapFilters()) ?? undefined;

/** The agenda screen: the chosen day and its orders, the month, the dialogs and the answers to orders. */
export function useSchedule({ navigation, route }: ScheduleProps<'Schedule'>): ScheduleViewProps {
  const [date, setDate] = useState(todayAt7);
  const [hours, setHours] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [schedules, setSchedules] = useState<readonly ScheduleElement[]>([]);
  const [schedulesMonth, setSchedulesMonth] = useState<MonthSchedules>({});
  const [schedulesMonthLoading, setSchedulesMonthLoading] = useState(true);
  const [open, setOpen] = useState(false);
  const [modalInfos, setModalInfos] = useState<ModalInfos>({});
  const [confirmDialog, setConfirmDialog] = useState(false);
  const [page, setPage] = useState<SchedulePage>(0);

  const announced = useRef(new Set<string>());
  // A link's order, kept until a day load brings it (alone or inside a group).
  const pendingId = useRef<string | undefined>(undefined);
  const firstFocus = useRef(true);
  // Only the latest load of each kind writes: a slower reply for a day no longer chosen is dropped.
  const dayRequest = useRef(0);
  const monthRequest = useRef(0);
  const gone = useRef(false);
  const current = useRef({ date, page, modalInfos, schedules });
  useLayoutEffect(() => {
    current.current = { date, page, modalInfos, schedules };
  });
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const openScheduleModal = useCallback((infos: ModalInfos) => {
    setModalInfos(infos);
    setOpen(true);
  }, []);

  const closeScheduleModal = useCallback(() => {
    setOpen(false);
    setModalInfos({});
    navigation.setParams({ scheduleId: undefined });
  }, [navigation]);

  const blankSpacePress = useCallback(
    async (label: string) => {
      const stored = await readFilters();
      const infos = freeSlotSearch(current.current.date, label, current.current.schedules, stored);
      if (infos && !gone.current) openScheduleModal(infos);
    },
    [openScheduleModal],
  );

  /** Day load of a chosen day (07:00 in São Paulo), the current one without it. */
  const loadDay = useCallback(async (day?: string, quiet = false) => {
    const asked = day ?? current.current.date;
    const id = ++dayRequest.current;
    if (!quiet) setLoading(true);
    try {
      const reply = await orderService.listAccepted(asked);
      if (id !== dayRequest.current || gone.current) return;
      const orders: AgendaOrder[] = readOrderList(reply.data);
      const grouped = groupOverlapping(orders);
      setSchedules(grouped);
      const pending = pendingId.current ? findPendingOrder(grouped, pendingId.current) : undefined;
      if (pending) {
        pendingId.current = undefined;
        openScheduleModal({ ...pending });
      }
      const notice = cancelledNotice(orders, announced.current);
      if (notice) {
        announced.current.add(notice.shortCode);
        alert('Pedido cancelado', notice.message, {
          actions: [
            { label: 'Não', color: CANCELLED_NO_COLOR },
            { label: 'Sim', color: CANCELLED_YES_COLOR, onPress: () => void blankSpacePress(notice.time) },
          ],
        });
      }
    } catch (error) {
      if (id === dayRequest.current && !gone.current) handleError(error, DAY_FAILURE_TEXT);
    } finally {
      if (id === dayRequest.current && !gone.current) setLoading(false);
    }
  }, [blankSpacePress, openScheduleModal]);

  const loadMonth = useCallback(async (day?: string) => {
    const asked = day ?? current.current.date;
    const id = ++monthRequest.current;
    setSchedulesMonthLoading(true);
    try {
      const reply = await orderService.listAcceptedByMonth(new Date(asked));
      if (id !== monthRequest.current || gone.current) return;
      setSchedulesMonth(readMonth(reply.data));
    } catch (error) {
      if (id === monthRequest.current && !gone.current) handleError(error, MONTH_FAILURE_TEXT);
    } finally {
      if (id === monthRequest.current && !gone.current) setSchedulesMonthLoading(false);
    }
  }, []);

  // Opening: the hour labels of the chosen day.
  useEffect(() => {
    try {
      setHours(buildHourLabels(current.current.date));
    } catch (error) {
      handleError(error, BUILD_FAILURE_TEXT);
      navigation.goBack();
    }
    void logEvent('view_schedules');
  }, [navigation]);

  const routeRef = useRef(route);
  useLayoutEffect(() => {
    routeRef.current = route;
  });

  // Each focus: a link is applied once and then cleared, so a day chosen afterwards is not undone. A focus
  // effect, not a focus listener: the screen loads when its route first opens, after that first focus.
  const onFocus = useRef(() => undefined as void);
  useLayoutEffect(() => {
    onFocus.current = () => {
      const params = routeRef.current.params ?? {};
      const quiet = !firstFocus.current;
      const linked = LINK_KEYS.some((key) => params[key] !== undefined && params[key] !== null);
      if (linked) {
        const day = linkDay(params.year, params.month, params.day);
        if (day) {
          setDate(day);
          current.current.date = day;
          void filterStorage.setScheduleFilters({ date: linkFilterDate(day) });
        }
        if (params.scheduleId) pendingId.current = params.scheduleId;
        void loadDay(day, quiet);
        navigation.setParams({ year: undefined, month: undefined, day: undefined, scheduleId: undefined });
      } else if (current.current.page === 0) {
        void loadDay(undefined, quiet);
      } else {
        void loadMonth();
      }
      firstFocus.current = false;
    };
  });
  useFocusEffect(useCallback(() => onFocus.current(), []));

  const applyDay = useCallback(
    (chosen: string) => {
      setDate(chosen);
      current.current.date = chosen;
      void loadDay(chosen);
      if (current.current.page === 1) void loadMonth(chosen);
      void filterStorage.setScheduleFilters({ date: chosen });
    },
    [loadDay, loadMonth],
  );

  const onChangeDate = useCallback(
    (day: InstantInput) => {
      const chosen = chosenDayOf(day);
      if (chosen) applyDay(chosen);
    },
    [applyDay],
  );

  const reloadAfterAnswer = useCallback(async () => {
    await loadDay();
    if (current.current.page === 1) await loadMonth();
  }, [loadDay, loadMonth]);

  const handleCardPress = useCallback(
    async (order: AgendaOrder) => {
      const stored = await readFilters();
      const action = cardPressAction(order, stored);
      if (gone.current) return;
      if (action.kind === 'detail') navigation.navigate('OrderDetail', { ...order });
      else if (action.kind === 'dialog') openScheduleModal(action.infos);
    },
    [navigation, openScheduleModal],
  );

  const searchOrder = useCallback(async () => {
    const filters = mapSearchFilters(current.current.modalInfos, current.current.date);
    closeScheduleModal();
    await filterStorage.setMapFilters(filters);
    // Through the tab bar, so that the help stack's agenda reaches the map too (closing the help stack).
    if (!gone.current) navigation.navigate('MenuNavigator', { screen: 'Novos', params: { screen: 'OrdersMap' } }, { pop: true });
  }, [closeScheduleModal, navigation]);

  // One answer at a time: the dialogs stay on screen while the server is asked, and a second press of
  // theirs before it answers sends nothing.
  const [acceptOrder] = useCommit(async (start: string) => {
    const order = current.current.modalInfos;
    if (typeof order._id !== 'string') return;
    try {
      await orderService.accept(order._id, start, { origin: order.flag });
      acceptedOrder('schedule', order.flag);
      csat(`Como foi sua experiência ao aceitar ${acceptKind(order.flag)} pela agenda?`);
      if (!gone.current) {
        closeScheduleModal();
        setConfirmDialog(false);
      }
    } catch (error) {
      handleError(error, ACCEPT_FAILURE_TEXT);
    }
    await reloadAfterAnswer();
  });

  const [rejectOrder] = useCommit(async () => {
    const order = current.current.modalInfos;
    setLoading(true);
    closeScheduleModal();
    try {
      if (typeof order._id === 'string' && order.flag === 'preference') await orderService.rejectPreference(order._id);
      else if (typeof order._id === 'string' && order.flag === 'suggestion') await orderService.rejectSuggestion(order._id);
    } catch (error) {
      handleError(error, REFUSE_FAILURE_TEXT);
    }
    if (!gone.current) setLoading(false);
    await reloadAfterAnswer();
  });

  const suggestDate = useCallback(() => {
    const order = current.current.modalInfos;
    closeScheduleModal();
    if (typeof order._id !== 'string') return;
    navigation.navigate('HandShake', { duration: proposalDuration(order), date: order.date as string | undefined, _id: order._id });
  }, [closeScheduleModal, navigation]);

  return {
    hours,
    schedules,
    schedulesMonth,
    schedulesMonthLoading,
    getOrdersByMonth: (day) => void loadMonth(day === undefined ? undefined : chosenDayOf(day)),
    loading,
    modalInfos,
    open,
    blankSpacePress: (label) => void blankSpacePress(label),
    closeScheduleModal,
    openScheduleModal,
    handleCardPress: (order) => void handleCardPress(order),
    searchOrder: () => void searchOrder(),
    date,
    handleConfirmDialog: () => setConfirmDialog((shown) => !shown),
    confirmDialog,
    acceptOrder,
    rejectOrder: () => void rejectOrder(),
    suggestDate,
    onChangeDate,
    onLeftSwipe: () => applyDay(shiftDay(current.current.date, -1)),
    onRightSwipe: () => applyDay(shiftDay(current.current.date, 1)),
    onChangePage: setPage,
    page,
    getOrders: (day, quiet) => void loadDay(day === undefined ? undefined : chosenDayOf(day), quiet),
  };
}
