import { http, HttpResponse } from 'msw';

import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { location } from '@/core/platform/location';
import { DEFAULT_FIX, locationControl } from '@/core/platform/location/memory';
import { server } from '@sandbox/server';
import { recordTraffic } from '@test/kit';

import { getAddress, getCity, getCurrentLocation, stopWatching } from './locationService';

afterEach(() => {
  jest.useRealTimers();
});

const PAULISTA = { lng: DEFAULT_FIX.longitude, lat: DEFAULT_FIX.latitude, altitude: 760, altitudeAccuracy: 3, heading: 0, speed: 0 };

describe('getCurrentLocation', () => {
  it('takes a new high-accuracy fix and gives the position record', async () => {
    await expect(getCurrentLocation()).resolves.toEqual(PAULISTA);
    expect(locationControl.fixesTaken()).toBe(1);
  });

  it.each([
    ['up to five minutes old is used as it is', 300000, 0],
    ['older than five minutes is replaced by a new fix', 300001, 1],
  ])('a fix the device holds %s', async (_case, age, newFixes) => {
    const now = Date.now();
    jest.useFakeTimers({ now });
    locationControl.setLastKnown({ ...DEFAULT_FIX, latitude: -22.9, longitude: -43.2, timestamp: now - age });
    const position = await getCurrentLocation();
    expect(locationControl.fixesTaken()).toBe(newFixes);
    expect(position.lat).toBe(newFixes === 0 ? -22.9 : DEFAULT_FIX.latitude);
  });

  it('gives up after 5000 ms without a fix, logging the message', async () => {
    jest.useFakeTimers();
    locationControl.setNoSignal(true);
    const outcome = getCurrentLocation();
    const settled = jest.fn();
    outcome.catch(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('Location request timed out.');
    expect(crashReporterControl.messages()).toEqual(['Location request timed out.']);
  });

  it('fails with the position service error after logging it', async () => {
    const failure = new Error('Location services are disabled');
    locationControl.failNext('currentPosition', failure);
    await expect(getCurrentLocation()).rejects.toBe(failure);
    expect(crashReporterControl.messages()).toEqual(['Location services are disabled']);
  });
});

describe('geocoding', () => {
  beforeEach(() => buildConfigControl.set({ googleApiKey: 'chave-sandbox' }));

  it('reverse-geocodes a point to the nearest sandbox address', async () => {
    const reply = await getAddress({ lat: -23.5567, lng: -46.6604 });
    expect(reply.data.results[0]?.formatted_address).toBe('R. Augusta, 1500 - Consolação, São Paulo - SP, 01304-001, Brasil');
  });

  it('finds a typed city, sending the text encoded with the key', async () => {
    const seen = recordTraffic();
    const urls = () => seen.map((r) => r.url.href);
    const reply = await getCity('São Paulo');
    expect(reply.data.results[0]?.geometry.location).toEqual({ lat: -23.5505199, lng: -46.6333094 });
    expect(urls()).toEqual(['https://maps.googleapis.com/maps/api/geocode/json?address=S%C3%A3o%20Paulo&key=chave-sandbox']);
  });

  it('keeps a typed "&key=" inside the address', async () => {
    const seen = recordTraffic();
    const reply = await getCity('Campinas&key=outra');
    expect(seen[0]?.url.searchParams.getAll('key')).toEqual(['chave-sandbox']);
    expect(seen[0]?.url.searchParams.get('address')).toBe('Campinas&key=outra');
    expect(reply.data.status).toBe('OK');
  });

  it('answers no results for an unknown address', async () => {
    const reply = await getCity('Rua que não existe');
    expect(reply.data).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('fails with the HTTP error', async () => {
    server.use(http.get('https://maps.googleapis.com/maps/api/geocode/json', () => HttpResponse.json({}, { status: 503 })));
    await expect(getCity('Campinas')).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('takes the point as "lat,lng" text too, sending it with the key', async () => {
    const seen = recordTraffic();
    const urls = () => seen.map((r) => r.url.href);
    const reply = await getAddress('-23.5869, -46.6349');
    expect(reply.data.results[0]?.formatted_address).toMatch(/^R\. Vergueiro/);
    expect(urls()).toEqual(['https://maps.googleapis.com/maps/api/geocode/json?latlng=-23.5869,-46.6349&key=chave-sandbox']);
  });

  it.each([[{ lat: Number.NaN, lng: -46.6 }], ['-23.5,-46.6&key=outra'], ['']])('refuses the point %j without a request', async (point) => {
    const seen = recordTraffic();
    const urls = () => seen.map((r) => r.url.href);
    await expect(getAddress(point)).rejects.toThrow('Invalid coordinates');
    expect(urls()).toEqual([]);
  });
});

describe('stopWatching', () => {
  it('ends a position watch', async () => {
    const fixes: number[] = [];
    const id = await location.watchPosition((fix) => fixes.push(fix.latitude));
    locationControl.emit();
    stopWatching(id);
    locationControl.emit();
    expect(fixes).toEqual([DEFAULT_FIX.latitude]);
    expect(locationControl.watching()).toEqual([]);
  });
});
