import { errorHandler } from '@/core/analytics';
import { secureStorage } from '@/core/platform/secureStorage';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';

import { SESSION_KEYS } from './keys';

/** Storage failures are recorded and never reach the professional. */
export function recordStorageFailure(error: unknown): void {
  errorHandler.handleError(error);
}

/** Writes the access token, then puts it into the store's record (which signs the app in). */
export async function setSession(token: string): Promise<void> {
  try {
    await secureStorage.setItem(SESSION_KEYS.accessToken, token);
  } catch (error) {
    recordStorageFailure(error);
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

export async function setRefreshToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(SESSION_KEYS.refreshToken, token);
  } catch (error) {
    recordStorageFailure(error);
  }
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
