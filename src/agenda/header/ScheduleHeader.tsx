import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstantInput } from '@/core/businessRules';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { MonthPickerDialog } from './MonthPickerDialog';
import type { ChangeDate, SchedulePage } from '../shared/types';
import { useScheduleHeader } from './useScheduleHeader';
import { WeekStrip } from './WeekStrip';
import { yearText } from './weekStrip';

export interface ScheduleHeaderProps {
  date: InstantInput;
  /** A pressed day as "YYYY-MM-DD", or a month's first day as a date. */
  onChangeDate: ChangeDate;
  onChangePage: (page: SchedulePage) => void;
  page: SchedulePage;
}

const ICON_GREY = '#575757';

export function ScheduleHeader({ date, onChangeDate, onChangePage, page }: ScheduleHeaderProps) {
  const header = useScheduleHeader({ date, onChangeDate, page });
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.corner}>
          {header.showSterilization ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Esterilização" accessibilityState={{ disabled: true }} disabled>
              <Icon set="MaterialCommunityIcons" name="safe" size={scaleSize(26)} color={ICON_GREY} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          {page === 0 ? (
            <WeekStrip date={date} onChangeDate={onChangeDate} />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={`Ano ${yearText(date)}, escolher o mês`} onPress={header.openPicker} style={styles.year}>
              <Text style={styles.yearText}>{yearText(date)}</Text>
              <Icon set="MaterialCommunityIcons" name="chevron-down" size={scaleSize(22)} color={ICON_GREY} />
            </Pressable>
          )}
        </View>
        <View style={styles.corner}>
          <Pressable accessibilityRole="button" accessibilityLabel="Calendário" onPress={header.openCalendar}>
            <Icon set="MaterialCommunityIcons" name="calendar-month" size={scaleSize(26)} color={ICON_GREY} />
          </Pressable>
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <PageTab text="DIÁRIA" selected={page === 0} onPress={() => onChangePage(0)} />
        <PageTab text="MENSAL" selected={page === 1} onPress={() => onChangePage(1)} />
      </View>
      <MonthPickerDialog date={date} open={header.pickerOpen} onChangeMonth={onChangeDate} onDismiss={header.closePicker} />
    </View>
  );
}

function PageTab({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={text} accessibilityState={{ selected }} onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, selected ? null : styles.faded]}>{text}</Text>
      <View style={[styles.bar, selected ? styles.barOn : null]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.NEUTRAL_10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: scaleSize(8) },
  corner: { width: scaleSize(40), alignItems: 'center', paddingTop: scaleSize(2) },
  middle: { flex: 1 },
  year: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(8), gap: scaleSize(4) },
  yearText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.NEUTRAL_10 },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSize(10) },
  tabText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: '#2F2F2F', marginBottom: scaleSize(8) },
  faded: { opacity: 0.5 },
  bar: { alignSelf: 'stretch', height: scaleSize(5) },
  barOn: { backgroundColor: '#2F2F2F' },
});
