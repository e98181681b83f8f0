import { useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';

import { HourRangeMarker, formatMinutesOfDay } from './HourRangeMarker';
import { DEFAULT_HOUR_BOUNDS, dragEnd, keySteps, moveRange, offsetOf, type HourBounds, type HourRange } from './hourRange';

export interface HourRangeSliderProps {
  range: HourRange;
  /** Called when a drag ends, or at once for a step of the buttons, an arrow key or a screen reader. */
  onChange: (range: HourRange) => void;
  /** First and last values, the step and the least distance between the thumbs; the half hours of 07:00 to 22:00 by default. */
  bounds?: Partial<HourBounds>;
  /** What readers call the two thumbs. */
  labels?: readonly [string, string];
  /** The −/+ buttons under the track, a step each. */
  stepButtons?: boolean;
}

const THUMB_WIDTH = scaleSize(64);

interface KeyPress {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Two thumbs over one track; the thumbs never cross, and a drag is taken only when it ends. */
export function HourRangeSlider({ range, onChange, bounds: given, labels = ['Início', 'Fim'], stepButtons = true }: HourRangeSliderProps) {
  const bounds: HourBounds = { ...DEFAULT_HOUR_BOUNDS, ...given };
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<HourRange>();
  const shown = dragged ?? range;
  // The drag under way: which end, where it started and the range it would leave.
  const drag = useRef<{ end: 0 | 1; startX: number; base: HourRange; next?: HourRange }>(undefined);

  const finish = () => {
    const next = drag.current?.next;
    drag.current = undefined;
    setDragged(undefined);
    if (next && (next[0] !== range[0] || next[1] !== range[1])) onChange(next);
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
      current.next = dragEnd(current.base, end, event.nativeEvent.pageX - current.startX, width, bounds);
      setDragged(current.next);
    },
    onResponderRelease: finish,
    onResponderTerminate: finish,
  });

  const step = (end: 0 | 1, steps: number) => {
    const next = moveRange(range, end, steps, bounds);
    if (next[0] !== range[0] || next[1] !== range[1]) onChange(next);
  };
  // The browser's keyboard: an arrow moves the focused thumb a step (react-native-web hands the key down).
  const keyboard = (end: 0 | 1) => ({
    onKeyDown: (event: KeyPress) => {
      const steps = keySteps(event.key ?? event.nativeEvent?.key ?? '');
      if (steps === 0) return;
      event.preventDefault?.();
      step(end, steps);
    },
  });

  const left = (value: number) => offsetOf(value, width, bounds);
  return (
    <View>
      <View style={styles.track} testID="hour-range-track" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={styles.rail} />
        <View style={[styles.chosen, { left: left(shown[0]), width: left(shown[1]) - left(shown[0]) }]} />
        {([0, 1] as const).map((end) => (
          <View
            key={end}
            {...dragHandlers(end)}
            {...(keyboard(end) as object)}
            testID={`hour-range-thumb-${end}`}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel={labels[end]}
            aria-valuemin={bounds.min}
            aria-valuemax={bounds.max}
            aria-valuenow={shown[end]}
            aria-valuetext={formatMinutesOfDay(shown[end])}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event) => step(end, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
            style={[styles.thumb, { left: left(shown[end]) - THUMB_WIDTH / 2 }]}
          >
            <HourRangeMarker currentValue={shown[end]} />
          </View>
        ))}
      </View>
      {stepButtons ? (
        <View style={styles.steps}>
          {([0, 1] as const).map((end) => (
            <View key={end} style={styles.stepPair}>
              <StepButton label={`${labels[end]}: ${bounds.step} minutos antes`} sign="−" onPress={() => step(end, -1)} />
              <Text style={styles.stepCaption}>{labels[end]}</Text>
              <StepButton label={`${labels[end]}: ${bounds.step} minutos depois`} sign="+" onPress={() => step(end, 1)} />
            </View>
          ))}
        </View>
      ) : null}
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
