// The browser has no native map: markers and clusters are placed by their coordinates on a plain view, which a
// drag pans and the wheel or the zoom buttons bring nearer or take further, drawing what falls in view.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Colors, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { markerContent, useAnchoredPosition } from './anchoring';
import { buildClusterIndex, fittedRegion, groupsIn } from './clustering';
import { NO_REGION, markerPadding, regionAround } from './fitting';
import type { MapRegion } from './geometry';
import type { MapSurfaceProps, SurfaceMarker } from './types';
import { panned, placeOf, wheelFactor, zoomed, type ViewSize } from './viewport';

// A press that moves less than this is a tap, left to the marker or the background under it.
const DRAG_SLOP = 6;

/**
 * The wheel's fields may sit on the event itself or on its nativeEvent, so both places are
 * optional and the handler tries the outer one first.
 */
interface WheelLike {
  nativeEvent?: { deltaY?: number; clientX?: number; clientY?: number };
  deltaY?: number;
  clientX?: number;
  clientY?: number;
}

/**
 * Everything is drawn from one region, picked in this order: where the user has moved the map, the
 * fit around the markers, then the region asked for. Drag, wheel and buttons all end in moveTo,
 * which stores a new region and so redraws clusters and markers.
 */
export function MapSurface({
  region: asked = NO_REGION,
  markers,
  isMapReady,
  clusterColor,
  onMapReady,
  onBackgroundPress,
  fitToMarkers,
  testID,
}: MapSurfaceProps) {
  // Zero until the first layout; the fitting and clustering below treat that as nothing to compute
  // yet.
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  // A fitted map shows its markers, whatever region it was asked for.
  const around = useMemo(
    () => fitToMarkers && regionAround(markers, size, markerPadding(fitToMarkers, markers), asked.latitudeDelta),
    [fitToMarkers, markers, size, asked],
  );
  // With no fitting asked for, or nothing that can be fitted, around is undefined and the
  // requested region is widened to the view's shape.
  const fitted = useMemo(() => around ?? fittedRegion(asked, size.width, size.height), [around, asked, size.width, size.height]);
  // Where she has moved the map; a new region from the screen (a search, her position) takes its place.
  const [moved, setMoved] = useState<{ from: MapRegion; region: MapRegion }>();
  // Compared by identity: a move holds only while the screen passes the same region object, and an
  // equal but newly built one discards it. The default is a shared constant, so it doesn't reset a
  // move between renders. Markers that change under the same region leave the move in place, even
  // on a fitted map.
  const region = moved?.from === asked ? moved.region : fitted;
  // There is no native map to wait for, so readiness is reported on mount, and again if the
  // callback's identity changes.
  useEffect(() => onMapReady(), [onMapReady]);

  const canvas = useRef<View>(null);
  // The region asked for is stored with the move, so that a later one can be told apart from it.
  const moveTo = (next: MapRegion) => setMoved({ from: asked, region: next });
  // The drag under way: where the press began and the region then.
  const drag = useRef<{ x: number; y: number; from: MapRegion } | undefined>(undefined);
  // Page coordinates don't depend on which child lies under the press, so the start and later
  // points can be subtracted.
  const pointOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  const gesture = {
    // A press is noted on its way to what lies under it; once it moves further than a tap it becomes a drag.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      // Returning false only takes note of the press; the marker or background beneath can still
      // become the responder and receive its tap.
      drag.current = { ...pointOf(event), from: region };
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return false;
      const { x, y } = pointOf(event);
      // The distance is the sum of both axes: 3 across and 3 down makes 6 and is still a tap, 4
      // and 3 makes 7 and becomes a drag.
      return Math.abs(x - start.x) + Math.abs(y - start.y) > DRAG_SLOP;
    },
    // The offset is measured from where the press began and applied to the region of that moment,
    // not to the last one drawn. The map thus stays under the pointer, and rounding doesn't add up
    // over many small moves.
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return;
      const { x, y } = pointOf(event);
      moveTo(panned(start.from, x - start.x, y - start.y, size));
    },
    // Once a drag is under way, another view that asks for the gesture is refused.
    onResponderTerminationRequest: () => false,
    onResponderRelease: () => {
      drag.current = undefined;
    },
    onResponderTerminate: () => {
      drag.current = undefined;
    },
  };

  // The buttons pass 0.5 to bring the map nearer and 2 to take it further, without an anchor; the
  // wheel also passes the pointer's place.
  const zoomBy = (factor: number, anchor?: { x: number; y: number }) => moveTo(zoomed(region, factor, size, anchor));
  const onWheel = (event: WheelLike) => {
    const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
    // A purely sideways scroll has no vertical delta and leaves the zoom alone.
    if (deltaY === 0) return;
    // In the browser the ref holds a DOM element, though it is typed as a View. Where the method
    // is missing, box is undefined and the zoom goes ahead without an anchor.
    const box = (canvas.current as unknown as { getBoundingClientRect?: () => { left: number; top: number } } | null)?.getBoundingClientRect?.();
    const clientX = event.clientX ?? event.nativeEvent?.clientX;
    const clientY = event.clientY ?? event.nativeEvent?.clientY;
    // Turns window coordinates into canvas ones: a pointer at 500 over a canvas whose left edge is
    // at 120 gives x = 380.
    const anchor = box && clientX !== undefined && clientY !== undefined ? { x: clientX - box.left, y: clientY - box.top } : undefined;
    zoomBy(wheelFactor(deltaY), anchor);
  };

  const clustered = useMemo(() => markers.filter((marker) => marker.clustered), [markers]);
  const index = useMemo(() => buildClusterIndex(clustered), [clustered]);
  // Nothing is grouped before the first layout, because the zoom level is worked out from the
  // width.
  const groups = useMemo(() => (size.width > 0 ? groupsIn(index, region, size.width) : []), [index, region, size.width]);
  const byId = useMemo(() => new Map(markers.map((marker) => [marker.id, marker])), [markers]);

  const place = (lat: number, lng: number) => placeOf(region, lat, lng, size);
  // Tests the marker's point, before the shift for its anchor, and counts the edges as inside. A
  // marker therefore disappears when its point leaves the view, even if part of its picture would
  // still reach in.
  const inside = ({ left, top }: { left: number; top: number }) => left >= 0 && top >= 0 && left <= size.width && top <= size.height;
  const separate = markers.filter((marker) => !marker.clustered);

  // The order of the children is their stacking: the background press lies under the markers, and
  // the zoom buttons come last, above both.
  return (
    <View
      ref={canvas}
      style={styles.canvas}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID={testID}
      {...gesture}
      {...({ onWheel } as object)}
    >
      {onBackgroundPress ? (
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Fechar pedido selecionado" onPress={onBackgroundPress} />
      ) : null}
      {isMapReady
        ? [
            ...groups.map((group) => {
              // Groups need no inside check, as the index was already queried with the bounds of
              // this region.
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
              // Separate markers bypass the index, so they are held to the view here.
              const at = place(marker.lat, marker.lng);
              return inside(at) ? <Placed key={marker.id} marker={marker} at={at} /> : null;
            }),
          ]
        : null}
      <View style={styles.zoom}>
        <ZoomButton label="Aproximar mapa" glyph="add" onPress={() => zoomBy(0.5)} />
        <View style={styles.zoomDivider} />
        <ZoomButton label="Afastar mapa" glyph="remove" onPress={() => zoomBy(2)} />
      </View>
    </View>
  );
}

/**
 * The glyph has no label of its own and stays hidden from screen readers; the button's label
 * speaks for it.
 */
function ZoomButton({ label, glyph, onPress }: { label: string; glyph: 'add' | 'remove'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton} hitSlop={4}>
      <Icon set="MaterialIcons" name={glyph} size={scaleSize(22)} color={Colors.NEUTRAL_1} />
    </Pressable>
  );
}

/**
 * A component of its own because the hook keeps a measured size for each marker, and hooks can't
 * be called inside the map callbacks. Without onPress the marker is announced as an image, not as
 * a button.
 */
function Placed({ marker, at }: { marker: SurfaceMarker; at: { left: number; top: number } }) {
  // A label first appears with its top left corner on the point and shifts once measured: 80 by
  // 20, centred on left 200 and top 100, it moves to 160 and 90.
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

const ZOOM = scaleSize(40);

/**
 * The canvas clips what overflows, so a marker near the edge is cut there instead of spilling over
 * its neighbours.
 */
const styles = StyleSheet.create({
  // A drag pans the map: the browser neither scrolls nor selects text under it.
  canvas: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden', userSelect: 'none', ...({ touchAction: 'none' } as ViewStyle) },
  marker: { position: 'absolute' },
  cluster: { position: 'absolute', minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#000', fontWeight: '600' },
  zoom: {
    position: 'absolute',
    right: scaleSize(12),
    top: '45%',
    borderRadius: scaleSize(8),
    backgroundColor: Colors.NEUTRAL_10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { width: ZOOM, height: ZOOM, alignItems: 'center', justifyContent: 'center' },
  zoomDivider: { height: 1, backgroundColor: Colors.NEUTRAL_7 },
});
