import { httpsHost, isAllowedAddress } from './safeAddress';

describe('addresses the web view may load', () => {
  it.each([
    ['https://www.velora.example', 'www.velora.example'],
    ['https://WWW.Velora.Example:443/path?x=1#top', 'www.velora.example'],
    ['HTTPS://chat.velora.example/', 'chat.velora.example'],
    ['http://www.velora.example', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user@www.velora.example/', undefined],
    ['https://www.velora.example\\@evil.example/', undefined],
    ['https://www.velora.example /', undefined],
    ['https://', undefined],
    ['//www.velora.example', undefined],
    ['', undefined],
  ])('%s has https host %s', (address, host) => {
    expect(httpsHost(address)).toBe(host);
  });

  it.each<[string, readonly string[] | undefined, boolean]>([
    ['https://pagbank.example/connect', undefined, true],
    ['https://pagbank.example/connect', [], true],
    ['https://pagbank.example/connect', ['pagbank.example'], true],
    ['https://connect.pagbank.example/', ['PagBank.example'], true],
    ['https://evilpagbank.example/', ['pagbank.example'], false],
    ['https://pagbank.example.evil.example/', ['pagbank.example'], false],
    ['https://pagbank.example/', ['', ' '], false],
    ['http://pagbank.example/', ['pagbank.example'], false],
  ])('%s with allowed hosts %j: %s', (address, hosts, allowed) => {
    expect(isAllowedAddress(address, hosts)).toBe(allowed);
  });
});
