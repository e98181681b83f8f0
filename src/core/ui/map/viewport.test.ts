/*
 * Checks the pan, zoom and wheel arithmetic against one fixed region and view size. Pan and zoom
 * results are compared with written-out centres and spans after rounding, while the anchor test
 * runs placeOf before and after zoomed, so it depends on the two agreeing.
 */
import type { MapRegion } from './geometry';
import { panned, placeOf, wheelFactor, zoomed } from './viewport';

const SIZE = { width: 400, height: 800 };
const REGION: MapRegion = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.2, longitudeDelta: 0.1 };
/**
 * Sums such as -46.63 - 0.025 can carry a floating-point residue that toEqual would reject, so six
 * decimals are compared.
 */
const round = (region: MapRegion) => Object.fromEntries(Object.entries(region).map(([key, value]) => [key, Math.round(value * 1e6) / 1e6]));

describe('the browser map\u2019s view', () => {
  it.each([
    ['a drag to the right shows what lies west', 100, 0, { latitude: -23.55, longitude: -46.655 }],
    ['a drag down shows what lies north', 0, 200, { latitude: -23.5, longitude: -46.63 }],
    ['a drag up and left', -40, -80, { latitude: -23.57, longitude: -46.62 }],
  ])('%s', (_case, dx, dy, centre) => {
    // 100 of 400 points is a quarter of the 0.1 span, so the longitude falls by 0.025 to -46.655.
    expect(round(panned(REGION, dx, dy, SIZE))).toEqual({ ...centre, latitudeDelta: 0.2, longitudeDelta: 0.1 });
  });

  it('keeps the point under the pointer where it is', () => {
    const point = { lat: -23.6, lng: -46.6 };
    // The point lies at left 320, top 600, off the centre, so a zoom that ignored the anchor would
    // move it.
    const at = placeOf(REGION, point.lat, point.lng, SIZE);
    for (const factor of [0.5, 2, wheelFactor(100), wheelFactor(-100)]) {
      const next = zoomed(REGION, factor, SIZE, { x: at.left, y: at.top });
      const again = placeOf(next, point.lat, point.lng, SIZE);
      expect([again.left, again.top].map((v) => Math.round(v * 1000) / 1000)).toEqual([at.left, at.top].map((v) => Math.round(v * 1000) / 1000));
    }
  });

  it.each([
    ['the "+" button halves the spans around the centre', 0.5, { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.1, longitudeDelta: 0.05 }],
    ['the "−" button doubles them', 2, { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.4, longitudeDelta: 0.2 }],
    ['no nearer than a street or two', 0.0001, { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.002, longitudeDelta: 0.001 }],
    ['no further than a country', 1e6, { latitude: -23.55, longitude: -46.63, latitudeDelta: 60, longitudeDelta: 30 }],
  ])('%s', (_case, factor, expected) => {
    // The limits bind the larger span, here latitude: 0.2 × 0.0001 is raised to 0.002, a scale of
    // 0.01, which takes longitude to 0.001.
    expect(round(zoomed(REGION, factor, SIZE))).toEqual(expected);
  });

  it.each([
    [100, 'further (down)', (f: number) => f > 1],
    [-100, 'nearer (up)', (f: number) => f < 1],
    [100000, 'at most twice', (f: number) => f === 2],
  ])('a wheel turn of %d takes the spans %s', (deltaY, _what, holds) => {
    expect(holds(wheelFactor(deltaY))).toBe(true);
  });
});
