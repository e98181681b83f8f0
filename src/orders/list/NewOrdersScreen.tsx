/*
 * Draws the new-order screen as a row of tabs with one list beneath it. The screen holds no state
 * of its own: useNewOrders supplies the chosen tab, the lists and the handlers, and the tab index
 * decides which of the two wrappers is mounted. Each wrapper passes its rows and handlers down to
 * OrdersListView. Accepting uses a different handler on each tab, while loading and listOrders are
 * shared by both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import type { AvailableOrder } from '@/core/services/orderRecord';
import { OrdersListView } from './OrdersListView';
import { TABS, useNewOrders, type ListOrders } from './useNewOrders';

interface TabListProps {
  orders: AvailableOrder[];
  loading: boolean;
  listOrders: ListOrders;
}

/** The "Agendados" tab: the orders on offer, accepted from the list. */
export function ScheduledOrdersList({ acceptOrder, ...props }: TabListProps & { acceptOrder: (id: string, hour: string) => Promise<void> }) {
  // Without the `preference` flag OrdersListView falls back to false, which brings in the code
  // search and the map link. No refuse or suggest handler is passed on from here.
  return <OrdersListView {...props} acceptOrder={acceptOrder} />;
}

/** The "Preferencial" tab: orders whose clients asked for her, to accept, refuse or answer with another time. */
export function PreferenceOrdersList(
  props: TabListProps & {
    acceptOrder: (id: string, hour: string) => Promise<void>;
    rejectOrder: (order: AvailableOrder) => Promise<void>;
    suggestDate: (order: AvailableOrder) => void;
  },
) {
  // The spread carries all three answers to the list. The flag hides the code search and the map
  // link and switches the empty-list title and picture.
  return <OrdersListView {...props} preference />;
}

/** The new-order list, route "NewOrders". */
export function NewOrdersScreen() {
  const screen = useNewOrders();
  const { lists, loading, listOrders } = screen;
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <View style={styles.tabList} accessibilityRole="tablist">
          {TABS.map((name, index) => {
            // A tab is known by its position in TABS, so the order there must match the choice
            // below: index 0 shows the scheduled list and any other index the preference list.
            const selected = screen.tab === index;
            return (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityLabel={name}
                aria-selected={selected}
                onPress={() => screen.chooseTab(index)}
                style={[styles.tab, selected ? styles.tabSelected : null]}
              >
                <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        {lists.badge > 0 ? (
          <View style={styles.badge} testID="preference-badge">
            <Text style={styles.badgeText}>{lists.badge}</Text>
          </View>
        ) : null}
      </View>
      {/* Keyed by tab: a list shown again starts afresh, with the orders of the last load. */}
      {screen.tab === 0 ? (
        <ScheduledOrdersList key="scheduled" orders={lists.orders} loading={loading} listOrders={listOrders} acceptOrder={screen.acceptScheduled} />
      ) : (
        <PreferenceOrdersList
          key="preference"
          orders={lists.preference}
          loading={loading}
          listOrders={listOrders}
          acceptOrder={screen.acceptPreference}
          rejectOrder={screen.rejectOrder}
          suggestDate={screen.suggestDate}
        />
      )}
    </View>
  );
}

/**
 * Serves as width and height, and half of it as the corner radius, so the badge stays a circle
 * whatever scaleSize returns.
 */
const BADGE = scaleSize(22);

/**
 * An unselected tab keeps a transparent bottom border as thick as the selected one, so choosing a
 * tab changes colours without moving the labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.NEUTRAL_10, paddingRight: scaleSize(12) },
  tabList: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(14), borderBottomWidth: scaleSize(3), borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colors.NEUTRAL_1 },
  tabText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2 },
  tabTextSelected: { color: Colors.NEUTRAL_1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.SECONDARY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_10 },
});
