import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import type { HistoryResultItem } from '../gamification/gamificationApi';
import { clockForm, serviceName, twoDecimals } from './historyRules';

interface Figure {
  actual: number;
  improvement: number;
}

export interface ComparedMonths {
  month: { previous: string; actual: string };
  earning: { total: number | string; value: number };
  neededSchedules: Figure;
  ratings: Figure;
  points: Figure;
  rejection: Figure;
  tier: { actual: string; old: string; improved: boolean };
  servicesDuration: Record<string, Figure>;
}

export interface SelectedService {
  name: string;
  actual: number;
  improvement: number;
}

export interface PerformanceParams {
  empty?: boolean;
  comparedMonths?: ComparedMonths;
  selectedService?: SelectedService;
  onServiceSelected?: (code: string) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  historyResult?: HistoryResultItem[];
}

const GOOD = '#16D872';
const BAD = '#E93932';

/** A change: green when good, red when bad; the arrow shows merit, or the number's direction when inverted. */
export function TrendIndicator({ good, text, plus, inverted }: { good: boolean; text: string; plus: boolean; inverted?: boolean }) {
  const up = inverted ? !good : good;
  const color = good ? GOOD : BAD;
  const shown = `${plus ? '+' : ''}${text}`;
  return (
    <View style={styles.trend} accessible accessibilityLabel={`${shown}, ${good ? 'melhora' : 'piora'}`} testID="trend">
      <View testID={up ? 'trend-up' : 'trend-down'}>
        <Icon set="MaterialCommunityIcons" name={up ? 'arrow-up-circle' : 'arrow-down-circle'} size={scaleSize(14)} color={color} />
      </View>
      <Text style={[styles.trendText, { color }]}>{shown}</Text>
    </View>
  );
}

interface Cell {
  caption: string;
  value: string;
  trend?: { good: boolean; text: string; plus: boolean; inverted?: boolean };
}

/** The six figures of the comparison, in their two rows. */
export function comparisonCells(c: ComparedMonths): Cell[] {
  const change = (improvement: number, text: string, goodWhenBelow = false) =>
    improvement === 0 ? undefined : { good: goodWhenBelow ? improvement < 0 : improvement > 0, text, plus: improvement > 0, inverted: goodWhenBelow };
  return [
    { caption: 'Ganhos', value: `R$ ${c.earning.total}`, trend: change(c.earning.value, twoDecimals(c.earning.value)) },
    { caption: 'Pedidos', value: String(c.neededSchedules.actual), trend: change(c.neededSchedules.improvement, twoDecimals(c.neededSchedules.improvement)) },
    { caption: 'Avaliação', value: String(c.ratings.actual), trend: change(c.ratings.improvement, twoDecimals(c.ratings.improvement)) },
    { caption: 'Pontuação', value: String(c.points.actual), trend: change(c.points.improvement, String(c.points.improvement)) },
    {
      caption: 'Rejeição',
      value: `${twoDecimals(100 * c.rejection.actual)}%`,
      trend: change(c.rejection.improvement, `${twoDecimals(100 * c.rejection.improvement)}%`, true),
    },
    {
      caption: 'Nível',
      value: c.tier.actual,
      trend: c.tier.actual === c.tier.old ? undefined : { good: c.tier.improved, text: c.tier.improved ? 'Subiu' : 'Caiu', plus: false },
    },
  ];
}

export function MonthComparisonCard({ comparedMonths }: { comparedMonths: ComparedMonths }) {
  const cells = comparisonCells(comparedMonths);
  const row = (part: Cell[]) => (
    <View style={styles.cells}>
      {part.map((cell) => (
        <View key={cell.caption} style={styles.cell} testID={`figure-${cell.caption}`}>
          <Text style={styles.caption}>{cell.caption}</Text>
          <Text style={styles.value}>{cell.value}</Text>
          {cell.trend ? <TrendIndicator {...cell.trend} /> : null}
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        Comparativo entre {comparedMonths.month.previous} e {comparedMonths.month.actual}
      </Text>
      {row(cells.slice(0, 3))}
      <View style={styles.divider} />
      {row(cells.slice(3))}
    </View>
  );
}

export function AverageServiceTimeCard({
  servicesDuration,
  selectedService,
  onServiceSelected,
}: {
  servicesDuration: Record<string, Figure>;
  selectedService: SelectedService;
  onServiceSelected?: (code: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const choose = (code: string) => {
    setOpen(false);
    onServiceSelected?.(code);
  };
  const options = [{ code: '...', label: 'Selecione um item' }, ...Object.keys(servicesDuration).map((code) => ({ code, label: serviceName(code) ?? code }))];
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        Tempo médio de atendimento
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tempo médio por serviço: ${selectedService.name}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.select}
      >
        <Text style={styles.selectText}>Tempo médio por serviço: {selectedService.name}</Text>
        <Icon set="MaterialIcons" name="arrow-drop-down" size={scaleSize(22)} color={Colors.NEUTRAL_1} />
      </Pressable>
      {open
        ? options.map((option) => (
            <Pressable key={option.code} accessibilityRole="button" accessibilityLabel={option.label} onPress={() => choose(option.code)} style={styles.option}>
              <Text style={option.code === '...' ? styles.placeholder : styles.selectText}>{option.label}</Text>
            </Pressable>
          ))
        : null}
      <Text style={styles.value}>{clockForm(selectedService.actual)}</Text>
      {selectedService.improvement !== 0 ? (
        <TrendIndicator good={selectedService.improvement < 0} text={`${selectedService.improvement}min`} plus={selectedService.improvement > 0} inverted />
      ) : null}
    </View>
  );
}

export function PerformanceAndHistoryView({ params, openHistory }: { params: PerformanceParams; openHistory: () => void }) {
  const { empty, comparedMonths, selectedService } = params;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={Boolean(params.refreshing)} onRefresh={() => params.onRefresh?.()} />}
    >
      {!empty && comparedMonths ? <MonthComparisonCard comparedMonths={comparedMonths} /> : null}
      {!empty && comparedMonths && selectedService?.name ? (
        <AverageServiceTimeCard
          servicesDuration={comparedMonths.servicesDuration ?? {}}
          selectedService={selectedService}
          onServiceSelected={params.onServiceSelected}
        />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="HISTÓRICO DE ATIVIDADES" onPress={openHistory} style={styles.outlined}>
        <Text style={styles.outlinedText}>HISTÓRICO DE ATIVIDADES</Text>
      </Pressable>
    </ScrollView>
  );
}

/** Shows what its route was given; it asks for nothing itself. */
export function PerformanceAndHistoryScreen({ route, navigation }: AccountProps<'PerformanceAndHistory'>) {
  const params = route.params ?? {};
  return (
    <PerformanceAndHistoryView
      params={params}
      openHistory={() => navigation.navigate('ActivityHistory', { historyResult: params.historyResult ?? [] })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { backgroundColor: 'white', borderRadius: scaleSize(8), padding: scaleSize(16) },
  heading: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginBottom: scaleSize(8) },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(8) },
  caption: { color: '#6b6b6b', fontSize: Typography.SIZE_12 },
  value: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  divider: { height: 1, backgroundColor: '#e0e0e0' },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  trendText: { fontSize: Typography.SIZE_12 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 6, padding: 10 },
  selectText: { color: Colors.NEUTRAL_1 },
  placeholder: { color: '#6b6b6b' },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  outlined: { borderWidth: 1, borderColor: Colors.SECONDARY_1, borderRadius: 6, alignItems: 'center', paddingVertical: 12 },
  outlinedText: { color: Colors.SECONDARY_1, fontFamily: Typography.FONT_MEDIUM },
});
