/*
 * Checks that `restoreSession` brings back the realtime sign-in together with the stored session,
 * and that neither a refused sign-in nor a sign-out midway leaves the two in disagreement. The
 * cases use the in-memory realtime module, whose `restart` drops the current user but keeps what
 * is needed to sign in again.
 */
import { captureGlobalsInEachTest, signIn } from '@test/kit';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { realtimeAuth } from '@/core/platform/realtimeAuth';
import { makeCustomToken, realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';

import { restoreSession } from './session';

// The realtime sign-in that the platform kept comes back with the restored session, through the session checks.

const captured = captureGlobalsInEachTest();
const REALTIME_USER = 'rt-artist-0001';

/** Signed in as the login leaves it, then the app restarted: the session stored, the realtime sign-in gone. */
async function restartedAfterSignIn() {
  await signIn();
  await realtimeAuth.signInWithCustomToken(makeCustomToken(REALTIME_USER));
  realtimeAuthControl.restart();
}

// Puts the real sign-in back after the case that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('restoring the session', () => {
  it('signs in to the realtime database again with the sign-in kept for it', async () => {
    await restartedAfterSignIn();
    // Without this, a user left over from before the restart could pass for a restored one.
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
    await restoreSession();
    expect(realtimeAuthControl.signedInUid()).toBe(REALTIME_USER);
    expect(store.getState().user.value.token).toEqual(expect.any(String));
  });

  // `signIn` is left out on purpose: a kept realtime sign-in alone must not count as a session.
  it('without a stored session signs nothing in, whatever was kept', async () => {
    await realtimeAuth.signInWithCustomToken(makeCustomToken(REALTIME_USER));
    realtimeAuthControl.restart();
    await restoreSession();
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
  });

  it('a sign-in kept but refused is recorded and the session is restored all the same', async () => {
    await restartedAfterSignIn();
    // Set after the helper, which signs in through the same method and would use up the failure.
    realtimeAuthControl.failNext('signInWithCustomToken', new Error('auth/invalid-custom-token'));
    await restoreSession();
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
    expect(store.getState().user.value.token).toEqual(expect.any(String));
    expect(crashReporterControl.messages()).toEqual(['auth/invalid-custom-token']);
  });

  it('a sign-out while the kept sign-in is on its way leaves no realtime user behind', async () => {
    await restartedAfterSignIn();
    // Taken before the spy is installed; otherwise the replacement would end up calling itself.
    const original = realtimeAuth.signInWithCustomToken.bind(realtimeAuth);
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Holds the sign-in between two promises: `arrived` tells the test that the restore has got
    // this far, and `released` lets it go on.
    jest.spyOn(realtimeAuth, 'signInWithCustomToken').mockImplementation(async (customToken) => {
      arrive();
      await released;
      return original(customToken);
    });

    // Not awaited yet, as it cannot finish until `release` is called.
    const restoring = restoreSession();
    await arrived;
    // The sign-out completes while the sign-in is still held, so the sign-in finishes after the
    // session is gone.
    await userStorage.logout(false);
    release();
    await restoring;
    expect(realtimeAuthControl.signedInUid()).toBeUndefined();
    // The kept sign-in must go too, or a later start could find it again.
    expect(await realtimeAuth.keptSignIn()).toBeUndefined();
    expect(crashReporterControl.messages()).toEqual([]);
    expect(captured.alerts).toEqual([]);
  });
});
