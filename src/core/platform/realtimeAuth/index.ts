import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';

import type { RealtimeAuth } from './types';

export type { RealtimeAuth } from './types';

export const realtimeAuth: RealtimeAuth = {
  async signInWithCustomToken(customToken) {
    await signInWithCustomToken(getAuth(), customToken);
  },
  async signOut() {
    const auth = getAuth();
    // The library refuses a sign-out with no user; for the app that is already the wanted state.
    if (!auth.currentUser) return;
    await signOut(auth);
  },
  currentUid: () => getAuth().currentUser?.uid ?? undefined,
  // Firebase keeps its user across restarts and signs it in again at start.
  keptSignIn: async () => undefined,
};
