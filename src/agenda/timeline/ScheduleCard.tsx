import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Shadows, Typography, scaleSize } from '@/core/theme';
import type { AgendaOrder } from '@/orders';

import { clockText, startMs } from '../shared/clock';
import { scheduleCardColors, scheduleCardTexts } from './cardLook';
import type { Placement } from './placement';
import { useSwipeGuard } from './swipeGuard';

export interface ScheduleCardProps {
  schedule: AgendaOrder;
  placement: Placement;
  handleCardPress: (order: AgendaOrder) => void;
}

/** One order on the time line, placed by its times; it hands its press to the agenda. */
export function ScheduleCard({ schedule, placement, handleCardPress }: ScheduleCardProps) {
  const colors = useMemo(() => scheduleCardColors(schedule), [schedule]);
  const guard = useSwipeGuard();
  const texts = useMemo(() => scheduleCardTexts(schedule), [schedule]);
  const start = startMs(schedule);
  const label = [texts.title, start === undefined ? '' : clockText(start), texts.neighbourhood, texts.price, texts.preference ? 'PREFERENCIAL' : '']
    .filter((part) => part)
    .join(', ');
  const text = { color: colors.text };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => guard.press(() => handleCardPress(schedule))}
      style={[
        styles.card,
        { top: placement.top, height: placement.height, borderColor: colors.border, backgroundColor: colors.background },
      ]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.bold, text, texts.narrowTitle ? styles.narrow : styles.grow]}>
          {texts.title}
        </Text>
        {texts.price !== undefined ? <Text style={[styles.bold, text]}>{texts.price}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.regular, text, styles.half]}>
          {texts.neighbourhood}
        </Text>
        {texts.preference ? <Text style={[styles.bold, text]}>PREFERENCIAL</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: scaleSize(12),
    width: scaleSize(300),
    zIndex: 2,
    borderWidth: 1,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(4),
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...Shadows.SHADOW_2,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scaleSize(6) },
  bold: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12 },
  regular: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12 },
  grow: { flexShrink: 1 },
  narrow: { width: '60%' },
  half: { maxWidth: '50%' },
});
