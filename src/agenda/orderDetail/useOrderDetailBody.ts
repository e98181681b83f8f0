import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/analytics';
import { handleError } from '@/core/global';
import { useAppSelector } from '@/core/store/hooks';
import { selectCode } from '@/core/store/slices/user';
import { server } from '@/core/time';
import { chatService } from '@packages/chat';

import { chatTarget, NAIL_CATEGORY, offersVoucher, type DetailOrder } from './orderDetailModel';
import type { DetailEvent, OrderDetailNavigation } from './useOrderDetail';

export const CHAT_FAILURE_TEXT = 'Não foi possível abrir o chat.';

export interface OrderDetailBodyInput {
  order: DetailOrder;
  loading: boolean;
  navigation: OrderDetailNavigation;
  handleDetail: () => void;
  artistInformEvent: (id: string, type: DetailEvent) => Promise<void>;
}

const readableDate = (value: unknown): number | undefined => {
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/** The body's own state: the server time, the chat count, pull-to-refresh and its two dialogs. */
export function useOrderDetailBody({ order, loading, navigation, handleDetail, artistInformEvent }: OrderDetailBodyInput) {
  // The phone's time until the server answers; read once per creation of the body, it does not advance.
  const [serverTime, setServerTime] = useState(() => Date.now());
  const [refreshing, setRefreshing] = useState(false);
  const [chatMessagesCounter, setChatMessagesCounter] = useState(0);
  const [absenceOpen, setAbsenceOpen] = useState(false);
  const [voucherOpen, setVoucherOpen] = useState(false);
  const voucherCode = useAppSelector(selectCode);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    server()
      .then((reply) => {
        const time = readableDate((reply.data as { date?: unknown } | undefined)?.date);
        if (alive.current && time !== undefined) setServerTime(time);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  // Every loaded order offers the voucher for a first-time client (set while rendering, as React advises
  // for state that follows a prop).
  const [seenOrder, setSeenOrder] = useState<DetailOrder | undefined>(undefined);
  if (order !== seenOrder) {
    setSeenOrder(order);
    if (order._id && offersVoucher(order)) setVoucherOpen(true);
  }
  // A pull-to-refresh ends with the load it started.
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  // And its chat's message count.
  useEffect(() => {
    const id = order._id;
    if (!id) return;
    let current = true;
    chatService.getMessagesCount(id).then(
      (count) => {
        if (current && alive.current && typeof count === 'number') setChatMessagesCounter(count);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [order]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    handleDetail();
  }, [handleDetail]);

  const openChat = useCallback(async () => {
    try {
      const open = await chatService.isOpen(order._id ?? '');
      const target = chatTarget(order, open, serverTime);
      if (target.name === 'Chat') navigation.navigate('Chat', target.params);
      else navigation.navigate('PreChat', target.params);
    } catch (error) {
      handleError(error, CHAT_FAILURE_TEXT);
    }
  }, [navigation, order, serverTime]);

  const startService = useCallback(async () => {
    const category = order.category?._id;
    if (category === NAIL_CATEGORY) {
      navigation.navigate('KitPhoto', { order });
      return;
    }
    if (!category) {
      void logError({ message: 'Pedido sem categoria ao iniciar o serviço.' });
      return;
    }
    await artistInformEvent(order._id ?? '', 'STARTED');
  }, [artistInformEvent, navigation, order]);

  return {
    serverTime,
    refreshing,
    onRefresh,
    chatMessagesCounter,
    absenceOpen,
    setAbsenceOpen,
    voucherOpen,
    setVoucherOpen,
    voucherCode,
    openChat,
    startService,
  };
}
