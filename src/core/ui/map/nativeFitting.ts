// Fitting the native map to its markers. Only the native surface imports this file.
import { useEffect, type RefObject } from 'react';
import { PixelRatio, Platform } from 'react-native';
import type MapView from 'react-native-maps';

import { markerPadding, SINGLE_POINT_DELTA, validPoints } from './fitting';
import type { EdgePadding, MapRegion, SurfaceMarker } from './types';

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

interface Fitting {
  markers: readonly SurfaceMarker[];
  padding: EdgePadding | undefined;
  isMapReady: boolean;
  size: { width: number; height: number };
  region: MapRegion | undefined;
}

/**
 * Fits the map to its markers inside the margins (and the markers' own reach) once it is ready, and again whenever
 * a marker comes, goes or moves, or the map is resized; a lone marker is centred at the region's span.
 */
export function useFitToMarkers(map: RefObject<MapView | null>, { markers, padding, isMapReady, size, region }: Fitting) {
  const fitted = padding ? validPoints(markers) : [];
  const fitKey = fitted.map((marker) => `${marker.id}:${marker.lat},${marker.lng}`).join('|');
  const delta = region?.latitudeDelta ?? SINGLE_POINT_DELTA;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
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
}
