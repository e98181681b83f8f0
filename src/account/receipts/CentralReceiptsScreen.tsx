import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { EmptyState, Icon, type GlyphName } from '@/core/ui';

import { MonthPicker } from '../profileTab/MonthPicker';
import { monthLabel } from '../profileTab/receiptsFormat';
import {
  bonusAmount,
  firstServiceName,
  orderAmount,
  reasonTitle,
  RECEIPT_TABS,
  receivableAmount,
  shortDate,
  tipAmount,
  type Receipt,
  type ReceiptKind,
} from './receiptRules';
import { useCentralReceipts } from './useCentralReceipts';

const EMPTY_PICTURE = require('./ilustra_o.png') as number;
export const EMPTY_RECEIPTS_TEXT = 'Não encontramos nenhum pagamento disponível para o mês selecionado';

export function ReceiptsTabBar({ tab, onChoose }: { tab: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {RECEIPT_TABS.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: index === tab }}
          onPress={() => onChoose(index)}
          style={[styles.tab, index === tab && styles.tabChosen]}
        >
          <Text style={[styles.tabText, index !== tab && styles.faded]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ReceiptsHeader({ date, onProvider, onMonth }: { date: Date; onProvider: () => void; onMonth: () => void }) {
  const month = monthLabel(date);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="link" accessibilityLabel="Minha conta Pagbank" onPress={onProvider}>
        <Text style={styles.providerLink}>Minha conta Pagbank</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Mês: ${month}, escolher outro`} onPress={onMonth} style={styles.month}>
        <Text style={styles.monthText}>{month}</Text>
        <Icon set="MaterialIcons" name="keyboard-arrow-down" size={scaleSize(22)} color={Colors.NEUTRAL_1} />
      </Pressable>
    </View>
  );
}

interface EntryLook {
  icon: GlyphName<'MaterialCommunityIcons'>;
  color: string;
  lines: { text: string; bold?: boolean; color?: string }[];
  right: string;
}

/** What one entry shows, by kind. */
export function entryLook(kind: ReceiptKind, item: Receipt): EntryLook {
  if (kind === 'bonus') {
    return {
      icon: 'plus-circle',
      color: '#ECD13F',
      lines: [{ text: reasonTitle(item.reason), bold: true }, { text: item.description ?? '' }, { text: bonusAmount(item.value) }],
      right: `Recebido em: ${shortDate(item.createdAt)}`,
    };
  }
  if (kind === 'receivable') {
    return {
      icon: 'clock-outline',
      color: '#4aa0f7',
      lines: [
        { text: firstServiceName(item.services), bold: true },
        { text: `Pedido: ${item.shortCode ?? ''}` },
        { text: `Realizado em: ${shortDate(item.date)}` },
        { text: receivableAmount(item.artistValue) },
      ],
      right: `Receberá em: ${item.receiveAt ?? ''}`,
    };
  }
  const right = `Recebido em: ${shortDate(item.date)}`;
  const money = { icon: 'currency-usd' as const, color: '#16d872', right };
  if (item.paymentType === 'order') {
    return {
      ...money,
      lines: [
        { text: firstServiceName(item.services), bold: true },
        { text: `Pedido: ${item.shortCode ?? ''}` },
        { text: `Realizado em: ${shortDate(item.date)}` },
        { text: orderAmount(item.artistValue) },
      ],
    };
  }
  if (item.paymentType === 'tip') {
    return {
      ...money,
      lines: [
        { text: `Gorjeta - ${item.shortCode ?? ''}`, bold: true },
        { text: `Cliente: ${item.user?.name ?? ''}` },
        // Darker than the icon's green so the amount stays readable on white.
        { text: tipAmount(item.tipValue), color: '#0B7A3E' },
      ],
    };
  }
  return { ...money, lines: [] };
}

function ReceiptEntry({ kind, item, last }: { kind: ReceiptKind; item: Receipt; last: boolean }) {
  const look = entryLook(kind, item);
  return (
    <View style={styles.entry} testID="receipt-entry">
      <View style={styles.rail}>
        <Icon set="MaterialCommunityIcons" name={look.icon} size={scaleSize(24)} color={look.color} />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.texts}>
        {look.lines.map((line, index) =>
          line.text ? (
            <Text key={index} style={[styles.entryText, line.bold && styles.bold, line.color ? { color: line.color } : null]}>
              {line.text}
            </Text>
          ) : null,
        )}
      </View>
      <Text style={styles.right}>{look.right}</Text>
    </View>
  );
}

export function ReceiptsView(props: ReturnType<typeof useCentralReceipts>) {
  const { kind, list, loading, refresh } = props;
  return (
    <FlatList
      testID="receipts-list"
      data={list}
      keyExtractor={(item, index) => `${item._id}-${index}`}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      ListHeaderComponent={
        kind === 'receivable' && list.length > 0 ? <Text style={styles.note}>Referente apenas a pedidos a receber{'\n'}</Text> : null
      }
      ListEmptyComponent={<EmptyState image={EMPTY_PICTURE} description={EMPTY_RECEIPTS_TEXT} />}
      renderItem={({ item, index }) => <ReceiptEntry kind={kind} item={item} last={index === list.length - 1} />}
      contentContainerStyle={styles.list}
    />
  );
}

export function CentralReceiptsScreen({ route }: Pick<AccountProps<'CentralReceipts'>, 'route'>) {
  const receipts = useCentralReceipts({ route });
  const { picker } = receipts;
  return (
    <View style={styles.page}>
      <ReceiptsTabBar tab={receipts.tab} onChoose={receipts.chooseTab} />
      <ReceiptsHeader date={receipts.shownDate} onProvider={receipts.openProvider} onMonth={picker.open} />
      <ReceiptsView {...receipts} />
      <MonthPicker visible={picker.visible} value={picker.value} onChange={picker.turn} onCancel={picker.close} onSelect={picker.select} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(14), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: '#2f2f2f' },
  tabText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: '#2f2f2f' },
  faded: { color: '#6b6b6b' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    margin: scaleSize(12),
    padding: scaleSize(14),
    borderRadius: 8,
  },
  providerLink: { color: Colors.SECONDARY_1, textDecorationLine: 'underline', fontFamily: Typography.FONT_MEDIUM },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontFamily: Typography.FONT_MEDIUM, color: Colors.NEUTRAL_1 },
  list: { paddingHorizontal: scaleSize(16), paddingBottom: scaleSize(24) },
  note: { color: '#6b6b6b', fontSize: Typography.SIZE_12 },
  entry: { flexDirection: 'row', minHeight: scaleSize(80) },
  rail: { alignItems: 'center', width: scaleSize(32) },
  line: { flex: 1, width: 1, backgroundColor: '#d8d8d8' },
  texts: { flex: 1, paddingHorizontal: scaleSize(8), paddingBottom: scaleSize(12) },
  entryText: { color: Colors.NEUTRAL_1, fontSize: Typography.SIZE_14 },
  bold: { fontFamily: Typography.FONT_BOLD },
  right: { color: '#6b6b6b', fontSize: Typography.SIZE_12 },
});
