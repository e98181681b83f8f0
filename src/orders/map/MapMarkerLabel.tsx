import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Shadows, Typography, scaleFont, scaleSize } from '@/core/theme';

export interface MapMarkerLabelProps {
  value: string;
  active?: boolean;
  accepted?: boolean;
  chanceToBeLate?: boolean;
  hasPreference?: boolean;
}

function colours({ active, accepted, chanceToBeLate, hasPreference }: MapMarkerLabelProps) {
  if (accepted) return { box: '#4AA0F7', text: '#fff', border: undefined };
  if (hasPreference && chanceToBeLate) return { box: active ? Colors.YELLOW : '#fff', text: '#000', border: '#cf92ee' };
  if (hasPreference) return { box: active ? '#E56950' : '#fff', text: active ? '#fff' : '#8b3fb0', border: '#cf92ee' };
  if (chanceToBeLate) return { box: Colors.YELLOW, text: '#000', border: undefined };
  return { box: Colors.SECONDARY_1, text: '#fff', border: undefined };
}

function Label(props: MapMarkerLabelProps) {
  const { box, text, border } = colours(props);
  return (
    <View style={[styles.box, Shadows.SHADOW_2, { backgroundColor: box }, border ? { borderWidth: 1, borderColor: border } : null]}>
      <Text style={[styles.text, { color: text }]}>{props.value}</Text>
    </View>
  );
}

/** A marker's time label; redrawn only when its inputs change. */
export const MapMarkerLabel = memo(Label);

const styles = StyleSheet.create({
  box: { borderRadius: scaleSize(8), paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(3) },
  text: { fontFamily: Typography.FONT_MEDIUM, fontSize: scaleFont(14) },
});
