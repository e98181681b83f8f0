import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';
import { KitDialog } from '@/core/ui/dialogParts';

import { monthLabel } from './receiptsFormat';

type Part = 'day' | 'month' | 'year';

const PARTS: { part: Part; name: string }[] = [
  { part: 'day', name: 'dia' },
  { part: 'month', name: 'mês' },
  { part: 'year', name: 'ano' },
];

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date one step from `date` in its day, month or year; the day is kept within the new month. */
export function stepDate(date: Date, part: Part, by: 1 | -1): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  if (part === 'day') return new Date(year, month, date.getDate() + by);
  const next = part === 'month' ? new Date(year, month + by, 1) : new Date(year + by, month, 1);
  const day = Math.min(date.getDate(), daysIn(next.getFullYear(), next.getMonth()));
  return new Date(next.getFullYear(), next.getMonth(), day);
}

const shown = (date: Date, part: Part) =>
  part === 'day' ? String(date.getDate()).padStart(2, '0') : part === 'month' ? monthLabel(date).split('/')[0] : String(date.getFullYear());

export interface MonthPickerProps {
  visible: boolean;
  /** Where the wheel stands. */
  value: Date;
  onChange: (date: Date) => void;
  onCancel: () => void;
  onSelect: () => void;
}

/** The month dialog: a day, month and year wheel, "Cancelar" and "Selecionar". */
export function MonthPicker({ visible, value, onChange, onCancel, onSelect }: MonthPickerProps) {
  return (
    <Portal>
      <KitDialog visible={visible} onDismiss={onCancel} titleId="month-picker-title">
        <Text nativeID="month-picker-title" accessibilityRole="header" style={styles.title}>
          Escolha o mês
        </Text>
        <View style={styles.wheel}>
          {PARTS.map(({ part, name }) => (
            <View key={part} style={styles.column}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Próximo ${name}`}
                onPress={() => onChange(stepDate(value, part, 1))}
                testID={`month-picker-${part}-up`}
                style={styles.step}
              >
                <Icon set="MaterialIcons" name="keyboard-arrow-up" size={scaleSize(28)} color={Colors.NEUTRAL_2} />
              </Pressable>
              <Text style={styles.value} testID={`month-picker-${part}`}>
                {shown(value, part)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${name === 'dia' ? 'Dia' : name === 'mês' ? 'Mês' : 'Ano'} anterior`}
                onPress={() => onChange(stepDate(value, part, -1))}
                testID={`month-picker-${part}-down`}
                style={styles.step}
              >
                <Icon set="MaterialIcons" name="keyboard-arrow-down" size={scaleSize(28)} color={Colors.NEUTRAL_2} />
              </Pressable>
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Button mode="text" uppercase={false} onPress={onCancel} textColor={Colors.NEUTRAL_2}>
            Cancelar
          </Button>
          <Button mode="text" uppercase={false} onPress={onSelect} textColor={Colors.SECONDARY_1}>
            Selecionar
          </Button>
        </View>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, padding: scaleSize(16) },
  wheel: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: scaleSize(8) },
  column: { alignItems: 'center', minWidth: scaleSize(80) },
  step: { padding: 4 },
  value: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_18, color: Colors.NEUTRAL_1, paddingVertical: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: scaleSize(8) },
});
