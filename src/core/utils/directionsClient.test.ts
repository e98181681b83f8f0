import { http, HttpResponse } from 'msw';

import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { server } from '@sandbox/server';
import { recordTraffic, type SeenRequest } from '@test/kit';

import { getDirections, getDurationByDirections, type DirectionsParams } from './directionsClient';

const DIRECTIONS = 'https://maps.googleapis.com/maps/api/directions/json';

let seen: SeenRequest[];
const urls = () => seen.map((r) => r.url.href);
beforeEach(() => {
  buildConfigControl.set({ googleApiKey: 'AIzaSandboxKey' });
  seen = recordTraffic();
});

const PAULISTA = { lat: -23.5614, lng: -46.6559 };
const AUGUSTA = { lat: -23.5567, lng: -46.6604 };

describe('getDirections', () => {
  it('sends mode, origin and destination unencoded with the key appended', async () => {
    await getDirections({ mode: 'transit', origin: PAULISTA, destination: '-23.5567, -46.6604 ' });
    expect(urls()).toEqual([`${DIRECTIONS}?mode=transit&origin=-23.5614,-46.6559&destination=-23.5567,-46.6604&key=AIzaSandboxKey`]);
  });

  it('gives the first route, whose duration grows with the distance and the slower mode', async () => {
    const near = await getDirections({ mode: 'walking', origin: PAULISTA, destination: AUGUSTA });
    const far = await getDirections({ mode: 'walking', origin: PAULISTA, destination: { lat: -23.5869, lng: -46.6349 } });
    const driving = await getDirections({ mode: 'driving', origin: PAULISTA, destination: AUGUSTA });
    const [walkNear, walkFar, drive] = [near, far, driving].map(getDurationByDirections);
    expect(walkNear).toBeGreaterThan(0);
    expect(walkFar).toBeGreaterThan(walkNear ?? Infinity);
    expect(drive).toBeLessThan(walkNear ?? 0);
  });

  it.each([
    ['an origin text that carries more parameters', { mode: 'driving', origin: '1,2&mode=walking', destination: AUGUSTA }],
    ['a point that is not a number', { mode: 'driving', origin: { lat: Number.NaN, lng: 1 }, destination: AUGUSTA }],
    ['an unknown mode', { mode: 'flying', origin: PAULISTA, destination: AUGUSTA }],
  ])('refuses %s without a request, logging the message', async (_case, params) => {
    await expect(getDirections(params as DirectionsParams)).rejects.toThrow();
    expect(urls()).toEqual([]);
    expect(crashReporterControl.messages()).toHaveLength(1);
  });

  it('completes with nothing when the reply has no routes', async () => {
    server.use(http.get(DIRECTIONS, () => HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] })));
    await expect(getDirections({ mode: 'transit', origin: PAULISTA, destination: AUGUSTA })).resolves.toBeUndefined();
  });

  it.each([
    ['REQUEST_DENIED', () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] }), 'Directions status REQUEST_DENIED'],
    ['OVER_QUERY_LIMIT', () => HttpResponse.json({ status: 'OVER_QUERY_LIMIT', routes: [{ legs: [] }] }), 'Directions status OVER_QUERY_LIMIT'],
    ['an HTML page', () => HttpResponse.html('<html>Bad gateway</html>'), 'Directions reply without a status'],
    ['null', () => HttpResponse.json(null), 'Directions reply without a status'],
    ['a reply without a status', () => HttpResponse.json({ routes: [{ legs: [] }] }), 'Directions reply without a status'],
  ])('fails on %s instead of reporting a route or no route, logging its message', async (_case, answer, message) => {
    server.use(http.get(DIRECTIONS, answer));
    await expect(getDirections({ mode: 'driving', origin: PAULISTA, destination: AUGUSTA })).rejects.toThrow(message);
    expect(crashReporterControl.messages()).toEqual([message]);
  });

  it('logs the message of a failed request and fails with the error', async () => {
    server.use(http.get(DIRECTIONS, () => HttpResponse.error()));
    await expect(getDirections({ mode: 'transit', origin: PAULISTA, destination: AUGUSTA })).rejects.toMatchObject({ message: 'Network Error' });
    expect(crashReporterControl.messages()).toEqual(['Network Error']);
  });
});

describe('getDurationByDirections', () => {
  it.each([
    [{ legs: [{ duration: { value: 754, text: '13 min' } }, { duration: { value: 1, text: '1 min' } }] }, 754],
    [{ legs: [] }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j → %p', (route, seconds) => {
    expect(getDurationByDirections(route)).toBe(seconds);
  });
});
