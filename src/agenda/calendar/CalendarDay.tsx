import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import type { CalendarCell } from './calendarGrid';

export interface CalendarDayProps {
  day: CalendarCell;
  status: CalendarCell['status'];
  isSelected: boolean;
  onDaySelect: (day: string) => void;
}

const SPOKEN: Partial<Record<NonNullable<CalendarCell['status']>, string>> = {
  today: 'hoje',
  money: 'dia de recebimento',
  hasSchedule: 'com pedidos',
};

/** One day of the grid; a day of another month keeps its place but is neither seen nor pressed. */
export function CalendarDay({ day, status, isSelected, onDaySelect }: CalendarDayProps) {
  if (status === 'disable') {
    return <View style={[styles.circle, styles.hidden]} aria-hidden testID={`calendar-day-${day.key}`} />;
  }
  const spoken = status ? SPOKEN[status] : undefined;
  return (
    <Pressable
      testID={`calendar-day-${day.key}`}
      accessibilityRole="button"
      accessibilityLabel={spoken ? `${day.label}, ${spoken}` : day.label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onDaySelect(day.key)}
      style={[
        styles.circle,
        status === 'today' ? styles.today : null,
        status === 'money' ? styles.money : null,
        isSelected ? styles.selected : null,
      ]}
    >
      <Text
        style={[
          styles.number,
          status === 'today' || isSelected ? styles.numberMarked : null,
          status === 'money' ? styles.numberMoney : null,
        ]}
      >
        {day.number}
      </Text>
      {status === 'money' ? (
        <View style={styles.dollar} aria-hidden>
          <Text style={styles.dollarText}>$</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const SIZE = scaleSize(40);

// The brand orange and white on the light green fall short of AA contrast: the darker tones of each stand in.
const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  today: { borderWidth: 1, borderColor: Colors.SECONDARY_1 },
  money: { backgroundColor: '#16d872' },
  selected: { backgroundColor: Colors.SECONDARY_5 },
  number: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_2 },
  numberMarked: { color: '#9A2E1F' },
  numberMoney: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: '#053B1F' },
  dollar: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(15),
    height: scaleSize(15),
    borderRadius: scaleSize(15) / 2,
    backgroundColor: '#0c743d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dollarText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_10, color: Colors.NEUTRAL_10 },
});
