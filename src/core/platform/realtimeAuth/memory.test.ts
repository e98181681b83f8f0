import { realtimeAuth } from '@/core/platform/realtimeAuth';

import { makeCustomToken, realtimeAuthControl } from './memory';

describe('in-memory realtime auth', () => {
  it('signs in as the uid of the custom token and out again', async () => {
    await realtimeAuth.signInWithCustomToken(makeCustomToken('rt-artist-0001'));
    expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0001');
    expect(realtimeAuth.currentUid()).toBe('rt-artist-0001');
    await realtimeAuth.signOut();
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
  });

  it.each(['', 'not-a-token', 'a.b.c', `x.${btoa('{"uid":""}')}.`])('refuses the token %j', async (token) => {
    await expect(realtimeAuth.signInWithCustomToken(token)).rejects.toThrow('auth/invalid-custom-token');
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
  });

  it('injects failures', async () => {
    realtimeAuthControl.failNext('signInWithCustomToken', new Error('network'));
    await expect(realtimeAuth.signInWithCustomToken(makeCustomToken('u'))).rejects.toThrow('network');
  });
});
