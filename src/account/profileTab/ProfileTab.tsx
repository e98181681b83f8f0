import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { ActionButton, Icon, Loading } from '@/core/ui';

import { BenefitsCardSlot } from './BenefitsCard';
import { MonthPicker } from './MonthPicker';
import { formatReceiptValue, monthLabel, type ReceiptsSummary } from './receiptsFormat';
import { useProfileTab } from './useProfileTab';

const MONEY_PICTURE = require('@/images/mascot.png');
const BENEFITS_SLOT = [{ name: 'Benefits' }] as const;

export interface ProfileTabProps {
  loading: boolean;
  receipts: ReceiptsSummary;
  /** The month of `receipts`, which the card's label names. */
  receiptsMonth: Date;
  loadReceipts: (date: Date) => Promise<boolean>;
  onRefresh: () => void;
  refreshing: boolean;
}

/** "PERFIL": benefits, referral, the month's receipts with its month picker, performance and history. */
export function ProfileTab({ loading, receipts, receiptsMonth, loadReceipts, onRefresh, refreshing }: ProfileTabProps) {
  const { scroll, ...tab } = useProfileTab(loading, loadReceipts);
  if (loading) return <Loading />;
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="profile-tab"
    >
      <BenefitsCardSlot data={BENEFITS_SLOT} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="INDIQUE E GANHE! Agora seu código também é voucher"
        onPress={tab.openReferral}
        style={[styles.card, styles.referral]}
      >
        <View style={styles.referralText}>
          <Text style={styles.cardTitle}>INDIQUE E GANHE!</Text>
          <Text style={styles.voucher}>Agora seu código também é voucher</Text>
        </View>
        <Image source={MONEY_PICTURE} style={styles.money} resizeMode="contain" aria-hidden />
      </Pressable>
      <View style={styles.card} testID="receipts-card">
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>Central de recebimentos</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Mês ${monthLabel(receiptsMonth)}, trocar o mês`}
            onPress={tab.openPicker}
            style={styles.month}
            testID="receipts-month"
          >
            <Text style={styles.monthText}>{monthLabel(receiptsMonth)}</Text>
            <Icon set="MaterialIcons" name="arrow-drop-down" size={scaleSize(24)} color={Colors.NEUTRAL_1} />
          </Pressable>
        </View>
        <View style={styles.columns}>
          {(
            [
              ['Bônus', receipts.bonus],
              ['Pedidos', receipts.orders],
              ['A receber', receipts.receivable],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.column}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{formatReceiptValue(value)}</Text>
            </View>
          ))}
        </View>
        <ActionButton text="VER DETALHES" onPress={() => tab.openReceipts(receiptsMonth)} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="PERFORMANCE E HISTÓRICO" disabled aria-disabled style={styles.performance}>
        <Text style={styles.performanceText}>PERFORMANCE E HISTÓRICO</Text>
      </Pressable>
      <MonthPicker
        visible={tab.pickerVisible}
        value={tab.pendingDate ?? receiptsMonth}
        onChange={tab.setPendingDate}
        onCancel={tab.closePicker}
        onSelect={tab.select}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderRadius: scaleSize(8), padding: scaleSize(16), gap: scaleSize(12) },
  referral: { flexDirection: 'row', alignItems: 'center' },
  referralText: { flex: 1, gap: 4 },
  cardTitle: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  voucher: { textDecorationLine: 'underline', color: Colors.SECONDARY_1, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
  money: { width: scaleSize(64), height: scaleSize(64) },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  label: { color: Colors.NEUTRAL_2, fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12 },
  value: { color: Colors.NEUTRAL_1, fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16 },
  performance: { borderWidth: 1, borderColor: Colors.SECONDARY_5, borderRadius: scaleSize(4), paddingVertical: scaleSize(12), alignItems: 'center' },
  performanceText: { color: Colors.SECONDARY_5, fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14 },
});
