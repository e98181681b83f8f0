import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Shadows, Typography, scaleSize } from '@/core/theme';

/** Minutes after midnight as "HH:mm", with no time-zone shift. */
export function formatMinutesOfDay(value: number): string {
  const hours = Math.floor(value / 60);
  const minutes = Math.floor(value % 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export interface HourRangeMarkerProps {
  /** Minutes after midnight. */
  currentValue: number;
  markerStyle?: StyleProp<ViewStyle>;
}

/** The thumb of the hour sliders: the time in a small card over a round knob. */
export function HourRangeMarker({ currentValue, markerStyle }: HourRangeMarkerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <Text style={styles.time}>{formatMinutesOfDay(currentValue)}</Text>
      </View>
      {/* The knob's own look wins over the caller's for the same properties. */}
      <View testID="hour-range-knob" style={[markerStyle, styles.knob]} />
    </View>
  );
}

const KNOB = scaleSize(16);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  card: {
    backgroundColor: Colors.NEUTRAL_10,
    borderRadius: scaleSize(4),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    marginBottom: scaleSize(4),
    ...Shadows.SHADOW_2,
  },
  time: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12, color: '#ff7559' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: Colors.NEUTRAL_10, ...Shadows.SHADOW_2 },
});
