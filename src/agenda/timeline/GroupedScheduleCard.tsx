import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScheduleParamList } from '@/core/navigation/types';
import { Shadows, Typography, scaleSize } from '@/core/theme';

import { groupCardTexts } from './cardLook';
import type { ScheduleGroup } from './grouping';
import type { Placement } from './placement';
import { useSwipeGuard } from './swipeGuard';

export interface GroupedScheduleCardProps {
  schedules: ScheduleGroup;
  placement: Placement;
}

/** Overlapping orders as one grey card; a press lists them on their own screen. */
export function GroupedScheduleCard({ schedules, placement }: GroupedScheduleCardProps) {
  const navigation = useNavigation<NavigationProp<ScheduleParamList>>();
  const guard = useSwipeGuard();
  const texts = useMemo(() => groupCardTexts(schedules), [schedules]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={['Pedidos agrupados', texts.price, ...texts.counts].join(', ')}
      onPress={() => guard.press(() => navigation.navigate('ScheduleHistoric', { schedules }))}
      style={[styles.card, { top: placement.top, height: placement.height }]}
    >
      <View style={styles.line}>
        <Text style={styles.bold}>Pedidos agrupados</Text>
        <Text style={styles.bold}>{texts.price}</Text>
      </View>
      <View style={styles.counts}>
        {texts.counts.map((line) => (
          <Text key={line} numberOfLines={1} style={[styles.regular, styles.half]}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const GREY = '#8e8e93';

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: scaleSize(62),
    right: scaleSize(12),
    width: scaleSize(300),
    zIndex: 2,
    borderWidth: 1,
    borderColor: GREY,
    backgroundColor: GREY,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(6),
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...Shadows.SHADOW_2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  counts: { gap: scaleSize(2) },
  bold: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12, color: '#ffffff' },
  regular: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: '#ffffff' },
  half: { maxWidth: '50%' },
});
