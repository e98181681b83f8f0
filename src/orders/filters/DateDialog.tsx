import moment from 'moment-timezone';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { Colors, Typography, dialogTheme, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

export interface DateDialogProps {
  visible: boolean;
  /** The chosen instant as ISO 8601 text, or "". */
  date: string;
  /** Each day picked, as the instant of that day at the time of day now. */
  onMove: (date: string) => void;
  onCancel: () => void;
  onSelect: () => void;
}

const WEEK_LETTERS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/** The days of the month's grid, from its first Sunday; blanks before the first day. */
function monthGrid(month: moment.Moment): (moment.Moment | undefined)[] {
  const first = month.clone().startOf('month');
  const cells: (moment.Moment | undefined)[] = Array.from({ length: first.day() }, () => undefined);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(first.clone().date(day));
  return cells;
}

/** A picker of whole days, today or later, in the phone's calendar; "Cancelar" and "Selecionar Data" below. */
export function DateDialog({ visible, date, onMove, onCancel, onSelect }: DateDialogProps) {
  const today = moment().startOf('day');
  const chosen = date ? moment(date, moment.ISO_8601) : undefined;
  const [month, setMonth] = useState(() => (chosen ?? today).clone().startOf('month'));
  const pick = (day: moment.Moment) => {
    const now = moment();
    onMove(day.clone().hour(now.hour()).minute(now.minute()).second(now.second()).millisecond(0).toISOString());
  };
  const atFirstMonth = !month.isAfter(today, 'month');

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} theme={dialogTheme} style={styles.dialog}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mês anterior"
            disabled={atFirstMonth}
            onPress={() => setMonth(month.clone().subtract(1, 'month'))}
            hitSlop={8}
          >
            <Icon set="MaterialIcons" name="chevron-left" size={scaleSize(28)} color={atFirstMonth ? Colors.NEUTRAL_6 : Colors.NEUTRAL_1} />
          </Pressable>
          <Text style={styles.month} accessibilityRole="header">
            {month.clone().locale('pt-br').format('MMMM [de] YYYY')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Próximo mês" onPress={() => setMonth(month.clone().add(1, 'month'))} hitSlop={8}>
            <Icon set="MaterialIcons" name="chevron-right" size={scaleSize(28)} color={Colors.NEUTRAL_1} />
          </Pressable>
        </View>
        <View style={styles.grid} aria-hidden>
          {WEEK_LETTERS.map((letter, index) => (
            <Text key={`${letter}-${index}`} style={[styles.cell, styles.weekLetter]}>
              {letter}
            </Text>
          ))}
        </View>
        <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Dia">
          {monthGrid(month).map((day, index) => {
            if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
            const past = day.isBefore(today, 'day');
            const selected = chosen?.isSame(day, 'day') ?? false;
            return (
              <Pressable
                key={day.format('YYYY-MM-DD')}
                accessibilityRole="radio"
                accessibilityLabel={day.clone().locale('pt-br').format('D [de] MMMM [de] YYYY')}
                aria-checked={selected}
                disabled={past}
                onPress={() => pick(day)}
                style={[styles.cell, selected ? styles.selected : null]}
              >
                <Text style={[styles.dayText, past ? styles.past : null, selected ? styles.selectedText : null]}>{day.date()}</Text>
              </Pressable>
            );
          })}
        </View>
        <Dialog.Actions>
          <Button uppercase={false} labelStyle={styles.actionLabel} accessibilityLabel="Cancelar" textColor={Colors.NEUTRAL_2} onPress={onCancel}>
            Cancelar
          </Button>
          <Button uppercase={false} labelStyle={styles.actionLabel} accessibilityLabel="Selecionar Data" textColor={Colors.SECONDARY_1} onPress={onSelect}>
            Selecionar Data
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  // The MD2 theme's Dialog.Actions sets its buttons in capitals, over their own `uppercase`: the texts stand as written.
  actionLabel: { textTransform: 'none' },
  dialog: { backgroundColor: Colors.NEUTRAL_10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(16), paddingTop: scaleSize(12) },
  // The locale's month names are capitalised; "de" stays in small letters.
  month: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize(12), marginTop: scaleSize(8) },
  cell: { width: CELL, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekLetter: { textAlign: 'center', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2 },
  dayText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  past: { color: Colors.NEUTRAL_4 },
  selected: { backgroundColor: Colors.SECONDARY_1, borderRadius: 999 },
  selectedText: { color: Colors.NEUTRAL_10 },
});
