import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import type { HistoryResultItem } from '../gamification/gamificationApi';
import { figure, monthName } from './historyRules';
import { useActivityHistory } from './useActivityHistory';

function HistoryCard({ item }: { item: HistoryResultItem }) {
  return (
    <View style={styles.card} testID="history-card">
      <View style={styles.row}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.title}>{figure(item, item.total)}</Text>
      </View>
      <View style={styles.divider} />
      {item.values.flatMap((entry) =>
        Object.entries(entry).map(([month, value]) => (
          <View key={month} style={styles.row}>
            <Text style={styles.month}>{monthName(month)}</Text>
            <Text style={styles.value}>{figure(item, value)}</Text>
          </View>
        )),
      )}
    </View>
  );
}

export function ActivityHistoryView({ items, openFilters }: ReturnType<typeof useActivityHistory>) {
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.headingText}>
            Histórico de atividades
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Filtros" onPress={openFilters} style={styles.filters}>
            <Icon set="MaterialCommunityIcons" name="filter-variant" size={scaleSize(18)} color={Colors.NEUTRAL_1} />
            <Text style={styles.filtersText}>Filtros</Text>
          </Pressable>
        </View>
      }
      renderItem={({ item }) => <HistoryCard item={item} />}
    />
  );
}

export function ActivityHistoryScreen(props: AccountProps<'ActivityHistory'>) {
  return <ActivityHistoryView {...useActivityHistory(props)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  content: { padding: scaleSize(16) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(12) },
  headingText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'white', borderRadius: 16, paddingHorizontal: 12, minHeight: 36 },
  filtersText: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM },
  card: { backgroundColor: 'white', borderRadius: scaleSize(8), padding: scaleSize(16), marginBottom: scaleSize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  title: { fontFamily: Typography.FONT_MEDIUM, color: Colors.NEUTRAL_1 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 6 },
  month: { color: Colors.NEUTRAL_1, textTransform: 'capitalize' },
  value: { color: Colors.NEUTRAL_1 },
});
