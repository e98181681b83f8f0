import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { InstantInput } from '@/core/businessRules';
import { Typography, dialogTheme, scaleSize } from '@/core/theme';

import { monthsOfYear } from './weekStrip';

export interface MonthPickerDialogProps {
  date?: InstantInput | null;
  open: boolean;
  /** The chosen month's first day at midnight, device time zone. */
  onChangeMonth: (firstDay: Date) => void;
  onDismiss: () => void;
}

const ROW = scaleSize(40);

/** The twelve months of the chosen day's year; the chosen month shows in colour and in view. */
export function MonthPickerDialog({ date, open, onChangeMonth, onDismiss }: MonthPickerDialogProps) {
  const months = useMemo(() => monthsOfYear(date), [date]);
  const list = useRef<ScrollView>(null);
  const currentIndex = months.findIndex((month) => month.current);

  return (
    <Portal>
      <Dialog visible={open} onDismiss={onDismiss} theme={dialogTheme} style={styles.dialog}>
        <Dialog.Title style={styles.title} accessibilityRole="header">
          Selecione o mês
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView
            ref={list}
            style={styles.list}
            accessibilityLabel="Meses"
            // Rows have a fixed height, so the chosen month's place is known without measuring.
            onLayout={() => list.current?.scrollTo({ y: Math.max(0, currentIndex) * ROW, animated: false })}
          >
            {months.map((month) => (
              <Pressable
                key={month.key}
                accessibilityRole="button"
                accessibilityLabel={month.name}
                accessibilityState={{ selected: month.current }}
                onPress={() => {
                  onChangeMonth(month.firstDay);
                  onDismiss();
                }}
                style={styles.row}
              >
                <Text style={[styles.month, month.current ? styles.current : null]}>{month.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_18, color: '#000' },
  area: { paddingHorizontal: 0 },
  list: { height: scaleSize(200) },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  month: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: '#000' },
  current: { color: '#ff7559', fontFamily: Typography.FONT_BOLD },
});
