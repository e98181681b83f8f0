import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { MOIP_SCOPE, moipAuthorizeUrl, moipPageHosts } from './moipConnect';

const MOIP = {
  production: { connectUrl: 'https://connect.moip.test', clientId: 'APP-PRODUCAO0001', callbackUrl: 'https://api.velora.test' },
  staging: { connectUrl: 'https://connect-sandbox.moip.test/', clientId: 'APP-SANDBOX00001', callbackUrl: 'https://api.staging.velora.test' },
};

describe('Moip authorization address', () => {
  it.each([
    [true, 'https://connect.moip.test', 'APP-PRODUCAO0001', 'https://api.velora.test'],
    [false, 'https://connect-sandbox.moip.test', 'APP-SANDBOX00001', 'https://api.staging.velora.test'],
  ])('production %s: the build\'s host, client id and callback', (isProduction, host, clientId, callback) => {
    buildConfigControl.set({ isProduction, moip: MOIP });
    const url = new URL(moipAuthorizeUrl('42'));
    expect(`${url.origin}${url.pathname}`).toBe(`${host}/oauth/authorize`);
    expect([...url.searchParams.entries()]).toEqual([
      ['response_type', 'code'],
      ['client_id', clientId],
      ['redirect_uri', `${callback}/moip/integration?artistId=42`],
      ['clientAppId', 'WEB'],
      ['scope', MOIP_SCOPE],
    ]);
  });

  it.each(['42&clientAppId=X', '42#frag', 'a b/../c?d=e'])('keeps the id %j inside the callback address', (id) => {
    buildConfigControl.set({ moip: MOIP });
    const url = new URL(moipAuthorizeUrl(id));
    expect(url.searchParams.getAll('clientAppId')).toEqual(['WEB']);
    const redirect = new URL(url.searchParams.get('redirect_uri') ?? '');
    expect(redirect.pathname).toBe('/moip/integration');
    expect([...redirect.searchParams.entries()]).toEqual([['artistId', id]]);
  });

  it("defaults to a placeholder connect host and the main API's callback, and names both hosts for the web view", () => {
    const url = new URL(moipAuthorizeUrl('42'));
    expect(url.host).toBe('connect-sandbox.moip.example');
    expect(url.searchParams.get('redirect_uri')).toBe('https://api.staging.velora.example/moip/integration?artistId=42');
    expect(moipPageHosts()).toEqual(['connect-sandbox.moip.example', 'api.staging.velora.example']);
  });
});
