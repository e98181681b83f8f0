import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { getRemoteConfigBuildSettings } from '@/core/remoteConfig/settings';

import { getSettings, isStandInPage } from './index';
import { isSecureAddress } from './secureAddress';

afterEach(() => buildConfigControl.reset());

describe('secure addresses in the build settings', () => {
  it.each([
    ['https://api.velora.example', false, true],
    ['HTTPS://API.velora.example/v1', false, true],
    ['http://api.velora.example', false, false],
    ['http://api.velora.example', true, false],
    ['http://127.0.0.1:8081', false, false],
    ['http://127.0.0.1:8081', true, true],
    ['http://localhost:3000/api', true, true],
    ['http://[::1]:3000', true, true],
    ['http://127.0.0.1.attacker.example', true, false],
    ['https://user:secret@api.velora.example', false, false],
    ['ftp://files.velora.example', true, false],
    ['javascript:alert(1)', true, false],
    ['api.velora.example', false, false],
  ])('%s (sandbox %s) is secure: %s', (address, sandbox, secure) => {
    expect(isSecureAddress(address, { sandbox })).toBe(secure);
  });

  it('replaces a plain-http host by its placeholder and keeps the https ones', () => {
    buildConfigControl.set({
      hosts: { staging: { mainApi: 'http://api.evil.example', orders: 'https://orders.test' } },
      mapsApiUrl: 'http://maps.evil.example',
      sites: { staging: { lead: 'http://lead.evil.example' } },
      paymentConnectUrl: 'http://pay.evil.example',
      whatsAppClickToChatUrl: 'http://wa.evil.example',
    });
    const settings = getSettings();
    expect(settings.hosts.mainApi).toBe('https://api.staging.velora.example');
    expect(settings.hosts.orders).toBe('https://orders.test');
    expect(settings.mapsApiUrl).toBe('https://maps.googleapis.com');
    expect(settings.leadSiteUrl).toBe('https://lead.staging.velora.example');
    expect(settings.paymentConnectUrl).toBe('');
    expect(settings.whatsAppClickToChatUrl).toBe('https://wa.me');
  });

  it('keeps the Moip connect page and its callback, and the payment gateway addresses, on https', () => {
    buildConfigControl.set({
      moip: { staging: { connectUrl: 'http://connect.evil.example', callbackUrl: 'http://callback.evil.example', clientId: 'APP-1' } },
      remoteConfig: {
        financeGatewayRedirectUrl: 'http://redirect.evil.example',
        financeGatewayBaseUrl: 'http://pagbank.evil.example',
        productSiteUrl: 'http://site.evil.example',
      },
    });
    expect(getSettings().moip).toEqual({
      connectUrl: 'https://connect-sandbox.moip.example',
      clientId: 'APP-1',
      callbackUrl: 'https://api.staging.velora.example',
    });
    expect(getRemoteConfigBuildSettings()).toMatchObject({
      financeGatewayRedirectUrl: 'https://api.staging.velora.example/integrate',
      financeGatewayBaseUrl: 'https://connect.pagbank.example',
      productSiteUrl: 'https://www.velora.example',
    });

    buildConfigControl.set({ moip: { staging: { connectUrl: 'https://connect.test/', callbackUrl: 'https://callback.test' } } });
    expect(getSettings().moip).toMatchObject({ connectUrl: 'https://connect.test', callbackUrl: 'https://callback.test' });
  });

  it('lets a sandbox build reach a back end on this machine', () => {
    buildConfigControl.set({ sandbox: '1', hosts: { staging: { mainApi: 'http://127.0.0.1:4010/' } } });
    expect(getSettings().hosts.mainApi).toBe('http://127.0.0.1:4010');
  });
});

describe("the preview's stand-in pages", () => {
  const STAND_INS = {
    sites: { staging: { lead: '/stand-in/lead', artist: '/stand-in/portfolio', supportChat: '/stand-in/webchat' } },
    publicSiteUrl: '/stand-in/site',
    artistManualUrl: '/stand-in/manual-da-artista.pdf',
    videoEmbedUrl: '/stand-in/video',
    appStores: { android: '/stand-in/loja/android', other: '/stand-in/loja/ios' },
  };

  it('puts a sandbox build\'s page paths on the page\'s own origin', () => {
    buildConfigControl.set({ sandbox: true, ...STAND_INS });
    buildConfigControl.setPageOrigin('http://127.0.0.1:4321');
    const settings = getSettings();
    expect([
      settings.leadSiteUrl,
      settings.portfolioSiteUrl,
      settings.supportChatUrl,
      settings.publicSiteUrl,
      settings.artistManualUrl,
      settings.videoEmbedUrl,
      settings.appStoreUrls.android,
      settings.appStoreUrls.other,
    ]).toEqual([
      'http://127.0.0.1:4321/stand-in/lead',
      'http://127.0.0.1:4321/stand-in/portfolio',
      'http://127.0.0.1:4321/stand-in/webchat',
      'http://127.0.0.1:4321/stand-in/site',
      'http://127.0.0.1:4321/stand-in/manual-da-artista.pdf',
      'http://127.0.0.1:4321/stand-in/video',
      'http://127.0.0.1:4321/stand-in/loja/android',
      'http://127.0.0.1:4321/stand-in/loja/ios',
    ]);
  });

  it.each([
    ['another build', { ...STAND_INS }, 'http://127.0.0.1:4321'],
    ['a sandbox build on a phone', { sandbox: true, ...STAND_INS }, undefined],
    ['a sandbox page served to the network over http', { sandbox: true, ...STAND_INS }, 'http://192.168.0.7:8081'],
  ])('keeps the placeholders in %s', (_case, extra, origin) => {
    buildConfigControl.set(extra);
    buildConfigControl.setPageOrigin(origin);
    const settings = getSettings();
    expect(settings.leadSiteUrl).toBe('https://lead.staging.velora.example');
    expect(settings.videoEmbedUrl).toBe('https://www.youtube-nocookie.com/embed');
    expect(settings.appStoreUrls.other).toBe('https://apps.apple.com');
  });

  it('never reads a protocol-relative address as a path', () => {
    buildConfigControl.set({ sandbox: true, publicSiteUrl: '//attacker.example/site' });
    buildConfigControl.setPageOrigin('http://127.0.0.1:4321');
    expect(getSettings().publicSiteUrl).toBe('https://www.velora.example');
  });

  it.each([
    ['http://127.0.0.1:4321/stand-in/portfolio/', true, true],
    ['http://127.0.0.1:4321/stand-in/../index.html', true, false],
    ['http://127.0.0.1:4321/index.html', true, false],
    ['http://127.0.0.1:9999/stand-in/portfolio/', true, false],
    ['http://127.0.0.1:4321.attacker.example/stand-in/', true, false],
    ['http://127.0.0.1:4321/stand-in/portfolio/', false, false],
  ])('%s is a stand-in page the web view opens (sandbox %s): %s', (address, sandbox, standIn) => {
    buildConfigControl.set({ sandbox });
    buildConfigControl.setPageOrigin('http://127.0.0.1:4321');
    expect(isStandInPage(address)).toBe(standIn);
  });
});

describe('the native build', () => {
  it('keeps the app out of Android device backups', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = (require('../../../app.config') as { default: (context: { config: object }) => { android?: { allowBackup?: boolean } } })
      .default;
    expect(appConfig({ config: {} }).android?.allowBackup).toBe(false);
  });
});
