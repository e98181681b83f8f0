/*
 * Checks where each configuration request goes, whether it carries the access token, and how odd
 * documents are treated. Sandbox replies serve the normal cases; single tests put their own
 * handler in front to return broken or failing ones. The recorded requests are compared as whole
 * lists where the number sent matters.
 */
import { http, HttpResponse } from 'msw';

import { handleError } from '@/core/global';
import { UNEXPECTED_REPLY_TEXT } from '@/core/http/replyGuards';
import { hosts, recordTraffic, signIn, stopRecording, type SeenRequest } from '@test/kit';
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { SANDBOX_LATE_REASONS } from '@sandbox/handlers/config';
import { server } from '@sandbox/server';

import { configService, lateReasonTags } from './configService';

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

describe('configService', () => {
  // The build setting changes only the first folder of the address, from stage to production.
  it.each([
    [{}, 'https://static.velora.example/stage/ios/professional/configurations.json'],
    [{ isProduction: true }, 'https://static.velora.example/production/ios/professional/configurations.json'],
  ])('get reads the document of the build %j afresh, without authentication', async (extra, address) => {
    buildConfigControl.set(extra);
    // Signed in on purpose: the missing Authorization header below would prove nothing without a
    // token at hand.
    await signIn();
    const reply = await configService.get();
    expect(lateReasonTags(reply.data)).toEqual(SANDBOX_LATE_REASONS);
    const [request] = seen;
    expect(request?.url.href).toBe(address);
    expect(request?.headers.get('cache-control')).toBe('max-age=0');
    expect(request?.headers.get('app-type')).toBe('artist');
    expect(request?.authorization).toBeNull();
  });

  // No list gives undefined, while an empty list stays empty. Of the three entries 'LATE_15M',
  // null and a text key none is usable, so 0 of 3 gives undefined. In the last row key 3 lacks a
  // text, one entry lacks a key and key 4 has an empty text, which leaves 1 of 4.
  it.each([
    [{ version: 1 }, undefined],
    [{ feature: { lateReason: {} } }, undefined],
    [{ feature: { lateReason: { tags: [] } } }, []],
    [{ feature: { lateReason: { tags: ['LATE_15M', null, { key: '1', text: 'x' }] } } }, undefined],
    [
      { feature: { lateReason: { tags: [{ key: 2, text: 'Trânsito' }, { key: 3 }, { text: 'Sem chave' }, { key: 4, text: '' }] } } },
      [{ key: 2, text: 'Trânsito' }],
    ],
  ])('the late reasons of %j are %j', async (document, expected) => {
    server.use(http.get(`${hosts.staticFiles}/stage/ios/professional/configurations.json`, () => HttpResponse.json(document)));
    expect(lateReasonTags((await configService.get()).data)).toEqual(expected);
  });

  it('appConfig sends no Authorization header, also while a professional is signed in', async () => {
    await signIn();
    const reply = await configService.appConfig();
    expect(reply.data.partnerGetMember?.activated).toBe(true);
    expect(reply.data.partnerGetPartner).toBeDefined();
    expect(seen.map((r) => [r.method, r.url.pathname, r.authorization])).toEqual([['GET', '/appconfig', null]]);
    expect(seen[0]?.headers.get('app-type')).toBe('artist');
  });

  it('voucherConfig asks the main API with the access token', async () => {
    const { token } = await signIn();
    await configService.voucherConfig();
    // The whole list is compared, so it also shows that signIn leaves no request of its own in the
    // recording.
    expect(seen.map((r) => [r.method, r.url.pathname, r.authorization])).toEqual([
      ['GET', '/artist/voucher_info', `Bearer ${token}`],
    ]);
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Manutenção</html>')],
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([{ feature: {} }])],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
  ])('get and appConfig fail on %s with the server-failure text', async (_, answer) => {
    // Both addresses get the same answer, so the loop below can hold the two loaders to one rule.
    server.use(
      http.get(`${hosts.staticFiles}/stage/ios/professional/configurations.json`, answer),
      http.get('https://api.staging.velora.example/appconfig', answer),
    );
    for (const load of [configService.get, configService.appConfig]) {
      const failure = await load().catch((error: unknown) => error);
      // The fallback text differs from the expected one, so the check tells a recognised bad reply
      // from a general failure.
      expect(handleError(failure, 'Não foi possível carregar.')).toBe(UNEXPECTED_REPLY_TEXT);
    }
  });

  it('passes failures on unchanged', async () => {
    // The body is a valid record, so only the status 503 can make this load fail.
    server.use(http.get(`${hosts.staticFiles}/stage/ios/professional/configurations.json`, () => HttpResponse.json({}, { status: 503 })));
    await expect(configService.get()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
