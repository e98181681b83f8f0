// The browser has no native map: markers and clusters are placed by their coordinates on a plain view.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import type { MapSurfaceProps, SurfaceMarker } from './types';

export function MapSurface({ region: asked, markers, isMapReady, clusterColor, onMapReady, onBackgroundPress }: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const region = useMemo(() => fittedRegion(asked, size.width, size.height), [asked, size.width, size.height]);
  useEffect(() => onMapReady(), [onMapReady]);
  const clustered = useMemo(() => markers.filter((marker) => marker.clustered), [markers]);
  const index = useMemo(() => buildClusterIndex(clustered), [clustered]);
  const groups = useMemo(() => (size.width > 0 ? groupsIn(index, region, size.width) : []), [index, region, size.width]);
  const byId = useMemo(() => new Map(markers.map((marker) => [marker.id, marker])), [markers]);

  const place = (lat: number, lng: number) => ({
    left: ((lng - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width,
    top: (((region.latitude + region.latitudeDelta / 2) - lat) / region.latitudeDelta) * size.height,
  });
  const inside = ({ left, top }: { left: number; top: number }) => left >= 0 && top >= 0 && left <= size.width && top <= size.height;
  const separate = markers.filter((marker) => !marker.clustered);

  return (
    <View style={styles.canvas} onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)} testID="orders-map">
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Fechar pedido selecionado" onPress={onBackgroundPress} />
      {isMapReady
        ? [
            ...groups.map((group) => {
              const at = place(group.lat, group.lng);
              if (group.kind === 'cluster') {
                return (
                  <View key={group.id} style={[styles.cluster, { backgroundColor: clusterColor }, at]} accessible accessibilityLabel={`${group.count} pedidos`}>
                    <Text style={styles.clusterText}>{group.count}</Text>
                  </View>
                );
              }
              const marker = byId.get(group.id);
              return marker ? <Placed key={marker.id} marker={marker} at={at} /> : null;
            }),
            ...separate.map((marker) => {
              const at = place(marker.lat, marker.lng);
              return inside(at) ? <Placed key={marker.id} marker={marker} at={at} /> : null;
            }),
          ]
        : null}
    </View>
  );
}

function Placed({ marker, at }: { marker: SurfaceMarker; at: { left: number; top: number } }) {
  if (!marker.onPress) {
    return (
      <View style={[styles.marker, at]} accessible accessibilityRole="image" accessibilityLabel={marker.accessibilityLabel}>
        {marker.label}
      </View>
    );
  }
  return (
    <Pressable style={[styles.marker, at]} accessibilityRole="button" accessibilityLabel={marker.accessibilityLabel} onPress={marker.onPress}>
      {marker.label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  marker: { position: 'absolute' },
  cluster: { position: 'absolute', minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
});
