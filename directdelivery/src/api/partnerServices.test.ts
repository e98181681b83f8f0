/*
 * Exercises the gateway client and its services through real HTTP requests, which MSW answers
 * either from the sandbox gateway or from a reply the test puts in its place. A test builds its
 * own services, plain or already signed in, calls one or more of them, then checks the returned
 * record and usually the last request that went out. Tokens live in the client, so the order of
 * calls within a test matters: the access token comes first, then the login, then whatever needs a
 * session. Build settings come from the in-memory seam, which the helpers fill before a client is
 * made.
 */
import { http, HttpResponse } from 'msw';

import { partnerSandbox, PARTNER_SANDBOX_ACCOUNTS } from '@sandbox/handlers/partner';
import { server } from '@sandbox/server';

import { last, recordTraffic, stopRecording, type SeenRequest } from '@test/kit';

import { pictureAddress } from '../components/ProductCard/productRules';
import { buildConfigControl } from '../../platform/buildConfig/memory';
import { ADDRESS, freshServices, signedIn, TEST_CLIENT_ID, TEST_CLIENT_SECRET } from './__tests__/partnerKit';
import { createPartnerApiClient, PARTNER_TIMEOUT_MS } from './partnerApiClient';
import {
  GENERAL_ERROR_MESSAGE,
  pathSegment,
  SEARCH_CANCEL_REASON,
  SEARCH_GENERAL_FAILURE,
  SEARCH_NO_CONNECTION,
  SEARCH_NOT_FOUND,
  UNEXPECTED_ORDER_TEXT,
} from './partnerServices';
import { PARTNER_DEFAULT_HOSTS } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/buildConfig', () => require('../../platform/buildConfig/memory'));

/**
 * The same default hosts go into the settings that freshServices writes, so a handler registered
 * under this address meets the requests the services send for "dev". A handler on another host
 * would be passed over.
 */
const DEV = PARTNER_DEFAULT_HOSTS.dev;
const at = (path: string) => `${DEV}${path}`;

let seen: SeenRequest[];
beforeEach(() => {
  // The list is taken once per test and read again after later calls, so last(seen) means the
  // newest request at that moment. Await the service call before reading it.
  seen = recordTraffic();
});
// The build settings and the AbortController spies sit in module or prototype state that outlives
// a test. Without this step the next test would start with the settings and spies of the one
// before.
afterEach(() => {
  stopRecording();
  buildConfigControl.reset();
  jest.restoreAllMocks();
});

/**
 * An absent header reads as null, a header sent empty reads as ''. The tests below rely on the
 * difference: the app id is sent empty before it is set, while the tokens are not sent at all.
 */
const header = (request: SeenRequest, name: string) => request.headers.get(name);

describe('partnerApiClient headers', () => {
  it('sends the fixed headers, the prd client id and a 30 s time-out', async () => {
    const services = freshServices();
    await services.handleAccessToken('dev');
    const request = last(seen);
    expect(header(request, 'accept-language')).toBe('pt-BR');
    expect(header(request, 'content-type')).toContain('application/json');
    expect(header(request, 'client_id')).toBe(TEST_CLIENT_ID);
    // A recorded request shows no trace of its time-out, so the value is read from the defaults of
    // a second client.
    expect(createPartnerApiClient().http.defaults.timeout).toBe(PARTNER_TIMEOUT_MS);
    expect(PARTNER_TIMEOUT_MS).toBe(30_000);
  });

  it('reads the client id once, when the client is made', async () => {
    const services = freshServices();
    // Replaces the whole settings block after the client exists. The client id was copied into the
    // default headers at creation, so the request still carries the first one.
    buildConfigControl.set({ partner: { clientId: 'later-id' } });
    await services.handleAccessToken('dev');
    expect(header(last(seen), 'client_id')).toBe(TEST_CLIENT_ID);
  });

  it('sends an empty app id before setAppId, then the current one', async () => {
    const services = freshServices();
    await services.handleAccessToken('dev');
    // The client starts with an empty app id and its interceptor reads the current value on each
    // request. The second half therefore needs no new client, just setAppId.
    expect(header(last(seen), 'x-app-identifier')).toBe('');
    services.setAppId('App.Local.ED');
    await services.handleAccessToken('dev');
    expect(header(last(seen), 'x-app-identifier')).toBe('App.Local.ED');
  });

  type Call = [string, (s: Awaited<ReturnType<typeof signedIn>>) => Promise<unknown>, string];
  // A row holds a name, the call and the app id expected on its request. Registry and commit bring
  // their own app id, which the interceptor leaves alone, so they differ from the id set at
  // sign-in. Where a call can reject for want of a saved address or a registered order, the
  // rejection is swallowed, because the request has been recorded by then and is what the test
  // looks at.
  const calls: Call[] = [
    ['postal code', ({ services }) => services.searchPostalCode({ cepToSearch: '01310100', env: 'dev' }), 'App.Local.ED'],
    ['address', ({ services }) => services.saveAddress({ address: ADDRESS, env: 'dev' }), 'App.Local.ED'],
    ['search', ({ services }) => services.search({ postalCode: '01310100', searchText: 'batom', env: 'dev' }), 'App.Local.ED'],
    ['items', ({ services }) => services.removePreviousCartItems('dev'), 'App.Local.ED'],
    ['details', ({ services }) => services.orderDetails('dev').catch(() => undefined), 'App.Local.ED'],
    ['registry', ({ services }) => services.orderRegistry('dev', 'k', [{ quantity: 1, sku: '1001' }]).catch(() => undefined), 'App.Velora.ED'],
    ['commit', ({ services, orderBroker }) => services.commitOrder('dev', orderBroker, 'k').catch(() => undefined), 'App.Velora.ED'],
  ];

  it.each(calls)('%s carries the app id %s, the session token and the access token', async (_name, call, appId) => {
    // Signing in sets "App.Local.ED" and collects both tokens: the access token from the body of
    // the token reply, the session token from a reply header. Without it the two token checks
    // below would meet null.
    const session = await signedIn();
    await call(session);
    const request = last(seen);
    expect(header(request, 'x-app-identifier')).toBe(appId);
    expect(header(request, 'authorization')).toMatch(/^partner-session-/);
    expect(header(request, 'access_token')).toMatch(/^partner-access-/);
    expect(header(request, 'client_id')).toBe(TEST_CLIENT_ID);
    expect(header(request, 'accept-language')).toBe('pt-BR');
  });

  it('sends Basic and the client secret on the token request even after a session token, then the session token again', async () => {
    const { services } = await signedIn();
    // By now the login has made the session token the default Authorization. The token request
    // sets its own Basic value, which wins for that one request and leaves the default as it was,
    // as the following call shows.
    await services.handleAccessToken('dev');
    const tokenRequest = last(seen);
    expect(header(tokenRequest, 'authorization')).toBe(`Basic ${TEST_CLIENT_SECRET}`);
    await services.removePreviousCartItems('dev');
    expect(header(last(seen), 'authorization')).toMatch(/^partner-session-/);
  });

  it('sends no Authorization and no access_token before any reply carried them', async () => {
    const services = freshServices();
    // The default token headers come into being when a reply brings them, so a first request made
    // without signing in has neither.
    await services.searchPostalCode({ cepToSearch: '01310100', env: 'dev' });
    expect(header(last(seen), 'authorization')).toBeNull();
    expect(header(last(seen), 'access_token')).toBeNull();
  });
});

describe('token capture', () => {
  // A reply with both tokens, each named after its status. Should a refused reply be captured by
  // mistake, the header on the next request would say where it came from, such as "header-401".
  const capturing = (status: number) =>
    http.get(at('/direct-delivery/v1/orders/details'), () =>
      HttpResponse.json({ access_token: `body-${status}` }, { status, headers: { 'x-session-token': `header-${status}` } }),
    );

  // A 204 response may not have a body, and building one with JSON would throw. That row therefore
  // brings the session token alone, in its header.
  it.each([200, 201, 204])('takes both tokens from a %i reply', async (status) => {
    server.use(
      http.get(at('/direct-delivery/v1/orders/details'), () =>
        status === 204
          ? new HttpResponse(null, { status, headers: { 'x-session-token': 'header-204' } })
          : HttpResponse.json({ access_token: `body-${status}` }, { status, headers: { 'x-session-token': `header-${status}` } }),
      ),
    );
    const services = freshServices();
    // The body is no order (the reply is refused), but its tokens are still taken.
    await expect(services.orderDetails('dev')).rejects.toThrow(UNEXPECTED_ORDER_TEXT);
    // Serves as a probe: a later request shows in its headers what the client stored from the
    // reply before it.
    await services.removePreviousCartItems('dev');
    expect(header(last(seen), 'authorization')).toBe(`header-${status}`);
    // This client never asked for an access token, so after the 204 there is none to send and the
    // header is missing, not empty.
    expect(header(last(seen), 'access_token')).toBe(status === 204 ? null : `body-${status}`);
  });

  it.each([400, 401, 422, 500])('keeps the headers as they were after a %i reply', async (status) => {
    const { services } = await signedIn();
    await services.removePreviousCartItems('dev');
    // Keeps the request sent just before the refusal, whose headers are the yardstick for the one
    // sent after it. Axios rejects these statuses, so the interceptor that stores tokens,
    // registered for successful replies, does not run.
    const before = last(seen);
    server.use(capturing(status));
    await expect(services.orderDetails('dev')).rejects.toMatchObject({ response: { status } });
    await services.removePreviousCartItems('dev');
    expect(header(last(seen), 'authorization')).toBe(header(before, 'authorization'));
    expect(header(last(seen), 'access_token')).toBe(header(before, 'access_token'));
  });

  it('lets the last successful reply win', async () => {
    const services = freshServices();
    server.use(capturing(200));
    // None of these replies is an order, so orderDetails rejects. The tokens were taken before
    // that check, which is why the rejection can be ignored here.
    const noOrder = () => services.orderDetails('dev').catch(() => undefined);
    await noOrder();
    server.use(
      http.get(at('/direct-delivery/v1/orders/details'), () =>
        HttpResponse.json({ access_token: 'second' }, { headers: { 'x-session-token': 'second-session' } }),
      ),
    );
    await noOrder();
    // The third reply is also a success, but its access token is empty and it has no session
    // header. Empty values are not stored, so "second" and "second-session" from the reply before
    // it stay in force.
    server.use(http.get(at('/direct-delivery/v1/orders/details'), () => HttpResponse.json({ access_token: '' })));
    await noOrder();
    await services.removePreviousCartItems('dev');
    expect(header(last(seen), 'authorization')).toBe('second-session');
    expect(header(last(seen), 'access_token')).toBe('second');
  });
});

describe('handleAccessToken', () => {
  it('gives the access token of the reply', async () => {
    const services = freshServices();
    // The environment is given in upper case, yet the request is expected on the dev host: this
    // name is read without regard to its case.
    const result = await services.handleAccessToken('DEV');
    expect(result).toEqual({ success: true, accessToken: expect.stringMatching(/^partner-access-/) });
    const request = last(seen);
    expect(request.url.href).toBe(at('/api-authorization/api/v2/oauth/access-token'));
    expect(JSON.parse(await request.text)).toEqual({ grant_type: 'client_credentials' });
  });

  // The service resolves in these cases as well, so callers test `success` and need no catch. A
  // 200 reply that has no access token counts as a failure just like a refusal.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 401 })],
    ['without a token', () => HttpResponse.json({ token_type: 'bearer' })],
    ['no connection', () => HttpResponse.error()],
  ])('fails plainly when %s', async (_name, reply) => {
    server.use(http.post(at('/api-authorization/api/v2/oauth/access-token'), reply));
    await expect(freshServices().handleAccessToken('dev')).resolves.toEqual({ success: false });
  });
});

describe('handleLogin', () => {
  const loginUrl = at('/direct-delivery/v1/login');
  // With a description the body lists two errors, which proves that the first one becomes the
  // message. Without one the body has no error list at all, and the general message must take
  // over.
  const errors = (status: number, description?: string) => () =>
    HttpResponse.json(description ? { response: { errors: [{ description }, { description: 'segunda' }] } } : { message: 'x' }, {
      status,
    });

  // The two flags answer different questions. A 422 gives success true with vitrinel false, an
  // account that signed in but has no storefront; the other failures give false for both. A 2xx
  // reply without an orderBroker is a failure too, since later commits need that value.
  it.each([
    ['2xx with orderBroker', () => HttpResponse.json({ data: [{ attributes: { orderBroker: 'OB-9' } }] }), { success: true, vitrinel: true, orderBroker: 'OB-9' }],
    ['2xx without orderBroker', () => HttpResponse.json({ data: [] }), { success: false, vitrinel: false, message: GENERAL_ERROR_MESSAGE }],
    ['401 with errors', errors(401, 'Senha inválida'), { success: false, vitrinel: false, message: 'Senha inválida' }],
    ['401 without errors', errors(401), { success: false, vitrinel: false, message: GENERAL_ERROR_MESSAGE }],
    ['422 with errors', errors(422, 'Sem Vitrinel'), { success: true, vitrinel: false, message: 'Sem Vitrinel' }],
    ['422 without errors', errors(422), { success: true, vitrinel: false, message: GENERAL_ERROR_MESSAGE }],
    ['500 with errors', errors(500, 'Falha'), { success: false, vitrinel: false, message: 'Falha' }],
    ['no connection', () => HttpResponse.error(), { success: false, vitrinel: false, message: GENERAL_ERROR_MESSAGE }],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.post(loginUrl, reply));
    await expect(freshServices().handleLogin('dev', 'a@b.example', 'x')).resolves.toEqual(expected);
  });

  it.each([
    [PARTNER_SANDBOX_ACCOUNTS.withStorefront, { success: true, vitrinel: true, orderBroker: 'OB-000123' }],
    [PARTNER_SANDBOX_ACCOUNTS.withoutStorefront, { success: true, vitrinel: false, message: 'Consultora sem Vitrinel.' }],
    [{ login: 'consultora@ervela.example', password: 'errada' }, { success: false, vitrinel: false, message: 'E-mail ou senha inválidos.' }],
  ])('signs %o in on the sandbox gateway', async ({ login, password }, expected) => {
    const services = freshServices();
    // The sandbox refuses a login that comes without the access token, so this step must come
    // first, as the next test shows from the other side.
    await services.handleAccessToken('dev');
    await expect(services.handleLogin('dev', login, password)).resolves.toEqual(expected);
    expect(JSON.parse(await last(seen).text)).toEqual({ login, password });
  });

  it('is refused by the gateway without the access token', async () => {
    const { login, password } = PARTNER_SANDBOX_ACCOUNTS.withStorefront;
    // The credentials are valid here; just the token step is left out. The message is not checked,
    // only that the login did not succeed.
    await expect(freshServices().handleLogin('dev', login, password)).resolves.toMatchObject({ success: false });
  });
});

describe('search and cancelSearch', () => {
  const inventories = at('/direct-delivery/v1/inventories/');

  it('gives the products of the reply', async () => {
    const { services } = await signedIn();
    const result = await services.search({ postalCode: '01310100', searchText: 'batom', env: 'dev' });
    expect(result.hasError).toBe(false);
    // `hasError` tells the two forms of the result apart, and `data` is a product list only when
    // it is false. A failed search would give an empty list here and so fail the comparison.
    const names = result.hasError ? [] : result.data.map((item) => item.attributes.friendlyName);
    expect(names).toEqual(['Batom Matte Rosa', 'Batom Cremoso Vermelho', 'Batom Nude Esgotado']);
  });

  it.each([
    ['a blank', 'batom matte'],
    ['an ampersand', 'rosa & vermelho'],
    ['untrimmed text', ' batom '],
    ['a plus and a hash', 'a+b#c'],
  ])('sends a text with %s as one search value', async (_name, searchText) => {
    server.use(http.get(inventories, () => HttpResponse.json({ data: [] })));
    await freshServices().search({ postalCode: '01310-100', searchText, env: 'dev' });
    const { url } = last(seen);
    expect(url.pathname).toBe('/direct-delivery/v1/inventories/');
    // Two keys and no more: a bare ampersand in "rosa & vermelho" would start a third one. In
    // "a+b#c" a bare plus would be read back as a blank, and a bare hash would end the query, so
    // the value check below would fail.
    expect([...url.searchParams.keys()]).toEqual(['postalCode', 'search']);
    expect(url.searchParams.get('search')).toBe(searchText);
    expect(url.searchParams.get('postalCode')).toBe('01310-100');
  });

  it('percent-encodes the text as one query value, blanks and ampersand included', async () => {
    server.use(http.get(inventories, () => HttpResponse.json({ data: [] })));
    await freshServices().search({ postalCode: '01310100', searchText: 'batom & rimel ', env: 'dev' });
    // Looks at the raw query, because searchParams decodes both "+" and "%20" to a blank and would
    // hide which was sent. In "batom & rimel " the three blanks become %20, the last one included,
    // and the ampersand becomes %26.
    expect(last(seen).url.search.endsWith('&search=batom%20%26%20rimel%20')).toBe(true);
  });

  it('keeps products that come without an id, as the sandbox’s rímel does', async () => {
    const { services } = await signedIn();
    const result = await services.search({ postalCode: '01310100', searchText: 'rímel', env: 'dev' });
    expect(result).toMatchObject({ hasError: false, data: [{ attributes: { skuId: '1006', salePrice: '12.90', listPrice: '15.00' } }] });
    // A failed search makes this expression true instead of undefined, so the check cannot pass by
    // accident when there is no product.
    expect(result.hasError || result.data[0]?.id).toBeUndefined();
  });

  // A 404 and a missing reply have their own records; other statuses and any of these malformed
  // 200 replies give the general failure. The last two rows matter most: a list whose elements are
  // all unreadable is a failure, not an empty result, whereas a list that is empty from the start
  // is a success.
  it.each([
    ['404', () => HttpResponse.json({}, { status: 404 }), SEARCH_NOT_FOUND],
    ['500', () => HttpResponse.json({}, { status: 500 }), SEARCH_GENERAL_FAILURE],
    ['401', () => HttpResponse.json({}, { status: 401 }), SEARCH_GENERAL_FAILURE],
    ['no connection', () => HttpResponse.error(), SEARCH_NO_CONNECTION],
    ['a reply without a data list', () => HttpResponse.json({ data: null }), SEARCH_GENERAL_FAILURE],
    ['an HTML page', () => HttpResponse.html('<html>erro</html>'), SEARCH_GENERAL_FAILURE],
    ['null', () => HttpResponse.json(null), SEARCH_GENERAL_FAILURE],
    ['a bare array', () => HttpResponse.json([]), SEARCH_GENERAL_FAILURE],
    ['an element that is a text', () => HttpResponse.json({ data: ['batom'] }), SEARCH_GENERAL_FAILURE],
    ['an element without attributes', () => HttpResponse.json({ data: [{ id: 'p1' }] }), SEARCH_GENERAL_FAILURE],
  ])('maps %s to its record', async (_name, reply, failure) => {
    server.use(http.get(inventories, reply));
    await expect(freshServices().search({ postalCode: '01310100', searchText: 'x', env: 'dev' })).resolves.toEqual({
      hasError: true,
      data: failure,
    });
  });

  // A complete element as the gateway sends it. It stands first in the lists below, so that
  // dropping or repairing its neighbour can be seen to leave it alone.
  const GOOD = {
    id: 'p1',
    type: 'inventories',
    attributes: {
      skuId: '1001',
      productId: 'P1001',
      salePrice: '39.90',
      listPrice: '49.90',
      imageUrl: '//images.ervela.example/products/1001.png',
      friendlyName: 'Batom Matte Rosa',
      color: { imageUrl: '//images.ervela.example/colors/1001.png', name: 'Rosa' },
      isAvailable: true,
      productStamp: [{ text: 'Promoção', hexadecimal: '#B3261E' }],
      discountPercentage: 20,
    },
  };
  // The service does not pass `type` on, so the expected form of the good element is the sent one
  // without it.
  const { type: _type, ...GOOD_READ } = GOOD;
  // Builds both the element sent and the result expected. Its SKU is 2002, apart from the 1001 of
  // the good element, and the given attributes are spread last so that they override it.
  const goodWith = (attributes: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
    ...GOOD_READ,
    ...rest,
    attributes: { ...GOOD.attributes, skuId: '2002', ...attributes },
  });
  // Deletes the named attributes, so they are truly missing from the reply. The id is "p2", which
  // is why the expected rows name that id as well.
  const without = (...names: string[]) => {
    const attributes: Record<string, unknown> = { ...GOOD.attributes, skuId: '2002' };
    for (const name of names) delete attributes[name];
    return { id: 'p2', attributes };
  };
  // What remains when an element has nothing but a SKU: empty texts, an empty stamp list, a
  // discount of 0 and no offer for sale.
  const EMPTY_ATTRIBUTES = {
    skuId: '2002',
    productId: '',
    salePrice: '',
    listPrice: '',
    imageUrl: '',
    friendlyName: '',
    color: { imageUrl: '', name: '' },
    isAvailable: false,
    productStamp: [],
    discountPercentage: 0,
  };

  // A row gives the element sent and the form read, with undefined for one that is left out. The
  // SKU decides: missing or blank, the element is dropped, while other gaps are filled. Numbers
  // become texts, so 12.9 reads as "12.9". Without a list price the sale price "39.90" takes its
  // place. Without a sale price the product is marked unavailable, although the gateway sent
  // isAvailable as true.
  it.each([
    ['a numeric id, as its text', goodWith({}, { id: 7 }), goodWith({}, { id: '7' })],
    ['a numeric SKU and prices, as their texts', goodWith({ skuId: 2002, salePrice: 12.9, listPrice: 15 }), goodWith({ salePrice: '12.9', listPrice: '15' })],
    ['no id, identified by its SKU', { attributes: goodWith({}).attributes }, { attributes: goodWith({}).attributes }],
    ['no friendlyName, shown without a name', without('friendlyName'), goodWith({ friendlyName: '' }, { id: 'p2' })],
    ['no isAvailable, shown but not offered', without('isAvailable'), goodWith({ isAvailable: false }, { id: 'p2' })],
    ['isAvailable as the text "false"', goodWith({ isAvailable: 'false' }), goodWith({ isAvailable: false })],
    ['no sale price, shown but not offered', without('salePrice'), goodWith({ salePrice: '', isAvailable: false }, { id: 'p2' })],
    ['no list price, the sale price in its place', without('listPrice'), goodWith({ listPrice: '39.90' }, { id: 'p2' })],
    ['no colour and broken stamps', goodWith({ color: 'rosa', productStamp: [null, { text: 'Novo' }] }), goodWith({ color: { imageUrl: '', name: '' }, productStamp: [{ text: 'Novo', hexadecimal: '' }] })],
    ['a SKU alone', { id: 'p2', attributes: { skuId: '2002' } }, { id: 'p2', attributes: EMPTY_ATTRIBUTES }],
    ['no SKU, left out', without('skuId'), undefined],
    ['a blank SKU, left out', goodWith({ skuId: ' ' }), undefined],
    ['no attributes, left out', { id: 'p2' }, undefined],
    ['a text, left out', 'batom', undefined],
    ['null, left out', null, undefined],
  ])('reads an element with %s and keeps the good one beside it', async (_case, element, read) => {
    server.use(http.get(inventories, () => HttpResponse.json({ data: [GOOD, element] })));
    // The strict comparison also refuses keys that are present with the value undefined. A product
    // sent without an id must therefore come back without that key, not with an undefined one.
    await expect(freshServices().search({ postalCode: '01310100', searchText: 'batom', env: 'dev' })).resolves.toStrictEqual({
      hasError: false,
      data: read === undefined ? [GOOD_READ] : [GOOD_READ, read],
    });
  });

  it('gives picture addresses without a scheme, whose https form the sandbox answers with a PNG', async () => {
    const { services } = await signedIn();
    const result = await services.search({ postalCode: '01310100', searchText: 'batom', env: 'dev' });
    const first = result.hasError ? undefined : result.data[0]?.attributes;
    const addresses = [first?.imageUrl, first?.color.imageUrl];
    expect(addresses).toEqual([expect.stringMatching(/^\/\/[^/]+\/products\//), expect.stringMatching(/^\/\/[^/]+\/colors\//)]);
    for (const address of addresses) {
      // The address starts with "//", which fetch cannot resolve without a base, so it goes
      // through the same rule the product card uses. Should that rule give nothing, the empty text
      // makes fetch fail and the test with it.
      const reply = await fetch(pictureAddress(address) ?? '');
      expect(reply.headers.get('content-type')).toBe('image/png');
      // A content type can be put on any body, so the first bytes are compared with the PNG
      // signature too.
      expect([...new Uint8Array(await reply.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });

  it('answers an unknown product with the not-found record on the sandbox', async () => {
    const { services } = await signedIn();
    await expect(services.search({ postalCode: '01310100', searchText: 'escova', env: 'dev' })).resolves.toEqual({
      hasError: true,
      data: SEARCH_NOT_FOUND,
    });
  });

  // Makes the inventory reply wait until the returned function is called. The gate opens for good:
  // requests already waiting go through, and later ones are no longer held up.
  function slowInventory() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(inventories, async () => {
        await gate;
        return HttpResponse.json({ data: [] });
      }),
    );
    return () => release();
  }

  it('aborts a pending search when a new one starts, with its reason', async () => {
    const release = slowInventory();
    // The spy still calls the real abort, so the first request is truly cancelled while the
    // reasons are being noted.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    const services = freshServices();
    const first = services.search({ postalCode: '01310100', searchText: 'a', env: 'dev' });
    // Gives the first request time to reach the waiting handler, so that the second search
    // interrupts one already under way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = services.search({ postalCode: '01310100', searchText: 'b', env: 'dev' });
    // An aborted search has no reply either, yet it resolves to the general failure and not to the
    // no-connection record. It settles without waiting for the gate, which is still closed here.
    await expect(first).resolves.toEqual({ hasError: true, data: SEARCH_GENERAL_FAILURE });
    // Counts just the calls that carry the service's own reason, since other code may use abort
    // for purposes of its own.
    expect(abort.mock.calls.filter(([reason]) => reason === SEARCH_CANCEL_REASON)).toHaveLength(1);
    release();
    await expect(second).resolves.toEqual({ hasError: false, data: [] });
  });

  it('cancelSearch aborts the pending search and leaves the next one free', async () => {
    const release = slowInventory();
    const services = freshServices();
    const pending = services.search({ postalCode: '01310100', searchText: 'a', env: 'dev' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    services.cancelSearch();
    await expect(pending).resolves.toEqual({ hasError: true, data: SEARCH_GENERAL_FAILURE });
    // The gate must open before the next search, which would otherwise wait behind it and never
    // resolve.
    release();
    await expect(services.search({ postalCode: '01310100', searchText: 'b', env: 'dev' })).resolves.toEqual({
      hasError: false,
      data: [],
    });
  });

  // Covers both idle moments: before any search, and after one that has finished. A finished
  // search must no longer count as pending, or the second cancelSearch, or the search after it,
  // would abort it with the service's reason.
  it('cancelSearch with nothing pending aborts nothing', async () => {
    server.use(http.get(inventories, () => HttpResponse.json({ data: [] })));
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    const services = freshServices();
    services.cancelSearch();
    await services.search({ postalCode: '01310100', searchText: 'a', env: 'dev' });
    services.cancelSearch();
    await services.search({ postalCode: '01310100', searchText: 'b', env: 'dev' });
    expect(abort).not.toHaveBeenCalledWith(SEARCH_CANCEL_REASON);
  });
});

describe('searchPostalCode', () => {
  it('gives the address of the postal code', async () => {
    const { services } = await signedIn();
    const result = await services.searchPostalCode({ cepToSearch: '01310100', env: 'dev' });
    expect(result).toEqual({
      isSuccess: true,
      data: expect.objectContaining({
        attributes: { address: 'Avenida Paulista', city: 'São Paulo', neighborhood: 'Bela Vista', state: 'SP', country: 'Brasil' },
      }),
    });
    expect(last(seen).url.href).toBe(at('/direct-delivery/v1/postalcodes/01310100'));
  });

  // A reply with `data` is a success even when the address is incomplete. Values that are not
  // texts read as empty: null, and also the object {name: "Centro"}, whose inner name is not dug
  // out.
  it.each([
    ['without attributes', { id: '13560000' }, { address: '', city: '', neighborhood: '', state: '', country: '' }],
    [
      'with part of the address',
      { attributes: { city: 'São Carlos', state: 'SP', address: null, neighborhood: { name: 'Centro' } } },
      { address: '', city: 'São Carlos', neighborhood: '', state: 'SP', country: '' },
    ],
  ])('reads a reply %s as far as it goes', async (_name, data, attributes) => {
    server.use(http.get(at('/direct-delivery/v1/postalcodes/:cep'), () => HttpResponse.json({ data })));
    await expect(freshServices().searchPostalCode({ cepToSearch: '13560000', env: 'dev' })).resolves.toEqual({
      isSuccess: true,
      data: expect.objectContaining({ attributes }),
    });
  });

  it.each([
    ['unknown', () => HttpResponse.json({}, { status: 404 })],
    ['without data', () => HttpResponse.json({})],
    ['an HTML page', () => HttpResponse.html('<html>erro</html>')],
    ['no connection', () => HttpResponse.error()],
  ])('fails plainly when %s', async (_name, reply) => {
    server.use(http.get(at('/direct-delivery/v1/postalcodes/:cep'), reply));
    await expect(freshServices().searchPostalCode({ cepToSearch: '99999999', env: 'dev' })).resolves.toEqual({ isSuccess: false });
  });

  it('puts the postal code in the path as one segment', async () => {
    server.use(http.get(at('/direct-delivery/v1/postalcodes/:cep'), () => HttpResponse.json({}, { status: 404 })));
    await freshServices().searchPostalCode({ cepToSearch: '01310/../../login?x=1#y', env: 'dev' });
    const { url } = last(seen);
    // Slashes, question mark, equals sign and hash are encoded, so the value stays one segment.
    // Sent as typed, "01310/../../login" would be resolved by the URL rules to
    // /direct-delivery/v1/login, with x=1 as its query.
    expect(url.pathname).toBe('/direct-delivery/v1/postalcodes/01310%2F..%2F..%2Flogin%3Fx%3D1%23y');
    expect(url.search).toBe('');
  });

  // None of these can be a path segment. An empty text would leave the bare collection path, URL
  // parsing resolves "." and ".." away, and a lone surrogate cannot be percent-encoded. The
  // service fails before anything is sent.
  it.each(['', '.', '..', '0131\uD800'])('sends nothing for the postal code %p', async (cep) => {
    await expect(freshServices().searchPostalCode({ cepToSearch: cep, env: 'dev' })).resolves.toEqual({ isSuccess: false });
    expect(seen).toHaveLength(0);
  });

  // Three dots are an ordinary name and pass. URL parsing treats "%2e" as a dot, so its percent
  // sign is encoded in turn, giving "%252e", which stays plain text. undefined means the value
  // cannot be used.
  it.each([
    ['01310-100', '01310-100'],
    ['a b', 'a%20b'],
    ['.', undefined],
    ['...', '...'],
    ['%2e', '%252e'],
    ['', undefined],
    ['\uD800', undefined],
  ])('pathSegment(%p) is %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('saveAddress', () => {
  it('gives the address key and sends the address under `address`', async () => {
    const { services } = await signedIn();
    const result = await services.saveAddress({ address: ADDRESS, env: 'dev' });
    expect(result).toEqual({ isSuccess: true, addressKey: expect.stringMatching(/^address-/) });
    expect(JSON.parse(await last(seen).text)).toEqual({ address: ADDRESS });
  });

  it('fails when the gateway refuses a missing field', async () => {
    const { services } = await signedIn();
    // The result says just that saving failed; the gateway's reason for refusing the empty number
    // is not handed on.
    await expect(services.saveAddress({ address: { ...ADDRESS, number: '' }, env: 'dev' })).resolves.toEqual({ isSuccess: false });
  });

  // The address key is what the caller needs for the order, so a 200 reply without one is treated
  // as a failure.
  it.each([
    ['a reply without data.attributes', () => HttpResponse.json({ data: {} })],
    ['a reply without data', () => HttpResponse.json({})],
    ['no connection', () => HttpResponse.error()],
  ])('fails on %s', async (_name, reply) => {
    server.use(http.post(at('/direct-delivery/v1/addresses'), reply));
    await expect(freshServices().saveAddress({ address: ADDRESS, env: 'dev' })).resolves.toEqual({ isSuccess: false });
  });
});

describe('cart and order', () => {
  // Goes through the steps an order needs: sign in, save an address, then register products under
  // its key. The sandbox holds the registered order from then on, which is why orderDetails can
  // ask for it without parameters. The check on `saved` stops the helper early and lets TypeScript
  // see the address key.
  async function withCart(quantity = 2) {
    const session = await signedIn();
    const saved = await session.services.saveAddress({ address: ADDRESS, env: 'dev' });
    if (!saved.isSuccess) throw new Error('address not saved');
    await session.services.orderRegistry('dev', saved.addressKey, [{ quantity, sku: '1002' }]);
    return { ...session, addressKey: saved.addressKey };
  }

  it('removePreviousCartItems sends DELETE without a body', async () => {
    const { services } = await signedIn();
    await expect(services.removePreviousCartItems('dev')).resolves.toEqual({ success: true });
    const request = last(seen);
    expect(request.method).toBe('DELETE');
    expect(await request.text).toBe('');
  });

  it.each([
    ['refused', () => HttpResponse.json({}, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('removePreviousCartItems gives the general message when %s', async (_name, reply) => {
    server.use(http.delete(at('/direct-delivery/v1/orders/items'), reply));
    await expect(freshServices().removePreviousCartItems('dev')).resolves.toEqual({ success: false, message: GENERAL_ERROR_MESSAGE });
  });

  it('orderRegistry sends only quantities and SKUs', async () => {
    const { services } = await signedIn();
    const product = { quantity: 3, sku: '1001', salePrice: 39.9, friendlyName: 'Batom' };
    // "key-1" belongs to no saved address, so the call may reject. The body sent is the point
    // here: the price and the name given with the product must not be in it.
    await services.orderRegistry('dev', 'key-1', [product]).catch(() => undefined);
    expect(JSON.parse(await last(seen).text)).toEqual({ addressKey: 'key-1', products: [{ quantity: 3, sku: '1001' }] });
  });

  it('orderRegistry fails with the HTTP error', async () => {
    const { services } = await signedIn();
    // Registry, details and commit reject with the axios error, unlike the login, address and cart
    // removal calls, which turn failures into records. Their callers need a catch and can read the
    // status from `response`.
    await expect(services.orderRegistry('dev', 'unknown-key', [{ quantity: 1, sku: '1001' }])).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it('orderDetails sends no parameter and no body and gives the registered order', async () => {
    const { services } = await withCart();
    const reply = await services.orderDetails('dev');
    const request = last(seen);
    expect(request.url.href).toBe(at('/direct-delivery/v1/orders/details'));
    expect(await request.text).toBe('');
    // The reply is the whole axios response: the first `data` is its body, the second the list
    // inside that body, whose first element is the order.
    const details = reply.data.data[0]?.attributes;
    expect(details?.customer.name).toBe('Maria Cliente');
    expect(details?.shipping.info.cep).toBe('01310100');
    expect(details?.products).toEqual([expect.objectContaining({ sku: '1002', quantity: 2, salePrice: 42.5 })]);
  });

  // These replies have status 200, so axios lets them through and it is the service that must
  // refuse them. Otherwise a screen would be handed an order without the products it reads.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html></html>')],
    ['null', () => HttpResponse.json(null)],
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['an element without attributes', () => HttpResponse.json({ data: [{}] })],
    ['attributes without products', () => HttpResponse.json({ data: [{ attributes: { customer: { name: 'Maria' } } }] })],
  ])('orderDetails fails on %s instead of giving it as the order', async (_name, reply) => {
    server.use(http.get(at('/direct-delivery/v1/orders/details'), reply));
    await expect(freshServices().orderDetails('dev')).rejects.toThrow(UNEXPECTED_ORDER_TEXT);
  });

  it('commitOrder gives the payment link and empties the order', async () => {
    const { services, orderBroker, addressKey } = await withCart();
    const reply = await services.commitOrder('dev', orderBroker, addressKey);
    expect(JSON.parse(await last(seen).text)).toEqual({ orderBroker, addressKey });
    expect(reply.data.data[0]?.attributes.link).toMatch(/^https:\/\/pagamento\.ervela\.example\//);
    // Two units were registered, and 3 is the stock expected after they are sold. Changing the
    // quantity in withCart or the sandbox's stock changes this number.
    expect(partnerSandbox.stock('1002')).toBe(3);
    await expect(services.orderDetails('dev')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('commitOrder is refused with 422 when products ran out, and the reloaded order lacks them', async () => {
    const { services, orderBroker, addressKey } = await withCart(2);
    // Lowers the stock to 1 after two units were registered, so the shortage first shows at the
    // commit. The product was the order's sole line, so once it is dropped no order is left and
    // the reload gives 404 instead of a shorter list.
    partnerSandbox.setStock('1002', 1);
    await expect(services.commitOrder('dev', orderBroker, addressKey)).rejects.toMatchObject({ response: { status: 422 } });
    await expect(services.orderDetails('dev')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('commitOrder fails plainly without a connection', async () => {
    server.use(http.post(at('/direct-delivery/v1/orders/commit'), () => HttpResponse.error()));
    // Turns the rejection into a value that can be checked twice. A commit that succeeded would
    // give undefined and fail the first check.
    const failure: unknown = await freshServices()
      .commitOrder('dev', 'OB', 'k')
      .then(() => undefined, (error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, message: 'Network Error' });
    // The missing `response` is what tells a lost connection from a refusal such as the 422 above.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});
