/*
 * Draws one tab's orders as a scrolling list with refresh, paging and the dialogs for accepting.
 * useOrdersList takes the rows, the loader and the accept handler, and gives back the state and
 * callbacks wired in here. Pressing accept on a card opens the dialogs for that order through
 * openDialogs, and the hook's flags decide which dialog is visible. Refusing and suggesting bypass
 * the hook: the caller's handlers go directly to the card.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { Colors, Typography, scaleSize, windowAtStart } from '@/core/theme';
import { ConfirmDialog, EmptyState, Icon, Loading, RefreshControl } from '@/core/ui';

import { AcceptOrderDialog } from '../acceptTime/AcceptOrderDialog';
import { OrderCard } from '../card/OrderCard';
import type { AvailableOrder } from '@/core/services/orderRecord';
import { OrderCodeSearchBar } from './OrderCodeSearchBar';
import { END_THRESHOLD } from './orderList';
import type { ListOrders } from './useNewOrders';
import { useOrdersList } from './useOrdersList';

// The mascot thinking, in place of the empty-list illustration on the preference tab.
export const MASCOTE_PENSATIVA: ImageSourcePropType = require('../../images/mascot.png');

/**
 * The loading pair replaces the empty pair while a load is awaited. The two tabs differ in the
 * empty title and share the description.
 */
export const EMPTY_TEXTS = {
  loadingTitle: 'Aguarde',
  loadingText: 'Carregando pedidos ...',
  emptyTitle: 'Sem pedidos',
  emptyPreferenceTitle: 'Sem pedidos preferenciais',
  emptyText: 'Estamos sem pedidos no momento. Tente novamente mais tarde.',
} as const;

/**
 * The warning's handleConfirm is keepDialog, not confirm, so the two dialogs' confirmations take
 * different paths, while both close through closeDialogs.
 */
export const WARNING_TEXTS = {
  title: 'Aviso de pedido próximo',
  message: 'Esse pedido pode atrasar outros pedidos que já estão na sua agenda. Resultando em infrações para você.',
} as const;

export interface OrdersListViewProps {
  orders: AvailableOrder[];
  loading: boolean;
  listOrders: ListOrders;
  /**
   * Handed to the hook and not to the cards: a card's accept button passes the whole order to
   * openDialogs, whereas this needs an id and an hour.
   */
  acceptOrder: (id: string, hour: string) => void | Promise<void>;
  preference?: boolean;
  /**
   * Optional, like suggestDate, because the scheduled tab supplies neither.
   */
  rejectOrder?: (order: AvailableOrder) => void;
  suggestDate?: (order: AvailableOrder) => void;
}

/**
 * Handlers take the whole order, so one function can serve every row. A closure made per row would
 * defeat the memo on OrderRow.
 */
type RowProps = {
  order: AvailableOrder;
  preference: boolean;
  onAccept: (order: AvailableOrder) => void;
  onRefuse?: (order: AvailableOrder) => void;
  onSuggest?: (order: AvailableOrder) => void;
};

// A row redraws only when its order or a handler changes, not when the list around it does.
const OrderRow = memo(function OrderRow({ order, preference, onAccept, onRefuse, onSuggest }: RowProps) {
  return <OrderCard order={order} open preference={preference} onAccept={onAccept} onRefuse={onRefuse} onSuggest={onSuggest} />;
});

/**
 * Each `_id` must be unique within a list, since two rows with the same one would collide as React
 * keys.
 */
const keyOf = (order: AvailableOrder) => order._id;

/** The list one tab shows, with the code search on the "Agendados" tab. */
export function OrdersListView({ orders, loading, listOrders, acceptOrder, preference = false, rejectOrder, suggestDate }: OrdersListViewProps) {
  const { listRef, ...list } = useOrdersList({ orders, listOrders, acceptOrder });
  // Taken out so that renderItem can depend on this function alone. The rest pattern above builds
  // a new `list` object on each render, and depending on that would renew renderItem every time.
  const { openDialogs } = list;
  // Stays the same function until one of its four dependencies changes. A caller passing a fresh
  // rejectOrder or suggestDate on each render would make every drawn row redraw.
  const renderItem = useCallback<ListRenderItem<AvailableOrder>>(
    ({ item }) => <OrderRow order={item} preference={preference} onAccept={openDialogs} onRefuse={rejectOrder} onSuggest={suggestDate} />,
    [openDialogs, preference, rejectOrder, suggestDate],
  );
  // A pull to refresh has its own indicator, so it does not count as waiting. With loading and
  // refreshing both true this is false: no second spinner appears, and an empty list keeps its "no
  // orders" text. With loading alone true, the spinner shows even above rows already drawn.
  const waiting = loading && !list.refreshing;

  return (
    <View style={styles.screen}>
      {preference ? null : (
        <>
          <OrderCodeSearchBar value={list.searchText} onChangeText={list.search} onOpenFilters={list.openFilters} />
          <Pressable accessibilityRole="link" accessibilityLabel="Visualizar em mapa" onPress={list.goToMap} style={styles.mapLink}>
            <Text style={styles.mapLinkText}>Visualizar em mapa</Text>
          </Pressable>
        </>
      )}
      {waiting || list.filtering ? <Loading style={styles.spinner} accessibilityLabel="Carregando pedidos" /> : null}
      <FlatList
        ref={listRef}
        testID="orders-list"
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={list.onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <EmptyState
            style={styles.empty}
            image={preference ? MASCOTE_PENSATIVA : undefined}
            title={waiting ? EMPTY_TEXTS.loadingTitle : preference ? EMPTY_TEXTS.emptyPreferenceTitle : EMPTY_TEXTS.emptyTitle}
            description={waiting ? EMPTY_TEXTS.loadingText : EMPTY_TEXTS.emptyText}
          />
        }
      />
      {orders.length === 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Atualizar pedidos" onPress={list.refresh} style={styles.fab}>
          <Icon set="MaterialIcons" name="refresh" size={scaleSize(28)} color={Colors.PRIMARY} />
        </Pressable>
      ) : null}
      <AcceptOrderDialog visible={list.dialogShown} order={list.order} handleConfirmDialog={list.closeDialogs} handleConfirm={list.confirm} />
      <ConfirmDialog
        visible={list.warningShown}
        haveSvgIcon
        title={WARNING_TEXTS.title}
        message={WARNING_TEXTS.message}
        closeText="VOLTAR"
        handleConfirmDialog={list.closeDialogs}
        actionText="ACEITAR"
        handleConfirm={list.keepDialog}
      />
    </View>
  );
}

/**
 * Side of the round refresh button, halved for its corner radius.
 */
const FAB = scaleSize(56);

/**
 * `flexGrow` lets the content fill the list's height when there are few rows. The empty state
 * takes two thirds of the starting window height, so 900 gives 600. The refresh button is
 * positioned absolutely and floats over the list; `elevation` gives its shadow on Android and the
 * `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapLink: { alignSelf: 'center', paddingVertical: scaleSize(10) },
  mapLinkText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.SECONDARY_1, textDecorationLine: 'underline' },
  spinner: { flex: 0, paddingVertical: scaleSize(8) },
  content: { paddingBottom: scaleSize(24), flexGrow: 1 },
  empty: { height: (windowAtStart.height * 2) / 3, marginTop: 0, justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: scaleSize(20),
    bottom: scaleSize(20),
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: Colors.NEUTRAL_10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
