import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { alert, csat, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import { useRequest } from '@/core/hooks/useRequest';
import type { OrderScreenProps } from '@/core/navigation/entries';
import { clipboard } from '@/core/platform/clipboard';
import { UnexpectedReply } from '@/core/http/replyGuards';
import { orderService } from '@/core/services/orderService';
import { readOrderReply } from '@/orders';

import { ratingParams, type DetailOrder } from './orderDetailModel';

export const LOAD_FAILURE_TEXT = 'Erro ao recuperar detalhes do pedido. Tente novamente.';
export const EVENT_FAILURE_TEXT = 'Um erro ocorreu ao tentar informar a cliente. Tente novamente.';
export const ON_TIME_FAILURE_TEXT = 'Ocorreu um erro ao informar a cliente que voce vai chegar a tempo.';
export const CLIENT_LATE_FAILURE_TEXT = 'Ocorreu um erro ao informar o atraso da cliente.';
export const COPY_CODE_FAILURE_TEXT = 'Ocorreu um erro ao copiar o código do pedido.';
export const FINALIZE_CSAT_QUESTION = 'Como foi sua experiência ao finalizar um pedido?';
export const THANKS = 'Obrigado';

/** What the detail reports from its own buttons; finishing is the finalisation, not an event. */
export type DetailEvent = 'ARRIVED' | 'STARTED' | 'DONE';

export type OrderDetailProps = OrderScreenProps<'OrderDetail'>;
export type OrderDetailNavigation = OrderDetailProps['navigation'];

const EMPTY_ORDER: DetailOrder = {};

/** The order as the model reads it: a field of the wrong type draws as absent instead of breaking the screen. */
async function fetchOrder(id: string): Promise<DetailOrder> {
  const order = readOrderReply((await orderService.getOrder(id)).data);
  if (!order) throw new UnexpectedReply('order');
  return order;
}

/** The order detail's data and the operations that talk to the server. */
export function useOrderDetail({ route, navigation }: OrderDetailProps) {
  // The chat comes back with {chatOpen} merged into the parameters: the id is read afresh at each load.
  const params = useRef(route.params);
  useLayoutEffect(() => {
    params.current = route.params;
  });

  const load = useRequest(fetchOrder, {
    onError: (error) => {
      handleError(error, LOAD_FAILURE_TEXT);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  const { run } = load;
  const requested = useRef<string | undefined>(undefined);
  const handleDetail = useCallback(() => {
    const id = params.current?._id;
    requested.current = typeof id === 'string' ? id : '';
    run(requested.current);
  }, [run]);

  useFocusEffect(handleDetail);

  // A link to another order while this one shows changes the id without a new focus: the order follows it.
  const id = route.params?._id;
  useEffect(() => {
    if (requested.current !== undefined && id !== requested.current && navigation.isFocused()) handleDetail();
  }, [handleDetail, id, navigation]);

  const order = load.data ?? EMPTY_ORDER;
  const [tab, setTab] = useState(0);

  const ratingOrder = useCallback(() => navigation.navigate('Rating', ratingParams(order)), [navigation, order]);

  // "FINALIZAR SERVIÇO" and the timer's "FINALIZAR ATENDIMENTO" finish through the same latch.
  const [finish, finishing] = useCommit(async (id: string) => {
    try {
      await orderService.finalize(id, undefined);
      void logEvent('professional_finalized_schedule');
      csat(FINALIZE_CSAT_QUESTION);
      ratingOrder();
    } catch (error) {
      handleError(error, EVENT_FAILURE_TEXT);
    }
  });

  const artistInformEvent = useCallback(
    async (id: string, type: DetailEvent) => {
      if (type === 'DONE') {
        await finish(id);
        return;
      }
      try {
        await orderService.artistEvent(id, type);
        alert(THANKS, 'Mensagem enviada para a sua cliente.');
        handleDetail();
      } catch (error) {
        handleError(error, EVENT_FAILURE_TEXT);
      }
    },
    [finish, handleDetail],
  );

  const artistInformOnTime = useCallback(async (id: string) => {
    try {
      await orderService.sendArtistOnTime(id);
      alert(THANKS, 'Já enviamos a mensagem para a sua cliente.');
    } catch (error) {
      handleError(error, ON_TIME_FAILURE_TEXT);
    }
  }, []);

  // Both answers of the absence question close it; a second tap before it has gone sends nothing more.
  const [artistInformClientLate] = useCommit(async (id: string, clientLate: boolean) => {
    try {
      await orderService.artistReportClientLate(id, clientLate);
      alert(THANKS, 'Resposta registrada com sucesso!');
      handleDetail();
    } catch (error) {
      handleError(error, CLIENT_LATE_FAILURE_TEXT);
    }
  });

  const handleCopyShortCode = useCallback(async () => {
    const code = order.shortCode;
    if (!code) {
      handleError(new Error('Pedido sem código.'), COPY_CODE_FAILURE_TEXT);
      return;
    }
    try {
      await clipboard.setText(code);
      alert('O codígo do pedido foi copiado com sucesso.');
    } catch (error) {
      handleError(error, COPY_CODE_FAILURE_TEXT);
    }
  }, [order.shortCode]);

  const scheduleId = order._id ?? '';
  const onGiveup = useCallback(() => navigation.navigate('Giveup', { scheduleId }), [navigation, scheduleId]);
  const onAntecipatePayment = useCallback(
    () => navigation.navigate('AntecipatePayment', { scheduleId }),
    [navigation, scheduleId],
  );

  return {
    order,
    loading: load.loading,
    tab,
    setTab,
    handleDetail,
    artistInformEvent,
    finishing,
    artistInformOnTime,
    artistInformClientLate,
    ratingOrder,
    onGiveup,
    onAntecipatePayment,
    handleCopyShortCode,
  };
}
