/*
 * Covers the weekday tables, the two pure date helpers and the request for the back end's time.
 * The request cases run against the sandbox server, imported as `sandbox` because `server` is the
 * function under test. One case swaps the timers for fake ones, so real timers are put back after
 * each test.
 */
import { http, HttpResponse } from 'msw';

import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { setSession } from '@/core/session/tokens';
import { AREA_CLOCK_SANDBOX_URL } from '@sandbox/handlers/areaClock';
import { server as sandbox } from '@sandbox/server';
import { world } from '@sandbox/world';
import { recordTraffic } from '@test/kit';

import areaTimeHelpers, { daysOfWeek, daysOfWeekSort, getDate, minutesToHour, server, SERVER_CLOCK_TIMEOUT_MS } from './areaTimeHelpers';

afterEach(() => {
  jest.useRealTimers();
});

describe('weekday tables', () => {
  it('name the days from Sunday (0) to Saturday (6)', () => {
    expect(Object.values(daysOfWeek)).toEqual(['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']);
    expect(Object.values(daysOfWeekSort)).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    expect(daysOfWeekSort[7]).toBeUndefined();
  });
});

describe('minutesToHour', () => {
  // Hours past 23 roll over: 1500 minutes is hour 25 and minute 0, which reads as 01:00.
  it.each([
    [0, '00:00'],
    [420, '07:00'],
    [450, '07:30'],
    [780, '13:00'],
    [1439, '23:59'],
    [1440, '00:00'],
    [1500, '01:00'],
  ])('%d → %s', (minutes, text) => {
    expect(minutesToHour(minutes)).toBe(text);
  });
});

describe('getDate', () => {
  // Noon UTC falls on the same calendar day for offsets from -12 to just under +12 hours, so the
  // expected weekdays hold on machines in those zones.
  const start = new Date('2026-03-08T12:00:00Z'); // a Sunday

  it('gives start and the next count days, 24 hours apart, with their weekdays', () => {
    // The count excludes the start itself, so 2 yields three records.
    expect(getDate(start, 2)).toEqual([
      { i: 0, date: start, weekDay: 0 },
      { i: 1, date: new Date('2026-03-09T12:00:00Z'), weekDay: 1 },
      { i: 2, date: new Date('2026-03-10T12:00:00Z'), weekDay: 2 },
    ]);
  });

  it('with count 0 gives the start alone', () => {
    expect(getDate(start, 0)).toEqual([{ i: 0, date: start, weekDay: 0 }]);
  });
});

describe('server', () => {
  it('is the one member of the default export', () => {
    expect(areaTimeHelpers).toEqual({ server });
  });

  it('answers the back end time from the production clock address, without token or device headers', async () => {
    // A non-production build and a stored token are set up first, so that a build-dependent
    // address or an added authorization header would show in the recorded request.
    buildConfigControl.set({ isProduction: false });
    await setSession('token-secreto');
    world.now = () => Date.parse('2026-03-10T13:45:00Z');
    const seen = recordTraffic();

    const reply = await server();

    expect(reply.data).toEqual({ date: '2026-03-10T13:45:00.000Z' });
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((r) => r.url.href)).toEqual([AREA_CLOCK_SANDBOX_URL]);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    expect(seen[0]?.headers.get('app-uuid')).toBeNull();
  });

  it('fails with the HTTP error', async () => {
    sandbox.use(http.get(AREA_CLOCK_SANDBOX_URL, () => HttpResponse.json({}, { status: 502 })));
    await expect(server()).rejects.toMatchObject({ response: { status: 502 } });
  });

  it('gives up when the clock does not answer in time', async () => {
    // This promise never settles, so only the client's own timeout can end the request.
    sandbox.use(http.get(AREA_CLOCK_SANDBOX_URL, () => new Promise<Response>(() => undefined)));
    // Fake timers must be in place before the call, or the client would set its timeout on the
    // real clock. The excluded functions stay real so that the request's asynchronous steps can
    // still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = server();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(outcome).rejects.toMatchObject({ message: `timeout of ${SERVER_CLOCK_TIMEOUT_MS}ms exceeded` });
    await jest.advanceTimersByTimeAsync(SERVER_CLOCK_TIMEOUT_MS);
    await failed;
  });
});
