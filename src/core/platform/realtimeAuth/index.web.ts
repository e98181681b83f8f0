import { realtimeAuth as inMemory } from './memory';
import type { RealtimeAuth } from './types';

export type { RealtimeAuth } from './types';

// The preview signs in to the in-memory database with the sandbox's custom tokens. A reload loses that sign-in, so
// its token is kept for the tab's life beside the session's own tokens, and the app signs in with it again.
const KEPT = 'secure:realtimeSignIn';

const area = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export const realtimeAuth: RealtimeAuth = {
  async signInWithCustomToken(customToken) {
    await inMemory.signInWithCustomToken(customToken);
    area()?.setItem(KEPT, customToken);
  },
  async signOut() {
    // Dropped first: a sign-out that fails halfway never leaves a sign-in to come back after a reload.
    area()?.removeItem(KEPT);
    await inMemory.signOut();
  },
  currentUid: () => inMemory.currentUid(),
  keptSignIn: async () => area()?.getItem(KEPT) ?? undefined,
};
