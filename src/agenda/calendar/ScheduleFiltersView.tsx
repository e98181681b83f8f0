import moment from 'moment-timezone';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstantInput } from '@/core/businessRules';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { MonthPickerDialog } from '../header/MonthPickerDialog';
import { CalendarDay } from './CalendarDay';
import { calendarCells, shownMonth, WEEKDAY_NAMES } from './calendarGrid';
import type { ScheduleFiltersViewProps } from './useScheduleFilters';

export function ScheduleFiltersView(props: ScheduleFiltersViewProps) {
  const { date, onDateChange } = props;
  return (
    <View style={styles.page}>
      <ScheduleFiltersCalendar
        {...props}
        handleNextMonth={() => onDateChange(shownMonth(date).add(1, 'month'))}
        handlePrevMonth={() => onDateChange(shownMonth(date).subtract(1, 'month'))}
      />
    </View>
  );
}

interface CalendarProps extends ScheduleFiltersViewProps {
  handleNextMonth: () => void;
  handlePrevMonth: () => void;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export function ScheduleFiltersCalendar({ date, veloraPayment, daysWithSchedules, onDaySelect, handleNextMonth, handlePrevMonth }: CalendarProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const cells = useMemo(() => calendarCells(date, daysWithSchedules, veloraPayment), [date, daysWithSchedules, veloraPayment]);
  const title = shownMonth(date).locale('pt-br').format('MMMM YYYY');
  const rows = Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}, escolher o mês`}
          onPress={() => setPickerOpen((showing) => !showing)}
          style={styles.month}
        >
          <Text style={styles.monthText} accessibilityRole="header">
            {title}
          </Text>
          <Icon set="AntDesign" name="caret-down" size={scaleSize(12)} color="#686868" />
        </Pressable>
        <View style={styles.arrows}>
          <Pressable accessibilityRole="button" accessibilityLabel="Mês anterior" hitSlop={HIT} onPress={handlePrevMonth}>
            <Icon set="FontAwesome" name="angle-left" size={scaleSize(22)} color="#686868" />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Próximo mês" hitSlop={HIT} onPress={handleNextMonth}>
            <Icon set="FontAwesome" name="angle-right" size={scaleSize(22)} color="#686868" />
          </Pressable>
        </View>
      </View>
      <View style={styles.week} aria-hidden>
        {WEEKDAY_NAMES.map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row[0]?.key} style={styles.week} testID="calendar-row">
          {row.map((cell) => (
            <CalendarDay key={cell.key} day={cell} status={cell.status} isSelected={cell.selected} onDaySelect={onDaySelect} />
          ))}
        </View>
      ))}
      <MonthPickerDialog
        date={date as InstantInput}
        open={pickerOpen}
        onChangeMonth={(firstDay) => onDaySelect(moment(firstDay).format('YYYY-MM-DD'))}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#eff0f4', paddingHorizontal: scaleSize(16) },
  card: { backgroundColor: Colors.NEUTRAL_10, borderWidth: 1, borderColor: '#D0D0D0', borderRadius: scaleSize(4), padding: scaleSize(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(12) },
  month: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
  monthText: { fontFamily: Typography.FONT_LIGHT, fontSize: Typography.SIZE_16, color: '#060606' },
  arrows: { flexDirection: 'row', gap: scaleSize(24) },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(4) },
  weekday: { width: scaleSize(40), textAlign: 'center', fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_2 },
});
