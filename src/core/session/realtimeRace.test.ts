import { captureGlobalsInEachTest, holdAnswer, signIn } from '@test/kit';
import { signIn as signInFlow } from '@/core/login/loginFlow';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { realtimeAuth } from '@/core/platform/realtimeAuth';
import { makeCustomToken, realtimeAuthControl } from '@/core/platform/realtimeAuth/memory';
import { realtimeDatabaseControl } from '@/core/platform/realtimeDatabase/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { artistApi } from '@/core/services/artistApi';
import { orderService } from '@/core/services/orderService';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';

import { userStorage } from './userStorage';

// Realtime sign-ins, listeners and position reads whose replies come back after the professional signed out
// leave no realtime session, no listener and nothing stored behind them.

const captured = captureGlobalsInEachTest();
const flush = () => new Promise((resolve) => setImmediate(resolve));

const POSITION = 'professional-locations/artist-0001';
const RIDE = 'realtime-order-client/rt-client-301';
const OFFERS = 'realtime-order-partner/rt-artist-0001';
const ignore = () => undefined;

/** Signed in as the sandbox professional, with a record that has no realtime id yet (so the offers need a sign-in). */
async function signedIn() {
  const { token } = await signIn();
  store.dispatch(update({ token, _id: 'artist-0001', name: 'Ana Souza' }));
}

/** Holds the realtime sign-in itself until released: the custom token came back in time, the sign-in did not. */
function holdRealtimeSignIn() {
  const original = realtimeAuth.signInWithCustomToken.bind(realtimeAuth);
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  jest.spyOn(realtimeAuth, 'signInWithCustomToken').mockImplementation(async (customToken) => {
    arrive();
    await released;
    return original(customToken);
  });
  return { arrived, release };
}

function expectNothingLeft(path: string, { deviceToken = false } = {}) {
  expect(realtimeAuthControl.signedInUid()).toBeUndefined();
  expect(realtimeDatabaseControl.listenerCount(path)).toBe(0);
  expect(store.getState().user.value).toEqual({});
  // The phone's push token is kept at every start, whoever is signed in: a read that was under way may keep it.
  const { fcmToken: _deviceToken, ...stored } = storageControl.snapshot();
  expect(deviceToken ? stored : storageControl.snapshot()).toEqual({});
  expect(secureStorageControl.snapshot()).toEqual({});
  // The ended session's failures are nobody's to see.
  expect(captured.alerts).toEqual([]);
}

afterEach(() => jest.restoreAllMocks());

const starts: [string, () => Promise<unknown>, string][] = [
  ['the position read', () => artistApi.getLocation(ignore), POSITION],
  ['the ride listener', () => orderService.realtimeDb('rt-client-301', ignore).catch(ignore), RIDE],
  ['the instant offers', () => orderService.listRealtimeOrders(ignore), OFFERS],
];

describe('a realtime start whose custom token comes back after the sign-out', () => {
  it.each(starts)('%s signs nothing in and starts no listener', async (_case, start, path) => {
    await signedIn();
    const customToken = holdAnswer('get', '/v2/artist/firebaseCustomToken');

    const starting = start();
    await customToken.arrived;
    await userStorage.logout(false);
    customToken.release();
    await starting;
    await flush();

    expect(realtimeAuthControl.signInCount()).toBe(0);
    expectNothingLeft(path);
  });
});

describe('a realtime sign-in that completes after the sign-out', () => {
  it.each(starts)('%s is signed out at once and starts no listener', async (_case, start, path) => {
    await signedIn();
    const signInHeld = holdRealtimeSignIn();

    const starting = start();
    await signInHeld.arrived;
    await userStorage.logout(false);
    signInHeld.release();
    await starting;
    await flush();

    expect(realtimeAuthControl.signInCount()).toBe(1);
    expectNothingLeft(path);
  });

  it('does not sign out the sign-in of the next session, which waits for it', async () => {
    await signedIn();
    const signInHeld = holdRealtimeSignIn();
    const late = artistApi.getLocation(ignore);
    await signInHeld.arrived;
    await userStorage.logout(false);

    // Another professional signs in on the device while the late sign-in still hangs.
    const next = orderService.authenticateRealtime(makeCustomToken('rt-artist-0002'));
    signInHeld.release();
    await Promise.all([late, next]);

    expect(realtimeAuthControl.signedInUid()).toBe('rt-artist-0002');
  });
});

describe('the sign-in flow', () => {
  const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };

  it('stops at a sign-out during the push token read: no identity for analytics, no realtime sign-in', async () => {
    const original = pushMessaging.getToken.bind(pushMessaging);
    let release: () => void = () => undefined;
    let arrive: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    jest.spyOn(pushMessaging, 'getToken').mockImplementation(async () => {
      arrive();
      await released;
      return original();
    });

    const signingIn = signInFlow(ACCOUNT);
    await arrived;
    await userStorage.logout(false);
    release();
    await signingIn;
    await flush();

    expect(analyticsControl.userId()).toBeUndefined();
    expect(realtimeAuthControl.signInCount()).toBe(0);
    expectNothingLeft(OFFERS, { deviceToken: true });
  });

  it('undoes its realtime sign-in when the session ends before it completes', async () => {
    const signInHeld = holdRealtimeSignIn();

    await signInFlow(ACCOUNT);
    await signInHeld.arrived;
    await userStorage.logout(false);
    signInHeld.release();
    await flush();
    await flush();

    expect(realtimeAuthControl.signInCount()).toBe(1);
    expectNothingLeft(OFFERS);
  });
});
