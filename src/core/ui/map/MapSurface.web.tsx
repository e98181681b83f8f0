// The browser has no native map: markers and clusters are placed by their coordinates on a plain view.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { markerContent, useAnchoredPosition } from './anchoring';
import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import { NO_REGION, markerPadding, regionAround } from './fitting';
import type { MapSurfaceProps, SurfaceMarker } from './types';

export function MapSurface({ region: asked = NO_REGION, markers, isMapReady, clusterColor, onMapReady, onBackgroundPress, fitToMarkers, testID }: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A fitted map shows its markers, whatever region it was asked for.
  const around = useMemo(() => fitToMarkers && regionAround(markers, size, markerPadding(fitToMarkers, markers), asked.latitudeDelta), [fitToMarkers, markers, size, asked]);
  const region = useMemo(() => around ?? fittedRegion(asked, size.width, size.height), [around, asked, size.width, size.height]);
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
    <View style={styles.canvas} onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)} testID={testID}>
      {onBackgroundPress ? (
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Fechar pedido selecionado" onPress={onBackgroundPress} />
      ) : null}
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
  const { position, onLayout } = useAnchoredPosition(marker, at);
  if (!marker.onPress) {
    return (
      <View style={[styles.marker, position]} onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel={marker.accessibilityLabel}>
        {markerContent(marker)}
      </View>
    );
  }
  return (
    <Pressable style={[styles.marker, position]} onLayout={onLayout} accessibilityRole="button" accessibilityLabel={marker.accessibilityLabel} onPress={marker.onPress}>
      {markerContent(marker)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  marker: { position: 'absolute' },
  cluster: { position: 'absolute', minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
});
