import { useState } from 'react';
import { Image, type LayoutChangeEvent } from 'react-native';

import type { SurfaceMarker } from './types';

export const CENTRE = { x: 0.5, y: 0.5 };

/**
 * Where a marker of the plain canvas goes so that its anchor sits on its point: a picture has its size given,
 * a label is measured once drawn.
 */
export function useAnchoredPosition(marker: SurfaceMarker, at: { left: number; top: number }) {
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const box = marker.size ?? measured;
  const anchor = marker.anchor ?? CENTRE;
  const position = box ? { left: at.left - anchor.x * box.width, top: at.top - anchor.y * box.height } : at;
  const onLayout = marker.size
    ? undefined
    : ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setMeasured((held) => (held?.width === layout.width && held.height === layout.height ? held : { width: layout.width, height: layout.height }));
  return { position, onLayout };
}

/** The marker's picture at its size, or its label. */
export const markerContent = (marker: SurfaceMarker) => (marker.picture ? <Image source={marker.picture} style={marker.size} /> : marker.label);
