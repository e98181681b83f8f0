import { errorHandler } from '@/core/analytics';
import { secureStorage } from '@/core/platform/secureStorage';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';

import { currentGeneration, isCurrentGeneration } from './generation';
import { SESSION_KEYS } from './keys';

/** Storage failures are recorded and never reach the professional. */
export function recordStorageFailure(error: unknown): void {
  errorHandler.handleError(error);
}

/** Takes a secure key back when a sign-out happened while it was being written. */
async function undoLateWrite(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    recordStorageFailure(error);
  }
}

/**
 * Writes the access token, then puts it into the store's record (which signs the app in). `since` is the session
 * generation the token belongs to: a token of a session that has ended since is neither kept nor put in the store.
 */
export async function setSession(token: string, since = currentGeneration()): Promise<void> {
  if (!isCurrentGeneration(since)) return;
  try {
    await secureStorage.setItem(SESSION_KEYS.accessToken, token);
  } catch (error) {
    recordStorageFailure(error);
    return;
  }
  if (!isCurrentGeneration(since)) {
    await undoLateWrite(SESSION_KEYS.accessToken);
    return;
  }
  store.dispatch(update({ ...store.getState().user.value, token }));
}

/** The store's token when there is one, else the stored one. */
export async function getSession(): Promise<string | undefined> {
  const inStore = store.getState().user.value.token;
  if (inStore) return inStore;
  try {
    return (await secureStorage.getItem(SESSION_KEYS.accessToken)) ?? undefined;
  } catch (error) {
    recordStorageFailure(error);
    return undefined;
  }
}

export async function setRefreshToken(token: string, since = currentGeneration()): Promise<void> {
  if (!isCurrentGeneration(since)) return;
  try {
    await secureStorage.setItem(SESSION_KEYS.refreshToken, token);
  } catch (error) {
    recordStorageFailure(error);
    return;
  }
  if (!isCurrentGeneration(since)) await undoLateWrite(SESSION_KEYS.refreshToken);
}

export async function getRefreshToken(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(SESSION_KEYS.refreshToken)) ?? undefined;
  } catch (error) {
    recordStorageFailure(error);
    return undefined;
  }
}

export async function isLoggedIn(): Promise<boolean> {
  try {
    const token = await secureStorage.getItem(SESSION_KEYS.accessToken);
    return typeof token === 'string' && token !== '';
  } catch (error) {
    recordStorageFailure(error);
    return false;
  }
}
