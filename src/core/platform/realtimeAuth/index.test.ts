import { realtimeAuth } from './index';

jest.mock('@react-native-firebase/auth', () => {
  const auth: { currentUser: { uid: string } | null } = { currentUser: null };
  return {
    getAuth: jest.fn(() => auth),
    signInWithCustomToken: jest.fn(async (a: typeof auth) => {
      a.currentUser = { uid: 'rt-1' };
    }),
    signOut: jest.fn(async (a: typeof auth) => {
      a.currentUser = null;
    }),
  };
});

const mocked = jest.mocked(jest.requireMock<typeof import('@react-native-firebase/auth')>('@react-native-firebase/auth'));

describe('realtime-auth binding', () => {
  it('signs in with the custom token and out again; a sign-out with no user asks nothing', async () => {
    await realtimeAuth.signOut();
    expect(mocked.signOut).not.toHaveBeenCalled();
    await realtimeAuth.signInWithCustomToken('custom-token');
    expect(mocked.signInWithCustomToken).toHaveBeenCalledWith(mocked.getAuth(), 'custom-token');
    expect(realtimeAuth.currentUid()).toBe('rt-1');
    await realtimeAuth.signOut();
    expect(mocked.signOut).toHaveBeenCalledTimes(1);
    expect(realtimeAuth.currentUid()).toBeUndefined();
  });
});
