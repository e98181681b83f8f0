/*
 * Checks the HTTP clients by sending requests through them to a mock server and reading back what
 * was recorded: the address, the headers and, from the client's defaults, the time-out. Before
 * each test the recording starts anew and one handler answers every host, so a wrong address shows
 * as a failed comparison and not as a missing answer. Settings, device values and the session have
 * to be in place before a factory is called, because the factories read them while making the
 * client. Two tables drive the host and header cases; the later groups cover the user-agent text,
 * the maps key and whole addresses given as paths.
 */
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { deviceInfoControl } from '@/core/platform/deviceInfo/memory';
import { setSession } from '@/core/session/tokens';
import { server } from '@sandbox/server';

import { recordTraffic, stopRecording, type SeenRequest } from '@test/kit';

import { buildUserAgent } from './deviceHeaders';
import { httpClient } from './httpClient';

let seen: SeenRequest[];

beforeEach(() => {
  seen = recordTraffic();
  // Every host answers, so that the address each client reaches is what is checked.
  server.use(http.all(/.*/, () => HttpResponse.json({})));
});

afterEach(stopRecording);

/**
 * Returns the full address as it was recorded, after axios has joined base URL and path, so both
 * halves are checked at once. If nothing was recorded it throws its own message, which is easier
 * to read than an undefined access.
 */
async function addressReached(client: AxiosInstance, path: string): Promise<string> {
  await client.get(path);
  const last = seen.at(-1);
  if (!last) throw new Error('no request reached the sandbox');
  return last.url.href;
}

/**
 * The static-file factories return a client directly, while the others first wait for the session,
 * the device or both. Tests await either kind, since awaiting a plain client simply gives it back.
 */
type Factory = () => AxiosInstance | Promise<AxiosInstance>;

/**
 * A row holds the test name, the factory, the path, then the address expected in production and in
 * staging. Row order matters: the whole-address tests below slice off the first seven, so a new
 * static-file row belongs after those. The benefits row has the same address twice because its
 * folder does not depend on the build, and its path is empty because the base URL already names
 * the file.
 */
const ROLE_CASES: [string, Factory, string, string, string][] = [
  ['getInstance', httpClient.getInstance, 'v2/artist', 'https://api.velora.example/v2/artist', 'https://api.staging.velora.example/v2/artist'],
  ['getAuthenticatedInstance', httpClient.getAuthenticatedInstance, 'v2/artist', 'https://api.velora.example/v2/artist', 'https://api.staging.velora.example/v2/artist'],
  ['getAuthenticatedInstanceOrders', httpClient.getAuthenticatedInstanceOrders, 'artist', 'https://orders.velora.example/artist', 'https://orders.staging.velora.example/artist'],
  ['getNotificationAuthenticatedInstance', httpClient.getNotificationAuthenticatedInstance, 'artist/ontime/1', 'https://notification.velora.example/artist/ontime/1', 'https://notification.staging.velora.example/artist/ontime/1'],
  ['getAuthenticatedInstanceChat', httpClient.getAuthenticatedInstanceChat, 'x', 'https://chat.velora.example/x', 'https://chat.staging.velora.example/x'],
  ['getAuthenticatedInstanceGamification', httpClient.getAuthenticatedInstanceGamification, 'compare', 'https://gamification.velora.example/compare', 'https://gamification.staging.velora.example/compare'],
  ['getIntegrationAuthenticatedInstance', httpClient.getIntegrationAuthenticatedInstance, 'ervela/status', 'https://integration.velora.example/ervela/status', 'https://integration.staging.velora.example/ervela/status'],
  ['getPreChatInstance', httpClient.getPreChatInstance, 'chat_setup.json', 'https://static.velora.example/production/android/professional/chat_setup.json', 'https://static.velora.example/stage/android/professional/chat_setup.json'],
  ['getConfigInstance', httpClient.getConfigInstance, 'configurations.json', 'https://static.velora.example/production/ios/professional/configurations.json', 'https://static.velora.example/stage/ios/professional/configurations.json'],
  ['getArtistBenefits', httpClient.getArtistBenefits, '', 'https://static.velora.example/production/artists-benefits.json', 'https://static.velora.example/production/artists-benefits.json'],
];

describe('hosts by build', () => {
  it.each(ROLE_CASES)('%s reaches the production host when isProduction is true', async (_, factory, path, production) => {
    buildConfigControl.set({ isProduction: true });
    expect(await addressReached(await factory(), path)).toBe(production);
  });

  it.each(ROLE_CASES)('%s reaches the staging host when the build does not say', async (_, factory, path, __, staging) => {
    // An empty setting leaves `isProduction` absent, which has to count as staging: a build that
    // lacks the flag must not reach production data.
    buildConfigControl.set({});
    expect(await addressReached(await factory(), path)).toBe(staging);
  });

  it.each([true, false])('takes the one static-file host of the settings in both builds (production %s)', async (isProduction) => {
    // The host is given with a trailing slash and the factories add their own, yet the expected
    // addresses have just one, so the settings' slash has to go before the base URL is built.
    buildConfigControl.set({ isProduction, staticFilesUrl: 'https://files.velora.example/' });
    const folder = isProduction ? 'production' : 'stage';
    expect(await addressReached(httpClient.getConfigInstance(), 'configurations.json')).toBe(
      `https://files.velora.example/${folder}/ios/professional/configurations.json`,
    );
    // Even with `isProduction` false the benefits address keeps the production folder, unlike the
    // configuration address above, which switches to "stage".
    expect(await addressReached(httpClient.getArtistBenefits(), '')).toBe('https://files.velora.example/production/artists-benefits.json');
  });

  it('takes the hosts from the build settings', async () => {
    buildConfigControl.set({ isProduction: false, hosts: { staging: { orders: 'https://orders.qa.velora.example/' } } });
    expect(await addressReached(await httpClient.getAuthenticatedInstanceOrders(), 'map')).toBe('https://orders.qa.velora.example/map');
  });
});

describe('headers and time-outs', () => {
  const DEVICE = {
    'user-agent': 'professionals/4.2.0.120 Mozilla/5.0 (Linux; Android 14) Test Pixel 8',
    'app-uuid': 'device-test-1',
    'app-buildversion': '120',
    'app-system': 'Android',
    'app-version': '4.2.0',
    'app-type': 'artist',
  };

  // A null means that the header must be absent; headers a row does not name are not checked. The
  // null `app-uuid` of the service clients shows that the device headers stay with the main API.
  const headerCases: [string, Factory, Record<string, string | null>, number][] = [
    ['getInstance', httpClient.getInstance, { ...DEVICE, authorization: null }, 100000],
    ['getAuthenticatedInstance', httpClient.getAuthenticatedInstance, { ...DEVICE, authorization: 'Bearer tok-1' }, 100000],
    ['getAuthenticatedInstanceOrders', httpClient.getAuthenticatedInstanceOrders, { authorization: 'Bearer tok-1', 'app-type': 'artist', 'app-uuid': null }, 100000],
    ['getNotificationAuthenticatedInstance', httpClient.getNotificationAuthenticatedInstance, { authorization: 'Bearer tok-1', 'app-type': 'artist', 'app-uuid': null }, 100000],
    ['getIntegrationAuthenticatedInstance', httpClient.getIntegrationAuthenticatedInstance, { authorization: 'Bearer tok-1', 'app-type': 'artist' }, 100000],
    ['getPreChatInstance', httpClient.getPreChatInstance, { authorization: null, 'app-type': null, 'cache-control': null }, 100000],
    ['getConfigInstance', httpClient.getConfigInstance, { 'cache-control': 'max-age=0', 'app-type': 'artist', authorization: null }, 100000],
    ['getArtistBenefits', httpClient.getArtistBenefits, { 'cache-control': 'max-age=0', 'app-type': 'artist' }, 100000],
    ['getInstanceGoogleMapsPlatform', () => httpClient.getInstanceGoogleMapsPlatform('geocode'), { authorization: null, 'app-type': null }, 20000],
  ];

  it.each(headerCases)('%s sends its headers and has its time-out', async (_, factory, expected, timeout) => {
    // The session is stored before the factory runs, because a client carries the token that was
    // stored when it was made.
    await setSession('tok-1');
    const client = await factory();

    await client.get('/json?x=1');

    const headers = seen.at(-1)?.headers;
    // Comparing name and value as a pair makes a failure say which header was wrong.
    for (const [name, value] of Object.entries(expected)) expect([name, headers?.get(name) ?? null]).toEqual([name, value]);
    // The time-out is read from the client and not waited for. Axios uses 0 for no limit, so a
    // client made without one would show up as 0.
    expect(client.defaults.timeout ?? 0).toBe(timeout);
  });

  it('sends an Authorization header without a token when no one is signed in', async () => {
    await (await httpClient.getAuthenticatedInstanceOrders()).get('/artist');
    // The header is "Bearer " with nothing after it, and the closing blank may be lost on the way,
    // so it is trimmed before comparing.
    expect(seen.at(-1)?.authorization?.trim()).toBe('Bearer');
  });
});

describe('the user-agent text', () => {
  // Undoes the replaced `Platform.OS`; otherwise the tests after the web case would also run as
  // the web and get no user agent.
  afterEach(() => jest.restoreAllMocks());

  // An empty name and the text "unknown" are both treated as unreadable, and then the app's name
  // and version are left out too, not just the device name.
  it.each([
    ['with a device name', 'Pixel 8', 'professionals/4.2.0.120 Mozilla/5.0 (Linux; Android 14) Test Pixel 8'],
    ['without a device name', '', 'Mozilla/5.0 (Linux; Android 14) Test'],
    ['with an unreadable device name', 'unknown', 'Mozilla/5.0 (Linux; Android 14) Test'],
  ])('is built %s', async (_, deviceName, expected) => {
    deviceInfoControl.set({ deviceName });
    await (await httpClient.getInstance()).get('/lead/device');
    expect(seen.at(-1)?.headers.get('user-agent')).toBe(expected);
  });

  it('is left to the browser on the web, where the other device headers still go', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const client = await httpClient.getInstance();
    await client.get('/lead/device');
    // Looks at the client itself, because the environment may add a user agent of its own while
    // sending; for the recorded request only the app's prefix can be ruled out.
    expect(client.defaults.headers['user-agent']).toBeUndefined();
    expect(seen.at(-1)?.headers.get('user-agent') ?? '').not.toContain('professionals/');
    expect(seen.at(-1)?.headers.get('app-uuid')).toBe('device-test-1');
  });

  it('takes the last part of the bundle id', () => {
    expect(
      buildUserAgent({
        uniqueId: 'u',
        buildNumber: '7',
        version: '1.2.3',
        systemName: 'iOS',
        userAgent: 'UA',
        deviceName: 'iPhone de Ana',
        bundleId: 'br.com.velora.artist',
      }),
    ).toBe('artist/1.2.3.7 UA iPhone de Ana');
  });

  it('is read from the device once per run', async () => {
    await httpClient.getInstance();
    await httpClient.getAuthenticatedInstance();
    // The name changes after two clients were made, so the third must still send the old one: all
    // main-API clients share the one kept reading.
    deviceInfoControl.set({ deviceName: 'Outro aparelho' });
    await (await httpClient.getInstance()).get('/lead/device');

    expect(deviceInfoControl.reads()).toBe(1);
    expect(seen.at(-1)?.headers.get('user-agent')).toContain('Pixel 8');
  });

  it('makes making a main-API client fail when the device cannot be read, and is read again next time', async () => {
    // Only the next reading fails. The rejected promise is dropped from the cache, so the second
    // client reads again, which makes two readings; a kept rejection would block every later
    // client.
    deviceInfoControl.failNext(new Error('user agent unavailable'));

    await expect(httpClient.getInstance()).rejects.toThrow('user agent unavailable');
    await expect(httpClient.getAuthenticatedInstance()).resolves.toBeDefined();
    expect(deviceInfoControl.reads()).toBe(2);
  });
});

describe('the maps client', () => {
  beforeEach(() => buildConfigControl.set({ mapsApiUrl: 'https://maps.velora.example', googleApiKey: 'chave-de-teste' }));

  it('appends the key to the query of every request', async () => {
    const client = await httpClient.getInstanceGoogleMapsPlatform('geocode');

    // The path already has a query, so the key follows with "&", and the caller's own encoding
    // (%20, %2C) stays as it was.
    expect(await addressReached(client, '/json?address=Rua%20Augusta%2C%20100')).toBe(
      'https://maps.velora.example/maps/api/geocode/json?address=Rua%20Augusta%2C%20100&key=chave-de-teste',
    );
    expect(await addressReached(client, '/json?latlng=-23.5,-46.6')).toBe(
      'https://maps.velora.example/maps/api/geocode/json?latlng=-23.5,-46.6&key=chave-de-teste',
    );
  });

  it('starts the query with the key when the caller gave none', async () => {
    const client = await httpClient.getInstanceGoogleMapsPlatform('place/details');
    // Without a "?" in the path the key starts the query. The slash in "place/details" stays a
    // separator, because each part is encoded by itself.
    expect(await addressReached(client, '/json')).toBe('https://maps.velora.example/maps/api/place/details/json?key=chave-de-teste');
  });
});

describe('absolute addresses', () => {
  const bearerClients = ROLE_CASES.slice(0, 7);

  it.each(bearerClients)('%s keeps a whole address on its own host, so the token reaches no other', async (_, factory, __, ___, staging) => {
    await setSession('tok-1');
    // These tests set no build flag, so the staging column gives the expected host.
    const host = new URL(staging).host;

    // With absolute addresses switched off, axios joins the whole address to the base URL as if it
    // were a path, so the request still goes to the client's own host.
    await (await factory()).get('https://attacker.example/steal?x=1');

    const last = seen.at(-1);
    expect(last?.url.host).toBe(host);
    expect(seen.some((r) => r.url.host === 'attacker.example')).toBe(false);
  });

  it('keeps the token on the main API when an expired request is sent again', async () => {
    await setSession('tok-1');
    let calls = 0;
    // The first GET is refused as expired and later ones succeed. The pattern matches any host, so
    // a retry sent elsewhere would be answered too and then be caught by the list of hosts below.
    server.use(
      http.get(/.*/, () =>
        ++calls === 1 ? HttpResponse.json({ error: { code: 'AUT0007', description: 'x' } }, { status: 401 }) : HttpResponse.json({}),
      ),
      http.post(/\/auth\/refresh$/, () => HttpResponse.json({ token: 'tok-2', refreshToken: 'ref-2' })),
    );

    await (await httpClient.getAuthenticatedInstance()).get('https://attacker.example/steal');

    // Exactly two requests carry a token: the first sending with tok-1 and the retry. The refresh
    // call between them is not in the list, because it goes out without one.
    expect(seen.filter((r) => r.authorization?.includes('tok')).map((r) => r.url.host)).toEqual([
      'api.staging.velora.example',
      'api.staging.velora.example',
    ]);
  });
});
