import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { storage } from '@/core/platform/storage';
import { storageControl } from '@/core/platform/storage/memory';
import { getSettings } from '@/core/settings';
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { server } from '@sandbox/server';

describe('test harness', () => {
  it('resolves platform services to their in-memory forms with failure injection', async () => {
    await storage.setItem('@User', '{}');
    expect(storageControl.snapshot()).toEqual({ '@User': '{}' });
    storageControl.failNext('getItem');
    await expect(storage.getItem('@User')).rejects.toThrow('getItem failed');
    await expect(storage.getItem('@User')).resolves.toBe('{}');
  });

  it('starts each test with a clean device', async () => {
    await expect(storage.getAllKeys()).resolves.toEqual([]);
  });

  it('routes axios through the sandbox', async () => {
    server.use(http.get('https://api.staging.velora.example/ping', () => HttpResponse.json({ ok: true })));
    const reply = await axios.get('https://api.staging.velora.example/ping');
    expect(reply.data).toEqual({ ok: true });
  });
});

describe('settings', () => {
  it.each([
    [{}, false, 'https://api.staging.velora.example', 'artist-staging'],
    [{ isProduction: true }, true, 'https://api.velora.example', 'artist'],
    [{ isProduction: 'false' }, false, 'https://api.staging.velora.example', 'artist-staging'],
  ])('extra %j: production %s, main API %s, scheme %s', (extra, production, mainApi, scheme) => {
    buildConfigControl.set(extra);
    const settings = getSettings();
    expect(settings.isProduction).toBe(production);
    expect(settings.hosts.mainApi).toBe(mainApi);
    expect(settings.deepLinkScheme).toBe(scheme);
  });

  it('takes configured hosts and never staging credentials for production', () => {
    buildConfigControl.set({ hosts: { staging: { mainApi: 'https://api.test.example/' } } });
    expect(getSettings().hosts.mainApi).toBe('https://api.test.example');
    buildConfigControl.set({ isProduction: true, hosts: { staging: { mainApi: 'https://api.test.example' } } });
    expect(getSettings().hosts.mainApi).toBe('https://api.velora.example');
  });

  it.each([
    [undefined, 0, 67],
    ['5', 5, 67],
    ['abc', 0, 67],
    ['150', 0, 67],
  ])('pix discount %s gives %d', (pix, expected, share) => {
    buildConfigControl.set({ pixDiscountPercent: pix });
    expect(getSettings().pixDiscountPercent).toBe(expected);
    expect(getSettings().defaultProfessionalSharePercent).toBe(share);
  });
});
