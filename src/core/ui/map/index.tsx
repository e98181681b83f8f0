import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapSurfaceProps } from './types';

export type { EdgePadding, MapRegion, MapStyleEntry, MapSurfaceProps, SurfaceMarker } from './types';

// The map (the maps library on phones, the clustering everywhere) loads in a chunk of its own when a map is
// first drawn: the screens that draw one share this small wrapper, so start-up carries none of it.
const Surface = lazy(() => import('./MapSurface').then((module) => ({ default: module.MapSurface })));

/** A map with its markers: the native map on phones, a plain canvas in the preview. */
export function MapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={<View style={styles.pending} />}>
      <Surface {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#f5f5f5' },
});
