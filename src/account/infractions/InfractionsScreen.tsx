import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton, EmptyState } from '@/core/ui';

import {
  dayOf,
  infractionMoney,
  infractionTypeLabel,
  listExpiry,
  type InfractionRecord,
} from './infractionRules';
import { useInfractionList } from './useInfractionList';

const MASCOT = require('@/images/mascot.png');

function Expiry({ record }: { record: InfractionRecord }) {
  const expiry = listExpiry(record.created_at, record.days_to_points_expiration);
  if (!expiry) return null;
  return (
    <View style={styles.expiry}>
      {expiry.expired ? (
        <Text style={styles.expiryText}>
          Seus pontos expiraram no dia <Text style={styles.bold}>{expiry.date}</Text>
        </Text>
      ) : (
        <Text style={styles.expiryText}>
          Faltam <Text style={styles.bold}>{`${expiry.days} dias`}</Text> até seus pontos expirarem.
        </Text>
      )}
    </View>
  );
}

export function InfractionCard({ record, onOpenOrder }: { record: InfractionRecord; onOpenOrder: (id: string | undefined) => void }) {
  const columns: [string, string, boolean][] = [
    ['Pontos', String(record.points ?? 0), record.relieve_points === true],
    ['Multa', infractionMoney(record.penalty), record.relieve_penalty === true],
    ['Nível', record.level === undefined ? '' : String(record.level), false],
    ['Custos para a Velora', infractionMoney(record.client_discount), false],
  ];
  return (
    <View style={styles.card} testID="infraction-card">
      <View style={styles.row}>
        <Text style={styles.type}>{infractionTypeLabel(record.type)}</Text>
        <Text style={styles.date}>{dayOf(record.created_at)}</Text>
      </View>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {record.description}
      </Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        {columns.map(([caption, value, relieved]) => (
          <View key={caption} style={styles.column}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={[styles.value, relieved ? styles.relieved : null]}>{value}</Text>
          </View>
        ))}
      </View>
      <Expiry record={record} />
      {record.paid ? null : (
        <View style={styles.row}>
          <Text style={styles.caption}>Multa não paga</Text>
          <Text style={styles.suspension}>{`Suspensão de ${record.suspended_days ?? 0} dias`}</Text>
        </View>
      )}
      <ActionButton text="VER PEDIDO DA INFRAÇÃO" onPress={() => onOpenOrder(record.schedule_id)} />
    </View>
  );
}

export interface InfractionsListViewProps {
  records: InfractionRecord[];
  loading: boolean;
  onEndReached: () => void;
  onOpenOrder: (id: string | undefined) => void;
}

export function InfractionsListView({ records, loading, onEndReached, onOpenOrder }: InfractionsListViewProps) {
  return (
    <FlatList
      testID="infractions-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={records}
      keyExtractor={(record) => record.id_professional_infraction}
      renderItem={({ item }) => <InfractionCard record={item} onOpenOrder={onOpenOrder} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={
        <EmptyState
          image={MASCOT}
          imageStyle={styles.mascot}
          title={loading ? 'Aguarde' : 'Sem infrações :)'}
          description={loading ? 'Carregando infrações ...' : 'Uhul! Você não tem nenhuma infração!'}
        />
      }
    />
  );
}

/** Route "Infractions": every infraction of hers, page after page. */
export function InfractionsScreen({ navigation }: AccountProps<'Infractions'>) {
  const list = useInfractionList();
  return (
    <InfractionsListView
      records={list.records}
      loading={list.loading}
      onEndReached={() => void list.loadNext()}
      onOpenOrder={(id) => navigation.navigate('OrderDetail', { _id: id })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), gap: scaleSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scaleSize(8) },
  type: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16 },
  date: { color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_12 },
  description: { color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_14 },
  divider: { height: 1, backgroundColor: Colors.NEUTRAL_7 },
  column: { flex: 1, gap: 2 },
  caption: { color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_12 },
  value: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
  relieved: { textDecorationLine: 'underline' },
  expiry: { backgroundColor: Colors.NEUTRAL_8, borderRadius: scaleSize(4), padding: scaleSize(8) },
  expiryText: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_12 },
  bold: { fontFamily: Typography.FONT_BOLD },
  suspension: { color: '#c13329', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12 },
  mascot: { width: scaleSize(213), height: scaleSize(213) },
});
