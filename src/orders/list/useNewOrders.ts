import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { acceptedOrder, logEvent } from '@/core/analytics';
import { csat, handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import type { NovosProps } from '@/core/navigation/types';
import { orderService } from '@/core/services/orderService';

import type { AvailableOrder } from '@/core/services/orderRecord';
import { createListLoader, type LoadOptions } from './listLoader';
import { EMPTY_LISTS, type OrderListFilter, type OrderLists } from './orderList';

export const TABS = ['Agendados', 'Preferencial'] as const;

export const ACCEPT_TEXTS = {
  list: {
    question: 'Como foi sua experiência ao aceitar um pedido por lista?',
    failure: 'Ocorreu um problema ao aceitar um pedido da lista.',
  },
  preference: {
    question: 'Como foi sua experiência ao aceitar um pedido de preferência por lista?',
    failure: 'Ocorreu um problema ao aceitar um pedido preferencial na lista.',
  },
} as const;
export const REFUSE_FAILURE_TEXT = 'Ocorreu um problema ao recusar um pedido preferencial na lista.';

export type ListOrders = (filter?: OrderListFilter, options?: LoadOptions) => Promise<void>;

type Navigation = NovosProps<'NewOrders'>['navigation'];

/** The new-order list's one load, its two tabs and what each tab does with an order. */
export function useNewOrders() {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(false);
  const [lists, setLists] = useState<OrderLists>(EMPTY_LISTS);
  // One loader for the screen's life; a reply after the screen has gone sets nothing that is drawn.
  const [loader] = useState(() =>
    createListLoader({
      list: (filter) => orderService.list({ ...filter }),
      setLoading,
      setLists,
      showError: (error, fallback) => void handleError(error, fallback),
    }),
  );

  useEffect(() => {
    void loader.load({});
    void logEvent('view_orders_list');
  }, [loader]);

  const listOrders = useCallback<ListOrders>((filter = {}, options) => loader.load(filter, options), [loader]);

  // After an answer and on the preference tab's focus the list is loaded with no filter and no page, even while
  // the search field or the filters still hold one.
  const reload = useCallback(() => loader.load({}), [loader]);

  // Each answer runs once at a time: a second press of "Confirmar" or "RECUSAR" before the server has
  // answered sends nothing.
  const [acceptScheduled] = useCommit(
    async (id: string, hour: string) => {
      try {
        await orderService.accept(id, hour, { origin: 'list' });
        acceptedOrder('list');
        csat(ACCEPT_TEXTS.list.question);
      } catch (error) {
        handleError(error, ACCEPT_TEXTS.list.failure);
      }
      await reload();
      navigation.navigate('MyOrders');
    },
  );

  const [acceptPreference] = useCommit(
    async (id: string, hour: string) => {
      try {
        await orderService.accept(id, hour, { origin: 'preference' });
        acceptedOrder('preference');
        csat(ACCEPT_TEXTS.preference.question);
      } catch (error) {
        handleError(error, ACCEPT_TEXTS.preference.failure);
      }
      void reload();
      navigation.navigate('MyOrders');
    },
  );

  const [rejectOrder] = useCommit(
    async (order: AvailableOrder) => {
      try {
        await orderService.rejectPreference(order._id);
      } catch (error) {
        handleError(error, REFUSE_FAILURE_TEXT);
      }
      void reload();
    },
  );

  const suggestDate = useCallback(
    (order: AvailableOrder) => {
      const first = order.services?.[0];
      if (!first) return;
      navigation.navigate('HandShake', { duration: first.duration ?? undefined, date: order.date, _id: order._id });
    },
    [navigation],
  );

  // Back on the screen with the preference tab shown, its list is loaded again.
  useEffect(() => {
    if (tab !== 1) return undefined;
    return navigation.addListener('focus', () => void reload());
  }, [navigation, reload, tab]);

  return { tab, chooseTab: setTab, loading, lists, listOrders, acceptScheduled, acceptPreference, rejectOrder, suggestDate };
}
