import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '@/core/hooks/useRequest';
import type { OrderScreenProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';
import { Colors, Typography, scaleSize } from '@/core/theme';

import {
  dayOf,
  detailExpiryDate,
  detailOpensOrder,
  infractionMoney,
  infractionTypeLabel,
  readIdentifier,
  readInfractionRecord,
  type InfractionRecord,
} from './infractionRules';

async function loadInfraction(id: string): Promise<InfractionRecord> {
  const { data } = await artistApi.getInfraction(id);
  const record = readInfractionRecord(data);
  if (!record) throw new Error('Resposta inesperada da infração.');
  return record;
}

function Section({ caption, aside, value }: { caption: string; aside?: string; value: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.caption}>{caption}</Text>
        {aside ? <Text style={styles.aside}>{aside}</Text> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function InfractionView({ record, onOpenOrder }: { record: Partial<InfractionRecord>; onOpenOrder: (id: string) => void }) {
  const scheduleId = record.schedule_id;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.section, styles.row]}>
        <Text style={styles.type}>
          {infractionTypeLabel(record.type)} {record.id_professional_infraction ?? ''}
        </Text>
        <Text style={styles.aside}>{dayOf(record.occurrence_date)}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.description}>{record.description ?? ''}</Text>
      </View>
      <Section caption="Pontos" aside={detailExpiryDate(record.occurrence_date)} value={String(record.points ?? 0)} />
      <Section caption="Nível" value={record.level === undefined ? '' : String(record.level)} />
      <Section caption="Multa" aside={record.paid ? 'Paga' : 'Não paga'} value={infractionMoney(record.penalty)} />
      <Section caption="Custos para a Velora" value={infractionMoney(record.client_discount)} />
      {scheduleId && detailOpensOrder({ schedule_id: scheduleId, type: record.type }) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="VER PEDIDO DA INFRAÇÃO" onPress={() => onOpenOrder(scheduleId)} style={styles.order}>
          <Text style={styles.orderText}>VER PEDIDO DA INFRAÇÃO</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** Route "Infraction": starts from its parameters, then shows the infraction as the server has it. */
export function InfractionScreen({ route, navigation }: OrderScreenProps<'Infraction'>) {
  const params = route.params ?? {};
  const id = readIdentifier(params.id_professional_infraction);
  // A failure shows nothing: the screen goes on with what its parameters gave.
  const { data, run } = useRequest(loadInfraction);
  useEffect(() => {
    if (id) run(id);
  }, [id, run]);
  const record: Partial<InfractionRecord> = data ?? { ...(params as Partial<InfractionRecord>), id_professional_infraction: id };
  return <InfractionView record={record} onOpenOrder={(orderId) => navigation.navigate('OrderDetail', { _id: orderId })} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16) },
  section: { paddingVertical: scaleSize(12), borderBottomWidth: 1, borderBottomColor: Colors.NEUTRAL_7, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  type: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16 },
  description: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
  caption: { color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_12 },
  aside: { color: Colors.NEUTRAL_2, fontSize: Typography.SIZE_12 },
  value: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16 },
  order: { paddingVertical: scaleSize(16), alignItems: 'center' },
  orderText: { color: '#bf3e29', fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14 },
});
