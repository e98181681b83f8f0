import { buildConfigControl } from '../../platform/buildConfig/memory';
import { environmentConfig, featureToggles, PARTNER_PATHS } from './environmentConfig';
import { PARTNER_DEFAULT_HOSTS, PARTNER_DEFAULT_PASSWORD_PAGE_URL } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/buildConfig', () => require('../../platform/buildConfig/memory'));

const HOSTS = { dev: 'https://dev.gw.test', hml: 'https://hml.gw.test/', prd: 'https://gw.test' };

beforeEach(() =>
  buildConfigControl.set({
    partner: { hosts: HOSTS, passwordPageUrl: 'https://site.test/login?redirect=%2Fentrega', clientId: 'id-1', clientSecret: 'secret-1' },
  }),
);
afterEach(() => buildConfigControl.reset());

describe('environmentConfig', () => {
  it.each([
    ['dev', 'https://dev.gw.test'],
    ['DEV', 'https://dev.gw.test'],
    ['hml', 'https://hml.gw.test'],
    ['HmL', 'https://hml.gw.test'],
    ['prd', 'https://gw.test'],
    ['PRD', 'https://gw.test'],
    ['qa', 'https://gw.test'],
    [' dev', 'https://gw.test'],
    ['', 'https://gw.test'],
    [undefined, 'https://gw.test'],
    [null, 'https://gw.test'],
    [7, 'https://gw.test'],
    ['toString', 'https://gw.test'],
  ])('%p selects the row on %s', (name, host) => {
    expect(environmentConfig(name).loginUrl).toBe(`${host}/direct-delivery/v1/login`);
  });

  it('puts every fixed path on the row host', () => {
    const row = environmentConfig('hml');
    for (const [member, path] of Object.entries(PARTNER_PATHS)) {
      expect(row[member as keyof typeof PARTNER_PATHS]).toBe(`https://hml.gw.test${path}`);
    }
    expect(row.getProductsUrl.endsWith('/inventories/')).toBe(true);
  });

  it.each(['dev', 'hml', 'prd'])('row %s carries the same credentials and password page', (name) => {
    expect(environmentConfig(name)).toMatchObject({
      clientId: 'id-1',
      clientSecret: 'secret-1',
      forgotPasswordUrl: 'https://site.test/login?redirect=%2Fentrega',
    });
  });

  it.each([
    ['dev', true],
    ['hml', true],
    ['prd', false],
    ['other', false],
  ])('toggles of %s have example %p', (name, example) => {
    expect(environmentConfig(name).toggles).toEqual({ example });
  });

  it('exposes the toggle table itself', () => {
    expect(featureToggles).toEqual({ dev: { example: true }, hml: { example: true }, prd: { example: false } });
  });

  it('falls back to placeholder hosts and empty credentials when the build sets nothing', () => {
    buildConfigControl.reset();
    expect(environmentConfig('dev').loginUrl).toBe(`${PARTNER_DEFAULT_HOSTS.dev}/direct-delivery/v1/login`);
    expect(environmentConfig('prd')).toMatchObject({
      clientId: '',
      clientSecret: '',
      forgotPasswordUrl: PARTNER_DEFAULT_PASSWORD_PAGE_URL,
    });
    expect(Object.values(PARTNER_DEFAULT_HOSTS).every((host) => /^https:\/\/[a-z.]+\.example$/.test(host))).toBe(true);
  });

  it('reads the settings again at each call', () => {
    expect(environmentConfig('prd').clientId).toBe('id-1');
    buildConfigControl.set({ partner: { clientId: 'id-2' } });
    expect(environmentConfig('prd').clientId).toBe('id-2');
  });

  it.each([
    ['plain http', { hosts: { prd: 'http://gw.test' } }, false],
    ['an address with credentials in it', { hosts: { prd: 'https://user:pw@gw.test' } }, false],
    ['no address at all', { hosts: { prd: 'gw.test' } }, false],
    ['loopback outside the sandbox', { hosts: { prd: 'http://127.0.0.1:9000' } }, false],
    ['loopback in the sandbox', { hosts: { prd: 'http://127.0.0.1:9000' } }, true, true],
  ])('takes %s for the gateway only when it is safe', (_, partner, kept, sandbox = false) => {
    buildConfigControl.set({ sandbox, partner: { ...partner, passwordPageUrl: 'http://site.test/login' } });
    const row = environmentConfig('prd');
    expect(row.loginUrl.startsWith(`${partner.hosts.prd}/`)).toBe(kept);
    if (!kept) expect(row.loginUrl).toBe(`${PARTNER_DEFAULT_HOSTS.prd}/direct-delivery/v1/login`);
    expect(row.forgotPasswordUrl).toBe(PARTNER_DEFAULT_PASSWORD_PAGE_URL);
  });
});
