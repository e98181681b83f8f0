import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { NovosProps } from '@/core/navigation/types';

import type { AvailableOrder } from '@/core/services/orderRecord';
import { awayFromEnd, firstPage, nextPage, searchFilter, START_FILTER, wantsNextPage, type OrderListFilter } from './orderList';
import type { ListOrders } from './useNewOrders';

type Navigation = NovosProps<'NewOrders'>['navigation'];

export interface OrdersListInput {
  orders: AvailableOrder[];
  listOrders: ListOrders;
  acceptOrder: (id: string, hour: string) => void | Promise<void>;
}

/** One tab's list: its filter and search, paging, pull-to-refresh and the accept dialogs. */
export function useOrdersList({ orders, listOrders, acceptOrder }: OrdersListInput) {
  const navigation = useNavigation<Navigation>();
  const [filter, setFilterState] = useState<OrderListFilter>(START_FILTER);
  // The latest filter for handlers that run before a render (a page asked for right after a search).
  const filterRef = useRef<OrderListFilter>(START_FILTER);
  const setFilter = (next: OrderListFilter) => {
    filterRef.current = next;
    setFilterState(next);
  };
  const [searchText, setSearchText] = useState('');
  const [order, setOrder] = useState<AvailableOrder>();
  const [dialogShown, setDialogShown] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const [filtering, setFiltering] = useState(false);
  const listRef = useRef<FlatList<AvailableOrder>>(null);
  // One next page per end reached: after one is asked for, the list must have been away from its end (where the
  // page it brings is shown from its top) before reaching the end asks again.
  const endReached = useRef(false);
  const toTopOnNextPage = useRef(false);

  // A further page takes the place of the one shown: it is shown from its top.
  useLayoutEffect(() => {
    if (!toTopOnNextPage.current) return;
    toTopOnNextPage.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [orders]);

  const runRefreshing = useCallback(
    async (next: OrderListFilter) => {
      refreshingRef.current = true;
      setRefreshing(true);
      setFilter(next);
      try {
        await listOrders(next);
      } finally {
        refreshingRef.current = false;
        setRefreshing(false);
      }
    },
    [listOrders],
  );

  const refresh = useCallback(() => {
    if (refreshingRef.current) return;
    void runRefreshing(firstPage(filterRef.current));
  }, [runRefreshing]);

  const loadMore = useCallback(() => {
    if (endReached.current) return;
    if (!wantsNextPage(filterRef.current, orders.length, refreshingRef.current)) return;
    endReached.current = true;
    toTopOnNextPage.current = true;
    void runRefreshing(nextPage(filterRef.current));
  }, [orders.length, runRefreshing]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (awayFromEnd({ offset: contentOffset.y, content: contentSize.height, visible: layoutMeasurement.height })) endReached.current = false;
  }, []);

  /** A search or the list filters: the whole filter is replaced and its first page loaded. */
  const changeFilter = useCallback(
    async (given: OrderListFilter) => {
      const next = firstPage(given);
      setFilter(next);
      setFiltering(true);
      try {
        // A change asked for during a load waits for it, so that what was typed is what the list shows.
        await listOrders(next, { queue: true });
      } finally {
        setFiltering(false);
      }
    },
    [listOrders],
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      const next = searchFilter(text);
      if (next) void changeFilter(next);
    },
    [changeFilter],
  );

  const openFilters = useCallback(() => {
    navigation.navigate('Filters', { onFilter: (given: OrderListFilter) => void changeFilter(given), filter: filterRef.current });
  }, [changeFilter, navigation]);

  const openDialogs = useCallback((chosen: AvailableOrder) => {
    setOrder(chosen);
    setDialogShown(true);
    setWarningShown(chosen.chanceToBeLate === true);
  }, []);

  const closeDialogs = useCallback(() => {
    setDialogShown(false);
    setWarningShown(false);
    setOrder(undefined);
  }, []);

  // The acceptance's promise goes back to the dialog, whose "Confirmar" stays disabled while it runs.
  const confirm = useCallback(
    async (hour: string) => {
      const id = order?._id;
      closeDialogs();
      if (id) await acceptOrder(id, hour);
    },
    [acceptOrder, closeDialogs, order],
  );

  return {
    filter,
    searchText,
    search,
    openFilters,
    refreshing,
    filtering,
    refresh,
    loadMore,
    onScroll,
    listRef,
    order,
    dialogShown,
    warningShown,
    openDialogs,
    closeDialogs,
    keepDialog: useCallback(() => setWarningShown(false), []),
    confirm,
    goToMap: useCallback(() => navigation.goBack(), [navigation]),
  };
}
