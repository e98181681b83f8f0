import { hosts, recordTraffic, signIn, startSandboxClock, stopRecording, type SeenRequest } from '@test/kit';

import { gamificationApi } from './gamificationApi';

const host = (url: string) => new URL(url).host;
let seen: SeenRequest[];

beforeEach(async () => {
  startSandboxClock();
  await signIn();
  seen = recordTraffic();
});
afterEach(stopRecording);

describe('gamification client', () => {
  it.each([
    ['getVipProgress', () => gamificationApi.getVipProgress(), 'GET', hosts.mainApi, '/artist/vip/progress', {}],
    ['getGamificationTiers', () => gamificationApi.getGamificationTiers(), 'GET', hosts.mainApi, '/artist/gamification/tiers', {}],
    ['getBeginnerStatus', () => gamificationApi.getBeginnerStatus(), 'GET', hosts.gamification, '/beginner/check', {}],
    ['getGoals', () => gamificationApi.getGoals(), 'GET', hosts.gamification, '/status/', {}],
    [
      'getChallenges',
      () => gamificationApi.getChallenges({ periodType: 'weekly', expiration: '2026-03-08' }),
      'GET',
      hosts.gamification,
      '/challenges/',
      { periodType: 'weekly', expiration: '2026-03-08' },
    ],
    ['compareMonths, one month', () => gamificationApi.compareMonths('03/2026'), 'GET', hosts.gamification, '/compare', { dates: '03/2026' }],
    [
      'compareMonths, across the year',
      () => gamificationApi.compareMonths('11/2025,12/2025,01/2026'),
      'GET',
      hosts.gamification,
      '/compare',
      { dates: '11/2025,12/2025,01/2026' },
    ],
  ])('%s', async (_name, call, method, base, path, query) => {
    const reply = await call();
    expect(reply.status).toBe(200);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect([request!.method, host(request!.url.href), request!.url.pathname]).toEqual([method, host(base), path]);
    // In this order: the challenges put the period first.
    expect([...request!.url.searchParams]).toEqual(Object.entries(query));
  });

  it('the gamification service gets only the token and the app type', async () => {
    await gamificationApi.getGoals();
    const names = [...seen[0]!.headers.keys()].filter((name) => name === 'authorization' || name.startsWith('app-'));
    expect(names.sort()).toEqual(['app-type', 'authorization']);
    expect(seen[0]!.headers.get('app-type')).toBe('artist');
  });

  it('a value cannot add query keys of its own', async () => {
    await gamificationApi.getChallenges({ periodType: 'weekly&admin=1', expiration: '2026-03-08' }).catch(() => undefined);
    expect([...seen[0]!.url.searchParams.keys()]).toEqual(['periodType', 'expiration']);
    expect(seen[0]!.url.searchParams.get('periodType')).toBe('weekly&admin=1');
  });

  it('an expired token is refreshed for the VIP progress and for the month comparison alike', async () => {
    const clock = startSandboxClock();
    await signIn();
    clock.expireTokens();
    await expect(gamificationApi.getVipProgress()).resolves.toMatchObject({ data: { goal: 25, distance: 18, artistIsVip: true } });
    expect(seen.map((r) => r.url.pathname)).toEqual(['/artist/vip/progress', '/auth/refresh', '/artist/vip/progress']);

    clock.expireTokens();
    await expect(gamificationApi.compareMonths('03/2026')).resolves.toMatchObject({ status: 200 });
    expect(seen.slice(3).map((r) => `${r.url.host} ${r.url.pathname}`)).toEqual([
      `${host(hosts.gamification)} /compare`,
      `${host(hosts.mainApi)} /auth/refresh`,
      `${host(hosts.gamification)} /compare`,
    ]);
  });
});
