/*
 * Checks the arithmetic that fits a region to its markers by working backwards: the region
 * returned is used to place each marker on a canvas, and the resulting points are held against the
 * margins. This tests what a viewer would see and not particular deltas. The last test covers the
 * margins themselves, which grow by the reach of sized markers.
 */
import { markerPadding, regionAround } from './fitting';
import type { MapRegion, SurfaceMarker } from './types';

/**
 * Without extra the marker has neither size nor anchor, so it counts as a bare point.
 */
const at = (id: string, lat: number, lng: number, extra: Partial<SurfaceMarker> = {}): SurfaceMarker => ({
  id,
  lat,
  lng,
  accessibilityLabel: id,
  clustered: false,
  ...extra,
});

/** Where a point lands on a canvas of `size` showing `region`. */
const onCanvas = (region: MapRegion, size: { width: number; height: number }, { lat, lng }: SurfaceMarker) => ({
  x: ((lng - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width,
  y: ((region.latitude + region.latitudeDelta / 2 - lat) / region.latitudeDelta) * size.height,
});

describe('fitting a map to its markers', () => {
  // With the padding below, 343 − 140 = 203 points remain across and 180 − 70 = 110 down.
  const size = { width: 343, height: 180 };
  const padding = { top: 55, right: 70, bottom: 15, left: 70 };

  it.each([
    ['a wide spread', [at('a', -23.56, -46.7), at('b', -23.55, -46.6)]],
    ['a tall spread', [at('a', -23.7, -46.65), at('b', -23.5, -46.64)]],
    ['three points', [at('a', -23.56, -46.68), at('b', -23.5614, -46.6823), at('c', -23.5567, -46.6604)]],
  ])('keeps every point of %s inside the margins, touching them on the tighter side', (_case, markers) => {
    const region = regionAround(markers, size, padding);
    if (!region) throw new Error('no region');
    const points = markers.map((marker) => onCanvas(region, size, marker));
    for (const { x, y } of points) {
      // The small tolerance absorbs floating-point error, since a fitted point may land exactly on
      // a margin.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const fillsAcross = Math.abs(Math.max(...xs) - Math.min(...xs) - (size.width - padding.left - padding.right)) < 1e-6;
    const fillsDown = Math.abs(Math.max(...ys) - Math.min(...ys) - (size.height - padding.top - padding.bottom)) < 1e-6;
    // One scale serves both directions, so in general only the tighter one is filled. For the wide
    // spread, 203 / 0.1 = 2030 points per degree across is less than 110 / 0.01 = 11000 down, so
    // the width decides.
    expect(fillsAcross || fillsDown).toBe(true);
    // Evenly scaled: a degree takes as many points across as down.
    expect(region.longitudeDelta / size.width).toBeCloseTo(region.latitudeDelta / size.height, 12);
  });

  it('centres a lone point in the margins at the span asked, and has nothing to fit without points or size', () => {
    const lone = at('a', -23.5, -46.6);
    const region = regionAround([lone], size, padding, 0.0143);
    if (!region) throw new Error('no region');
    expect(onCanvas(region, size, lone).x).toBeCloseTo(171.5, 6);
    // The centre of the space inside the margins is 55 + 55 = 110, not the canvas's own middle at
    // 90, because the top margin is larger than the bottom one.
    expect(onCanvas(region, size, lone).y).toBeCloseTo(55 + (180 - 70) / 2, 6);
    expect(region.latitudeDelta).toBeCloseTo(0.0143, 12);
    expect(regionAround([], size, padding)).toBeUndefined();
    // A marker without finite coordinates is left out, which here leaves nothing to fit.
    expect(regionAround([at('x', Number.NaN, 1)], size, padding)).toBeUndefined();
    expect(regionAround([lone], { width: 0, height: 0 }, padding)).toBeUndefined();
  });

  it('adds to the margins how far the sized markers reach past their points', () => {
    const base = { top: 15, right: 70, bottom: 15, left: 70 };
    const pinned = at('pin', 0, 0, { size: { width: 30, height: 40 }, anchor: { x: 0.5, y: 1 } });
    // With no anchor given it is taken as centred, so it reaches 18 in every direction.
    const centred = at('disc', 0, 0, { size: { width: 36, height: 36 } });
    const unsized = at('label', 0, 0);
    expect(markerPadding(base, [unsized])).toEqual(base);
    // Each side grows by the largest reach, not by the sum: top 15 + 40 from the pin, bottom 15 +
    // 18 from the disc, and sides 70 + 18, as the disc's 18 exceeds the pin's 15.
    expect(markerPadding(base, [pinned, centred, unsized])).toEqual({ top: 55, right: 88, bottom: 33, left: 88 });
  });
});
