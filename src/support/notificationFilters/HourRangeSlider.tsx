import { useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { minutesToHour } from '@/core/time/areaTimeHelpers';
import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { HourRangeMarker } from '@/core/ui';

import { dragEnd, HOURS_MAX, HOURS_MIN, moveRange, offsetOf } from './filters';

type Range = [number, number];

export interface HourRangeSliderProps {
  range: Range;
  /** Called when a drag ends, or at once for a step of the buttons or of a screen reader. */
  onChange: (range: Range) => void;
}

const LABELS = ['Início', 'Fim'] as const;
const THUMB_WIDTH = scaleSize(64);

/** Two thumbs over one track, 07:00 to 22:00 in 30-minute steps; the thumbs never cross. */
export function HourRangeSlider({ range, onChange }: HourRangeSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<Range>();
  const shown = dragged ?? range;
  // The drag under way: which end, where it started and the range it would leave.
  const drag = useRef<{ end: 0 | 1; startX: number; base: Range; next?: Range }>(undefined);

  const finish = () => {
    const next = drag.current?.next;
    drag.current = undefined;
    setDragged(undefined);
    if (next) onChange(next);
  };
  const dragHandlers = (end: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { end, startX: event.nativeEvent.pageX, base: range };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (!current) return;
      current.next = dragEnd(current.base, end, event.nativeEvent.pageX - current.startX, width);
      setDragged(current.next);
    },
    onResponderRelease: finish,
    onResponderTerminate: finish,
  });

  const step = (end: 0 | 1, steps: number) => onChange(moveRange(range, end, steps));

  return (
    <View>
      <View style={styles.track} testID="hour-range-track" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.rail} />
        <View style={[styles.chosen, { left: offsetOf(shown[0], width), width: offsetOf(shown[1], width) - offsetOf(shown[0], width) }]} />
        {([0, 1] as const).map((end) => (
          <View
            key={end}
            {...dragHandlers(end)}
            testID={`hour-range-thumb-${end}`}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={LABELS[end]}
            aria-valuemin={HOURS_MIN}
            aria-valuemax={HOURS_MAX}
            aria-valuenow={shown[end]}
            aria-valuetext={minutesToHour(shown[end])}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event) => step(end, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
            style={[styles.thumb, { left: offsetOf(shown[end], width) - THUMB_WIDTH / 2 }]}
          >
            <HourRangeMarker currentValue={shown[end]} />
          </View>
        ))}
      </View>
      <View style={styles.steps}>
        {([0, 1] as const).map((end) => (
          <View key={end} style={styles.stepPair}>
            <StepButton label={`${LABELS[end]}: 30 minutos antes`} sign="−" onPress={() => step(end, -1)} />
            <Text style={styles.stepCaption}>{LABELS[end]}</Text>
            <StepButton label={`${LABELS[end]}: 30 minutos depois`} sign="+" onPress={() => step(end, 1)} />
          </View>
        ))}
      </View>
    </View>
  );
}

function StepButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.step} onPress={onPress}>
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
}

const RAIL = scaleSize(4);

const styles = StyleSheet.create({
  track: { height: scaleSize(64), marginHorizontal: THUMB_WIDTH / 2, marginTop: scaleSize(24), justifyContent: 'flex-end' },
  rail: { position: 'absolute', left: 0, right: 0, bottom: scaleSize(6), height: RAIL, borderRadius: RAIL / 2, backgroundColor: Colors.NEUTRAL_7 },
  chosen: { position: 'absolute', bottom: scaleSize(6), height: RAIL, backgroundColor: Colors.PRIMARY },
  // A drag on the web would otherwise select the time's text.
  thumb: { position: 'absolute', bottom: 0, width: THUMB_WIDTH, alignItems: 'center', userSelect: 'none' },
  steps: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(16) },
  stepPair: { flexDirection: 'row', alignItems: 'center' },
  stepCaption: { fontSize: scaleFont(13), color: Colors.NEUTRAL_2 },
  step: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_7,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSize(6),
  },
  stepText: { fontSize: scaleFont(18), color: Colors.NEUTRAL_1 },
});
