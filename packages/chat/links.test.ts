import { linkingControl } from '@/core/platform/linking/memory';

import { getUrl, isUrl, openUrl } from './links';

describe('isUrl', () => {
  it.each([
    ['two links give the first, with its path and query', 'veja https://velora.com.br/a/b?x=1&y=2 e http://outro.com', 'https://velora.com.br/a/b?x=1&y=2'],
    ['www and a port-free host', 'site: http://www.velora.com.br.', 'http://www.velora.com.br.'],
    ['a link in the middle of a word run', 'abrahttps://x.io/p', 'https://x.io/p'],
    ['no scheme', 'www.velora.com.br', undefined],
    ['a scheme other than http', 'ftp://velora.com.br', undefined],
    ['no colon and slashes', 'https:velora.com.br', undefined],
    ['no dot in the host', 'http://localhost/x', undefined],
    ['a top-level part of 7 letters', 'http://velora.abcdefg', undefined],
    ['a top-level part of 6 letters', 'http://velora.abcdef/x', 'http://velora.abcdef/x'],
  ])('%s', (_case, text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [42]])('gives back %j unchanged', (value) => {
    expect(isUrl(value)).toBe(value);
  });
});

describe('getUrl', () => {
  it.each([
    ['plain text', 'oi, tudo bem?', { texts: ['oi, tudo bem?'], urls: [] }],
    ['text around two links', 'a https://a.com b http://b.org/x', { texts: ['a ', ' b '], urls: ['https://a.com', 'http://b.org/x'] }],
    ['a link alone drops the empty pieces', 'https://a.com', { texts: [], urls: ['https://a.com'] }],
  ])('%s', (_case, text, expected) => {
    expect(getUrl(text)).toEqual(expected);
  });

  it('gives two empty lists when the text cannot be read', () => {
    expect(getUrl(undefined as unknown as string)).toEqual({ texts: [], urls: [] });
  });
});

describe('openUrl', () => {
  it('opens web links only and swallows a failure to open', async () => {
    await openUrl('https://velora.com.br');
    await openUrl('tel:11999999999');
    await openUrl('artist://chat/a/b/c');
    expect(linkingControl.opened()).toEqual(['https://velora.com.br']);
    linkingControl.failNext('openURL', new Error('no browser'));
    await expect(openUrl('https://velora.com.br/2')).resolves.toBeUndefined();
  });
});
