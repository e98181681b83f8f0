// The native map. Only the map's own chunk imports this file, so the maps library stays out of start-up.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import { ordersMapStyle } from './ordersMapStyle';
import type { MapSurfaceProps } from './types';

export function MapSurface({ region, markers, isMapReady, clusterColor, onMapReady, onBackgroundPress }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const [shown, setShown] = useState<Region>(region);
  const [size, setSize] = useState({ width: 375, height: 667 });
  const width = size.width;
  useEffect(() => {
    if (Number.isFinite(region.latitude) && Number.isFinite(region.longitude)) map.current?.animateToRegion(region, 1000);
  }, [region]);
  const clustered = useMemo(() => markers.filter((marker) => marker.clustered), [markers]);
  const index = useMemo(() => buildClusterIndex(clustered), [clustered]);
  // Until the map reports what it shows, the requested region as the map fits it.
  const groups = useMemo(() => groupsIn(index, fittedRegion(shown, size.width, size.height), width), [index, shown, size, width]);
  const byId = useMemo(() => new Map(markers.map((marker) => [marker.id, marker])), [markers]);

  return (
    <View style={styles.map} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        customMapStyle={ordersMapStyle}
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
                return marker ? (
                  <Marker key={marker.id} coordinate={{ latitude: marker.lat, longitude: marker.lng }} anchor={marker.anchor} tracksViewChanges={false} onPress={(event) => { event.stopPropagation(); marker.onPress?.(); }} accessibilityLabel={marker.accessibilityLabel}>
                    {marker.label}
                  </Marker>
                ) : null;
              }),
              ...markers
                .filter((marker) => !marker.clustered)
                .map((marker) => (
                  <Marker key={marker.id} coordinate={{ latitude: marker.lat, longitude: marker.lng }} anchor={marker.anchor} tracksViewChanges={false} onPress={(event) => { event.stopPropagation(); marker.onPress?.(); }} accessibilityLabel={marker.accessibilityLabel}>
                    {marker.label}
                  </Marker>
                )),
            ]
          : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
});
