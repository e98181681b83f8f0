import { http, HttpResponse } from 'msw';

import { hosts, signIn } from '@test/kit';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { realtimeAuth } from '@/core/platform/realtimeAuth';
import { makeCustomToken, realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { store } from '@/core/store';
import { server } from '@sandbox/server';

import { userStorage } from './userStorage';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('logout and the realtime sign-in', () => {
  beforeEach(async () => {
    await signIn();
    await realtimeAuth.signInWithCustomToken(makeCustomToken('rt-artist-0001'));
  });

  it.each([true, false])('signs out of the realtime database too (server step %s)', async (callServer) => {
    await expect(userStorage.logout(callServer)).resolves.toBeUndefined();
    await flush();
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
  });

  it('also when the server sign-out fails', async () => {
    server.use(http.post(`${hosts.mainApi}/auth/logout`, () => HttpResponse.error()));
    await userStorage.logout();
    await flush();
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
  });

  it('records a failed realtime sign-out and still signs out of the device', async () => {
    realtimeAuthControl.failNext('signOut', new Error('auth/network-request-failed'));
    await expect(userStorage.logout(false)).resolves.toBeUndefined();
    await flush();
    expect(store.getState().user.value).toEqual({});
    expect(secureStorageControl.snapshot()).toEqual({});
    expect(crashReporterControl.messages()).toContain('auth/network-request-failed');
  });
});
