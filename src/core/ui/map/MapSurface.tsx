// The native map. Only the lazy wrapper (./index.tsx) imports this file, so the maps library stays out of start-up.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import { NO_REGION } from './fitting';
import { useFitToMarkers } from './nativeFitting';
import type { MapSurfaceProps } from './types';

/**
 * Leaves the camera to the native map: region is only its starting place and the target of later
 * animations. Where the camera comes to rest returns through onRegionChangeComplete into shown,
 * and shown decides the clusters. A render therefore doesn't undo a pan or zoom made by hand.
 */
export function MapSurface({ region, markers, isMapReady, clusterColor, onMapReady, onBackgroundPress, customMapStyle, fitToMarkers, testID }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const [shown, setShown] = useState<Region>(region ?? NO_REGION);
  const [size, setSize] = useState({ width: 375, height: 667 });
  const width = size.width;
  useEffect(() => {
    // The effect depends on the object's identity, so a parent that builds a new region on each
    // render restarts the animation each time. A centre that is not finite is skipped and the
    // camera stays where it is.
    if (region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude)) map.current?.animateToRegion(region, 1000);
  }, [region]);
  // Declared after the region's: when both change at once, the fitting has the last word.
  useFitToMarkers(map, { markers, padding: fitToMarkers, isMapReady, size, region });
  // Memoised so that the map receives the same array until customMapStyle itself changes.
  const style = useMemo(() => (customMapStyle ? [...customMapStyle] : undefined), [customMapStyle]);
  const clustered = useMemo(() => markers.filter((marker) => marker.clustered), [markers]);
  // Building the index is the costly step and depends on the markers alone; a pan or zoom only
  // queries it again.
  const index = useMemo(() => buildClusterIndex(clustered), [clustered]);
  // Until the map reports what it shows, the requested region as the map fits it.
  const groups = useMemo(() => groupsIn(index, fittedRegion(shown, size.width, size.height), width), [index, shown, size, width]);
  // Groups carry just an id and a position, so the picture, label and press handler are looked up
  // here. If two markers share an id, the later one wins.
  const byId = useMemo(() => new Map(markers.map((marker) => [marker.id, marker])), [markers]);

  // A picture marker is a bitmap of the map itself; a label marker is drawn once and never tracks view changes.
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
                // A cluster has no press handler of its own. Its label is spoken as one phrase,
                // such as "3 pedidos", instead of the bare number.
                if (group.kind === 'cluster') {
                  return (
                    <Marker key={group.id} coordinate={{ latitude: group.lat, longitude: group.lng }} tracksViewChanges={false}>
                      <View style={[styles.cluster, { backgroundColor: clusterColor }]} accessible accessibilityLabel={`${group.count} pedidos`}>
                        <Text style={styles.clusterText}>{group.count}</Text>
                      </View>
                    </Marker>
                  );
                }
                // An id without a marker draws nothing. Stopping the press event keeps a tap on a
                // marker from also reaching the map's onPress, which would count it as a tap on
                // the background.
                const marker = byId.get(group.id);
                return marker ? (
                  <Marker key={marker.id} identifier={marker.id} image={marker.picture} coordinate={{ latitude: marker.lat, longitude: marker.lng }} anchor={marker.anchor} tracksViewChanges={false} onPress={(event) => { event.stopPropagation(); marker.onPress?.(); }} accessibilityLabel={marker.accessibilityLabel}>
                    {marker.picture ? undefined : marker.label}
                  </Marker>
                ) : null;
              }),
              ...markers
                .filter((marker) => !marker.clustered)
                .map((marker) => (
                  <Marker key={marker.id} identifier={marker.id} image={marker.picture} coordinate={{ latitude: marker.lat, longitude: marker.lng }} anchor={marker.anchor} tracksViewChanges={false} onPress={(event) => { event.stopPropagation(); marker.onPress?.(); }} accessibilityLabel={marker.accessibilityLabel}>
                    {marker.picture ? undefined : marker.label}
                  </Marker>
                )),
            ]
          : null}
      </MapView>
    </View>
  );
}

/**
 * The radius is half the height, so a short count sits in a circle and a longer one stretches it
 * into a pill.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
});
