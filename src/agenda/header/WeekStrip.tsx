import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstantInput } from '@/core/businessRules';
import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { buildWeekStrip, type StripDay } from './weekStrip';

export interface WeekStripProps {
  date: InstantInput;
  /** The pressed day as "YYYY-MM-DD". */
  onChangeDate: (day: string) => void;
}

/** Seven days from the day before the chosen one; the arrows scroll it a week at a time. */
export function WeekStrip({ date, onChangeDate }: WeekStripProps) {
  const dateKey = String(date instanceof Date ? date.toISOString() : date?.valueOf());
  const [moved, setMoved] = useState({ dateKey, weeks: 0 });
  // A new chosen day brings the strip back around it.
  const weeksMoved = moved.dateKey === dateKey ? moved.weeks : 0;
  const move = (weeks: number) => setMoved({ dateKey, weeks: weeksMoved + weeks });
  const strip = useMemo(() => buildWeekStrip(date, weeksMoved), [date, weeksMoved]);

  return (
    <View style={styles.strip}>
      <Text style={styles.title} accessibilityRole="header">
        {strip.title}
      </Text>
      <View style={styles.week}>
        <Arrow name="keyboard-arrow-left" label="Semana anterior" disabled={!strip.canGoBack} onPress={() => move(-1)} />
        <View style={styles.days}>
          {strip.days.map((day) => (
            <Day key={day.key} day={day} onPress={() => onChangeDate(day.key)} />
          ))}
        </View>
        <Arrow name="keyboard-arrow-right" label="Próxima semana" disabled={!strip.canGoForward} onPress={() => move(1)} />
      </View>
    </View>
  );
}

function Day({ day, onPress }: { day: StripDay; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.today ? `${day.label}, hoje` : day.label}
      accessibilityState={{ selected: day.selected, disabled: !day.selectable }}
      disabled={!day.selectable}
      onPress={onPress}
      style={[styles.day, day.selectable ? null : styles.unavailable]}
    >
      <Text style={styles.weekday}>{day.weekday}</Text>
      <View style={[styles.number, day.selected ? styles.chosen : null]}>
        <Text style={[styles.numberText, day.selected ? styles.chosenText : null]}>{day.dayNumber}</Text>
      </View>
      <View style={[styles.dot, day.today ? styles.todayDot : null]} />
    </Pressable>
  );
}

function Arrow({ name, label, disabled, onPress }: { name: 'keyboard-arrow-left' | 'keyboard-arrow-right'; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={styles.arrow}>
      <Icon set="MaterialIcons" name={name} size={scaleSize(28)} color={disabled ? Colors.NEUTRAL_6 : Colors.PRIMARY} />
    </Pressable>
  );
}

const CIRCLE = scaleSize(30);

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.NEUTRAL_10, paddingBottom: scaleSize(4) },
  title: { textAlign: 'center', fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  week: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: scaleSize(4) },
  // Seven equal columns: the whole week fits any width, the arrows move it.
  days: { flex: 1, flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(4) },
  unavailable: { opacity: 0.4 },
  weekday: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: Colors.PRIMARY },
  number: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.PRIMARY },
  chosen: { backgroundColor: Colors.PRIMARY },
  chosenText: { color: Colors.NEUTRAL_10, fontFamily: Typography.FONT_BOLD },
  dot: { width: scaleSize(5), height: scaleSize(5), borderRadius: scaleSize(2.5), marginTop: scaleSize(2) },
  todayDot: { backgroundColor: '#FF785D' },
});
