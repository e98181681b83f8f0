import type { RealtimeAuth } from './types';

export type { RealtimeAuth } from './types';

// Required on first use: the realtime sign-in serves the signed-in app and stays off the start-up path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@react-native-firebase/auth') as typeof import('@react-native-firebase/auth');
const getAuth = () => library().getAuth();

export const realtimeAuth: RealtimeAuth = {
  async signInWithCustomToken(customToken) {
    await library().signInWithCustomToken(getAuth(), customToken);
  },
  async signOut() {
    const auth = getAuth();
    // The library refuses a sign-out with no user; for the app that is already the wanted state.
    if (!auth.currentUser) return;
    await library().signOut(auth);
  },
  currentUid: () => getAuth().currentUser?.uid ?? undefined,
  // Firebase keeps its user across restarts and signs it in again at start.
  keptSignIn: async () => undefined,
};
