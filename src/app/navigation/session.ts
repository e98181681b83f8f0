import { errorHandler } from '@/core/analytics';
import { artistApi } from '@/core/services/artistApi';
import { userStorage } from '@/core/session/userStorage';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';

/**
 * Puts the stored sign-in into the store and refreshes the profile in the background. A failure is
 * recorded and leaves the app signed out; a failed refresh keeps the saved record.
 */
export async function restoreSession(): Promise<void> {
  try {
    const token = await userStorage.getSession();
    if (!token) return;
    const user = (await userStorage.getUser()) ?? {};
    store.dispatch(update({ ...user, token }));
    artistApi.getInfo().catch(() => undefined);
  } catch (error) {
    errorHandler.handleError(error);
  }
}
