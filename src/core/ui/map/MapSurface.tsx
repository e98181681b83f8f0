// The native map. Only the lazy wrapper (./index.tsx) imports this file, so the maps library stays out of start-up.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import { markerPadding, SINGLE_POINT_DELTA, validPoints } from './fitting';
import type { EdgePadding, MapSurfaceProps, SurfaceMarker } from './types';

// Google Maps on Android reads the fitting margins in physical pixels, on iOS in points.
const onDevice = (padding: EdgePadding): EdgePadding =>
  Platform.OS === 'android'
    ? {
        top: PixelRatio.getPixelSizeForLayoutSize(padding.top),
        right: PixelRatio.getPixelSizeForLayoutSize(padding.right),
        bottom: PixelRatio.getPixelSizeForLayoutSize(padding.bottom),
        left: PixelRatio.getPixelSizeForLayoutSize(padding.left),
      }
    : padding;

const FALLBACK_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: SINGLE_POINT_DELTA, longitudeDelta: SINGLE_POINT_DELTA };

export function MapSurface({
  region,
  markers,
  isMapReady,
  clusterColor = '#000',
  onMapReady,
  onBackgroundPress,
  customMapStyle,
  fitToMarkers,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const [shown, setShown] = useState<Region>(region ?? FALLBACK_REGION);
  const [size, setSize] = useState({ width: 375, height: 667 });
  const width = size.width;
  useEffect(() => {
    if (region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude)) map.current?.animateToRegion(region, 1000);
  }, [region]);

  // Fitted when the map is ready and again whenever a marker comes, goes or moves, or the map is resized.
  const fitted = fitToMarkers ? validPoints(markers) : [];
  const fitKey = fitted.map((marker) => `${marker.id}:${marker.lat},${marker.lng}`).join('|');
  const delta = region?.latitudeDelta ?? SINGLE_POINT_DELTA;
  const { top = 0, right = 0, bottom = 0, left = 0 } = fitToMarkers ?? {};
  useEffect(() => {
    if (!isMapReady || fitted.length === 0) return;
    const [only] = fitted;
    if (fitted.length === 1 && only) {
      map.current?.animateToRegion({ latitude: only.lat, longitude: only.lng, latitudeDelta: delta, longitudeDelta: delta }, 500);
      return;
    }
    map.current?.fitToCoordinates(
      fitted.map((marker) => ({ latitude: marker.lat, longitude: marker.lng })),
      { edgePadding: onDevice(markerPadding({ top, right, bottom, left }, fitted)), animated: true },
    );
    // `fitKey` stands for the fitted markers' ids and places.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMapReady, fitKey, size.width, size.height, top, right, bottom, left, delta]);

  const clustered = useMemo(() => markers.filter((marker) => marker.clustered), [markers]);
  const index = useMemo(() => buildClusterIndex(clustered), [clustered]);
  // Until the map reports what it shows, the requested region as the map fits it.
  const groups = useMemo(() => groupsIn(index, fittedRegion(shown, size.width, size.height), width), [index, shown, size, width]);
  const byId = useMemo(() => new Map(markers.map((marker) => [marker.id, marker])), [markers]);
  const style = useMemo(() => (customMapStyle ? [...customMapStyle] : undefined), [customMapStyle]);

  return (
    <View style={styles.map} onLayout={(event) => setSize(event.nativeEvent.layout)} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        customMapStyle={style}
        toolbarEnabled={false}
        initialRegion={region}
        onMapReady={onMapReady}
        onPress={onBackgroundPress}
        onRegionChangeComplete={setShown}
      >
        {isMapReady
          ? [
              ...groups.map((group) => {
                if (group.kind === 'cluster') {
                  return (
                    <Marker key={group.id} coordinate={{ latitude: group.lat, longitude: group.lng }} tracksViewChanges={false}>
                      <View style={[styles.cluster, { backgroundColor: clusterColor }]} accessible accessibilityLabel={`${group.count} pedidos`}>
                        <Text style={styles.clusterText}>{group.count}</Text>
                      </View>
                    </Marker>
                  );
                }
                const marker = byId.get(group.id);
                return marker ? <SurfaceMarkerView key={marker.id} marker={marker} /> : null;
              }),
              ...markers.filter((marker) => !marker.clustered).map((marker) => <SurfaceMarkerView key={marker.id} marker={marker} />),
            ]
          : null}
      </MapView>
    </View>
  );
}

/** A picture marker is a bitmap of the map itself; a label marker is drawn once and never tracks view changes. */
function SurfaceMarkerView({ marker }: { marker: SurfaceMarker }) {
  return (
    <Marker
      identifier={marker.id}
      coordinate={{ latitude: marker.lat, longitude: marker.lng }}
      anchor={marker.anchor}
      image={marker.picture}
      tracksViewChanges={false}
      onPress={(event) => {
        event.stopPropagation();
        marker.onPress?.();
      }}
      accessibilityLabel={marker.accessibilityLabel}
    >
      {marker.picture ? undefined : marker.label}
    </Marker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
});
