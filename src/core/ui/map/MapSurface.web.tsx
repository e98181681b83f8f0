// The browser has no native map: markers and clusters are placed by their coordinates on a plain view.
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import { markerPadding, regionAround, SINGLE_POINT_DELTA } from './fitting';
import type { MapRegion, MapSurfaceProps, SurfaceMarker } from './types';

const FALLBACK_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: SINGLE_POINT_DELTA, longitudeDelta: SINGLE_POINT_DELTA };
const CENTRE = { x: 0.5, y: 0.5 };

export function MapSurface({
  region: asked,
  markers,
  isMapReady,
  clusterColor = '#000',
  onMapReady,
  onBackgroundPress,
  fitToMarkers,
  testID,
}: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A fitted map shows its markers, whatever region it was asked for.
  const around = useMemo(
    () =>
      fitToMarkers
        ? regionAround(markers, { width: size.width, height: size.height }, markerPadding(fitToMarkers, markers), asked?.latitudeDelta)
        : undefined,
    [fitToMarkers, markers, size.width, size.height, asked?.latitudeDelta],
  );
  const region = useMemo(
    () => around ?? fittedRegion(asked ?? FALLBACK_REGION, size.width, size.height),
    [around, asked, size.width, size.height],
  );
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

/** A marker with its anchor on its point: a label is measured once drawn, a picture has its size given. */
function Placed({ marker, at }: { marker: SurfaceMarker; at: { left: number; top: number } }) {
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const box = marker.size ?? measured;
  const anchor = marker.anchor ?? CENTRE;
  const position = box ? { left: at.left - anchor.x * box.width, top: at.top - anchor.y * box.height } : at;
  const measure = marker.size
    ? undefined
    : ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setMeasured((held) => (held?.width === layout.width && held.height === layout.height ? held : { width: layout.width, height: layout.height }));
  const content = marker.picture ? <Image source={marker.picture} style={marker.size} /> : marker.label;
  if (!marker.onPress) {
    return (
      <View style={[styles.marker, position]} onLayout={measure} accessible accessibilityRole="image" accessibilityLabel={marker.accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={[styles.marker, position]} onLayout={measure} accessibilityRole="button" accessibilityLabel={marker.accessibilityLabel} onPress={marker.onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  marker: { position: 'absolute' },
  cluster: { position: 'absolute', minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
});
