import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { EmptyState } from '@/core/ui';
import { AcceptOrderDialog, OrderCard, type AgendaOrder } from '@/orders';

import type { HistoricPage, ScheduleHistoricViewProps } from './useScheduleHistoric';
import { isWaiting } from './useScheduleHistoric';

const TABS: readonly [HistoricPage, string][] = [
  [0, 'Aceitos'],
  [1, 'Aguardando'],
];

export function ScheduleHistoricView(props: ScheduleHistoricViewProps) {
  const { page, shownOrders } = props;
  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([value, text]) => (
          <Pressable
            key={text}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected: page === value }}
            aria-selected={page === value}
            onPress={() => props.onChangePage(value)}
            style={[styles.tab, page === value ? styles.tabOn : null]}
          >
            <Text style={styles.tabText}>{text}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shownOrders}
        // Two orders of a group may share a start; the id tells them apart.
        keyExtractor={(order) => order._id}
        renderItem={({ item }) => <HistoricCard order={item} {...props} />}
        ListEmptyComponent={<EmptyState title="Sem pedidos" description="Sua agenda esta vazia" />}
      />
      <AcceptOrderDialog
        order={props.dialogOrder}
        visible={props.dialogShowing}
        handleConfirmDialog={() => props.handleConfirmDialog()}
        handleConfirm={props.acceptConfirmOrder}
      />
    </View>
  );
}

function HistoricCard({ order, ...props }: { order: AgendaOrder } & ScheduleHistoricViewProps) {
  return (
    <View style={styles.card}>
      <OrderCard
        order={order}
        realtime={order.realtime === true}
        open={isWaiting(order)}
        preference={order.flag === 'preference'}
        suggestion={order.flag === 'suggestion'}
        onRefuse={props.rejectOrder}
        onAccept={props.handleConfirmDialog}
        onSuggest={props.suggestDate}
        onVisualize={props.handleVisualizeOrder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.NEUTRAL_10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(12), borderBottomWidth: scaleSize(4), borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: '#2f2f2f' },
  tabText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: '#2f2f2f' },
  list: { flex: 1, marginTop: scaleSize(36) },
  content: { padding: scaleSize(8) },
  card: { marginBottom: scaleSize(8) },
});
