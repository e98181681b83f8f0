/*
 * Tests the distance rule against a second formula instead of copied results. Both use the same
 * sphere, so they may differ by rounding alone. The remaining cases cover inputs that count as
 * unknown and the two extremes where the rule's arc cosine is most delicate.
 */
import { location, type LatLng } from './location';

const { getDistanceInMeters } = location;

// The rule's metres per degree of arc: 60 nautical miles in statute miles, in metres.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;

/** Haversine on the same sphere, an independent form of the same distance. */
function haversine(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // Dividing metres per degree by radians per degree gives the sphere's radius, about 6,370.7 km,
  // and 2·asin(√h) is the central angle in radians.
  const rad = Math.PI / 180;
  const dPhi = (b.lat - a.lat) * rad;
  const dLambda = (b.lng - a.lng) * rad;
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLambda / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * (METRES_PER_DEGREE / rad);
}

const saoPaulo = { lat: -23.5505, lng: -46.6333 };
const rio = { lat: -22.9068, lng: -43.1729 };

describe('getDistanceInMeters', () => {
  // In these rows one coordinate is zero, missing or unreadable, which makes its whole point
  // unknown. The result is then 0, not a distance measured from the equator or the zero meridian.
  it.each<[string, LatLng | undefined, LatLng | undefined]>([
    ['latitude 0', { lat: 0, lng: -46.6 }, saoPaulo],
    ['longitude 0 on the second point', saoPaulo, { lat: 51.5, lng: 0 }],
    ['a missing latitude', { lng: -46.6 }, saoPaulo],
    ['a missing point', undefined, saoPaulo],
    ['an unreadable coordinate', { lat: 'x', lng: -46.6 }, saoPaulo],
  ])('is 0 for %s', (_name, a, b) => {
    expect(getDistanceInMeters(a, b)).toBe(0);
  });

  it('measures São Paulo to Rio de Janeiro as about 361 km on the rule sphere', () => {
    const distance = getDistanceInMeters(saoPaulo, rio);
    // Zero digits means within half a metre, enough to absorb the rounding of two different
    // formulas.
    expect(distance).toBeCloseTo(haversine(saoPaulo, rio), 0);
    expect(distance).toBeGreaterThan(359_000);
    expect(distance).toBeLessThan(362_000);
    expect(getDistanceInMeters(rio, saoPaulo)).toBeCloseTo(distance, 6);
  });

  it('reads coordinates given as numeric texts', () => {
    expect(getDistanceInMeters({ lat: '-23.5505', lng: '-46.6333' }, rio)).toBeCloseTo(
      getDistanceInMeters(saoPaulo, rio),
      6,
    );
  });

  // Here the cosine is at or next to 1 and -1, where rounding could leave the range acos accepts.
  // Near 1 an error in the last binary digit already moves the result by about a tenth of a metre,
  // hence the half-metre tolerance. Antipodes are 180 degrees apart, about 20,014 km.
  it.each([
    ['the same point', saoPaulo, saoPaulo, 0],
    ['antipodes', { lat: 10, lng: 20 }, { lat: -10, lng: -160 }, 180 * METRES_PER_DEGREE],
  ])('gives a number, never NaN, for %s', (_name, a, b, expected) => {
    expect(getDistanceInMeters(a, b)).toBeCloseTo(expected, 0);
  });
});
