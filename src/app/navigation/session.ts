import { errorHandler } from '@/core/analytics';
import { artistApi } from '@/core/services/artistApi';
import { currentGeneration } from '@/core/session/generation';
import { restoreRealtimeSignIn, SessionEndedError } from '@/core/session/realtimeSession';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';

/** The realtime sign-in the platform kept comes back with the session; a failure is recorded and costs the start nothing. */
async function restoreRealtime(since: number): Promise<void> {
  try {
    await restoreRealtimeSignIn(since);
  } catch (error) {
    if (!(error instanceof SessionEndedError)) errorHandler.handleError(error);
  }
}

/**
 * Puts the stored sign-in into the store, signs in to the realtime database again as the session did (so that the
 * chat's counts read before any chat is opened) and refreshes the profile in the background. A failure is
 * recorded and leaves the app signed out; a failed refresh keeps the saved record.
 */
export async function restoreSession(): Promise<void> {
  const since = currentGeneration();
  try {
    const token = await userStorage.getSession();
    if (!token) return;
    const user = (await userStorage.getUser()) ?? {};
    store.dispatch(update({ ...user, token }));
    await restoreRealtime(since);
    artistApi.getInfo().catch(() => undefined);
  } catch (error) {
    errorHandler.handleError(error);
  }
}
