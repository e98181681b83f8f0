import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { EmptyState, Loading } from '@/core/ui';
import type { AgendaOrder, OrderStatusEntry } from '@/orders';

import { dayHeading, monthCardLook, monthCardTexts, type MonthSchedules } from './monthCard';

export const THINKING_MASCOT = require('../../images/mascot-thinking.png');

export interface MonthlyScheduleListProps {
  schedulesMonth: MonthSchedules;
  schedulesMonthLoading: boolean;
  handlePressDate: (day: string) => void;
  formatStatusCode: (status: OrderStatusEntry | null | undefined) => string;
  handlePressOnScheduleCard: (order: AgendaOrder) => void;
}

/** The chosen month, one entry per day the server lists, each with its orders. */
export function MonthlyScheduleList({
  schedulesMonth,
  schedulesMonthLoading,
  handlePressDate,
  formatStatusCode,
  handlePressOnScheduleCard,
}: MonthlyScheduleListProps) {
  const days = useMemo(() => Object.keys(schedulesMonth), [schedulesMonth]);
  if (schedulesMonthLoading) return <Loading style={styles.white} />;
  if (days.length === 0) {
    return (
      <View style={styles.white}>
        <EmptyState image={THINKING_MASCOT} title="Sem agendamentos" description="Não encontramos nenhum agendamento neste mes." />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.white}
      contentContainerStyle={styles.list}
      data={days}
      keyExtractor={(day) => day}
      renderItem={({ item: day }) => (
        <DayEntry
          day={day}
          orders={schedulesMonth[day] ?? []}
          onPressDate={handlePressDate}
          formatStatusCode={formatStatusCode}
          onPressCard={handlePressOnScheduleCard}
        />
      )}
    />
  );
}

function DayEntry({
  day,
  orders,
  onPressDate,
  formatStatusCode,
  onPressCard,
}: {
  day: string;
  orders: readonly AgendaOrder[];
  onPressDate: (day: string) => void;
  formatStatusCode: MonthlyScheduleListProps['formatStatusCode'];
  onPressCard: (order: AgendaOrder) => void;
}) {
  const heading = dayHeading(day);
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver o dia ${heading.dayNumber}, ${heading.weekday}`}
        onPress={() => onPressDate(day)}
        style={styles.dayColumn}
      >
        <Text style={styles.dayNumber}>{heading.dayNumber}</Text>
        <Text style={styles.weekday}>{heading.weekday}</Text>
      </Pressable>
      <View style={styles.orders}>
        <View style={styles.rule} />
        {orders.map((order, index) => (
          <MonthCard key={`${index}-${order._id}`} order={order} formatStatusCode={formatStatusCode} onPress={onPressCard} />
        ))}
      </View>
    </View>
  );
}

function MonthCard({
  order,
  formatStatusCode,
  onPress,
}: {
  order: AgendaOrder;
  formatStatusCode: MonthlyScheduleListProps['formatStatusCode'];
  onPress: (order: AgendaOrder) => void;
}) {
  const look = monthCardLook(order);
  const texts = monthCardTexts(order, formatStatusCode);
  const timeText = ` (${texts.time})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[texts.title, texts.price, texts.status, texts.time, texts.preference && !texts.cancelled ? 'PREFERENCIAL' : '']
        .filter((part) => part)
        .join(', ')}
      onPress={() => onPress(order)}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View style={styles.line}>
        <Text style={[styles.bold, styles.shrink]} numberOfLines={1}>
          {texts.title}
        </Text>
        <Text style={styles.bold}>{texts.price}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        {texts.cancelled ? (
          <>
            <Text style={styles.text}>{timeText}</Text>
            <Text style={styles.text}>{texts.status}</Text>
          </>
        ) : (
          <>
            <Text style={[styles.text, styles.shrink]}>{`${texts.status}${timeText}`}</Text>
            {texts.preference ? <Text style={styles.bold}>PREFERENCIAL</Text> : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  list: { paddingHorizontal: scaleSize(15), paddingBottom: scaleSize(16) },
  entry: { flexDirection: 'row', gap: scaleSize(10) },
  dayColumn: { alignItems: 'center', width: scaleSize(40), paddingTop: scaleSize(14) },
  dayNumber: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_22, color: '#868686' },
  weekday: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: '#868686' },
  orders: { flex: 1 },
  rule: { height: 1, backgroundColor: 'rgba(142, 142, 147, 0.7)', marginTop: scaleSize(28), marginBottom: scaleSize(10) },
  card: {
    paddingVertical: scaleSize(10),
    paddingHorizontal: scaleSize(5),
    borderRadius: scaleSize(6),
    marginVertical: scaleSize(5),
    borderWidth: 1,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: scaleSize(6) },
  second: { marginTop: scaleSize(5) },
  shrink: { flexShrink: 1 },
  bold: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12, color: '#000' },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: '#000' },
});
