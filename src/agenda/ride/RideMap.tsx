import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

interface Point {
  lat: number;
  lng: number;
}

export interface RideMapProps {
  fullScreen: boolean;
  onToggleFullScreen: () => void;
  professional?: Point;
  taxi?: Point;
  client?: Point;
}

const MARKERS = [
  { key: 'profissional', label: 'Você', color: Colors.SECONDARY_1 },
  { key: 'taxi', label: 'Táxi', color: 'rgb(255, 156, 102)' },
  { key: 'client', label: 'Cliente', color: Colors.NEUTRAL_1 },
] as const;

/**
 * The ride's box: each marker that exists, placed by its coordinates within the box that holds them all.
 * The markers are announced by name, so the box reads the same to a screen reader.
 */
export function RideMap({ fullScreen, onToggleFullScreen, professional, taxi, client }: RideMapProps) {
  const points = { profissional: professional, taxi, client };
  const shown = MARKERS.filter((marker) => points[marker.key] !== undefined);
  const all = shown.map((marker) => points[marker.key] as Point);
  const lats = all.map((p) => p.lat);
  const lngs = all.map((p) => p.lng);
  const spanLat = Math.max(...lats) - Math.min(...lats) || 1;
  const spanLng = Math.max(...lngs) - Math.min(...lngs) || 1;
  return (
    <View style={[styles.map, fullScreen ? styles.full : null]} testID="ride-map" accessibilityLabel="Mapa da corrida">
      {shown.map((marker) => {
        const point = points[marker.key] as Point;
        const left = all.length > 1 ? ((point.lng - Math.min(...lngs)) / spanLng) * 80 + 10 : 50;
        const top = all.length > 1 ? ((Math.max(...lats) - point.lat) / spanLat) * 70 + 10 : 45;
        return (
          <View
            key={marker.key}
            testID={`marker-${marker.key}`}
            accessibilityLabel={marker.label}
            style={[styles.marker, { left: `${left}%`, top: `${top}%` }]}
          >
            <View style={[styles.dot, { backgroundColor: marker.color }]} />
            <Text style={styles.markerText}>{marker.label}</Text>
          </View>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Sair da tela cheia' : 'Tela cheia'}
        onPress={onToggleFullScreen}
        style={styles.fullButton}
      >
        <Icon set="MaterialIcons" name={fullScreen ? 'fullscreen-exit' : 'fullscreen'} size={20} color="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: scaleSize(343), height: scaleSize(180), alignSelf: 'center', backgroundColor: Colors.NEUTRAL_7, borderRadius: scaleSize(8), overflow: 'hidden' },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: undefined, height: undefined, zIndex: 2, borderRadius: 0, backgroundColor: Colors.NEUTRAL_1 },
  marker: { position: 'absolute', alignItems: 'center' },
  dot: { width: scaleSize(14), height: scaleSize(14), borderRadius: scaleSize(7), borderWidth: 2, borderColor: Colors.NEUTRAL_10 },
  markerText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_12, color: Colors.NEUTRAL_1, backgroundColor: Colors.NEUTRAL_10, paddingHorizontal: 2 },
  fullButton: { position: 'absolute', right: scaleSize(15), bottom: scaleSize(15), backgroundColor: 'rgba(255,255, 255, .5)', borderRadius: scaleSize(4), padding: scaleSize(4) },
});
