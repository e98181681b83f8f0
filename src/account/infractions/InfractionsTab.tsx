import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton, Icon } from '@/core/ui';

import { infractionMoney, pointsBar, POINTS_WARNING_TEXT, type InfractionStatus, type InfractionSummary } from './infractionRules';
import { useInfractionsTab } from './useInfractionsTab';

export const SUSPENSION_NOTE =
  'Se você receber o aviso de suspensão ou bloqueio e ainda tiver pedidos no dia, você precisa terminá-los.';

export interface InfractionsTabViewProps {
  status: InfractionStatus;
  summary: InfractionSummary;
  refresh: () => void;
  showPenaltyHelp: () => void;
  openList: () => void;
  openRules: () => void;
}

/** The status, the points bar, fines and costs, and the ways to the list and the rules. */
export function InfractionsTabView({ status, summary, refresh, showPenaltyHelp, openList, openRules }: InfractionsTabViewProps) {
  const points = typeof summary.points === 'number' ? summary.points : 0;
  const bar = pointsBar(points);
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
      <View style={styles.card}>
        <Text style={styles.caption}>Status</Text>
        <Text style={styles.status} testID="infractions-status">
          {status}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.caption}>Pontos de infração</Text>
        <View style={styles.row}>
          <View
            style={styles.track}
            role="progressbar"
            aria-label="Pontos de infração"
            aria-valuemin={0}
            aria-valuemax={30}
            aria-valuenow={Math.min(Math.max(points, 0), 30)}
          >
            <View testID="points-fill" style={[styles.fill, { width: `${bar.fraction * 100}%`, backgroundColor: bar.color }]} />
          </View>
          <Text style={styles.points}>{`${points}/30`}</Text>
        </View>
        {bar.warning ? <Text style={styles.warning}>{POINTS_WARNING_TEXT}</Text> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <View style={styles.row}>
              <Text style={styles.caption}>Multa</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="O que é a multa?" hitSlop={8} onPress={showPenaltyHelp}>
                <Icon set="MaterialCommunityIcons" name="help-circle" size={scaleSize(16)} color={Colors.NEUTRAL_2} />
              </Pressable>
            </View>
            <Text style={styles.value}>{infractionMoney(summary.penalty)}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.caption}>Custos para a Velora</Text>
            <Text style={styles.value}>{infractionMoney(summary.clientDiscount)}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.caption}>Não pagas</Text>
            <Text style={styles.value}>{typeof summary.totalInfractions === 'number' ? summary.totalInfractions : 0}</Text>
          </View>
        </View>
        <ActionButton text="VER INFRAÇÕES" onPress={openList} />
        {bar.warning ? <Text style={styles.note}>{SUSPENSION_NOTE}</Text> : null}
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel="Entenda o sistema de infrações da Velora." onPress={openRules}>
        <Text style={styles.link}>Entenda o sistema de infrações da Velora.</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The infractions tab of the account home. */
export function InfractionsTab() {
  return <InfractionsTabView {...useInfractionsTab()} />;
}

const styles = StyleSheet.create({
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), gap: scaleSize(8) },
  caption: { color: Colors.NEUTRAL_2, fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12 },
  status: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_22 },
  divider: { height: 1, backgroundColor: Colors.NEUTRAL_7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  track: { flex: 1, height: scaleSize(8), borderRadius: scaleSize(4), backgroundColor: '#F1F1F5', overflow: 'hidden' },
  fill: { height: '100%' },
  points: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
  warning: { color: '#c13329', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12 },
  cells: { flexDirection: 'row', gap: scaleSize(8) },
  cell: { flex: 1, gap: 4 },
  value: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16 },
  note: { color: Colors.NEUTRAL_2, fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12 },
  link: { textDecorationLine: 'underline', color: Colors.NEUTRAL_1, textAlign: 'center', fontSize: Typography.SIZE_14 },
});
