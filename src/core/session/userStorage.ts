import { isCancel } from 'axios';

import { errorHandler } from '@/core/analytics';
import { realtimeAuth } from '@/core/platform/realtimeAuth';
import { secureStorage } from '@/core/platform/secureStorage';
import { removeKitPhotoFiles } from '@/core/services/kitPhotoFile';
import { storage } from '@/core/platform/storage';
import { store } from '@/core/store';
import { readJson, writeJson } from '@/core/storage/jsonStorage';
import { update } from '@/core/store/slices/user';
import type { UserRecord } from '@/core/store/types';

import { currentGeneration, endGeneration, isCurrentGeneration } from './generation';
import { SESSION_KEYS } from './keys';
import {
  getRefreshToken,
  getSession,
  isLoggedIn,
  recordStorageFailure,
  setRefreshToken,
  setSession,
} from './tokens';

/** What the session needs of the layers above it, handed in at start-up (`configureSession`). */
export interface SessionDependencies {
  /** Tells the server the session ends (POST /auth/logout). */
  signOutRequest: () => Promise<unknown>;
}

let dependencies: SessionDependencies | undefined;

export function configureSession(next: SessionDependencies): void {
  dependencies = next;
}

export interface StoredLocation {
  lat: number;
  lng: number;
}

/**
 * Writes "@User" without the tokens: they live in secure storage or nowhere. A record of a session that has
 * ended since `since` is not written (the sign-out already cleared the key).
 */
async function setUser(record: UserRecord, since = currentGeneration()): Promise<void> {
  if (!isCurrentGeneration(since)) return;
  const { token: _token, customToken: _customToken, ...kept } = record;
  await writeJson(SESSION_KEYS.user, kept);
  if (!isCurrentGeneration(since)) await storage.removeItem(SESSION_KEYS.user).catch(recordStorageFailure);
}

async function getUser(): Promise<UserRecord | undefined> {
  const inStore = store.getState().user.value;
  if (Object.keys(inStore).length > 0) return inStore;
  return readJson<UserRecord>(SESSION_KEYS.user);
}

async function getUserID(): Promise<string | undefined> {
  return (await getUser())?._id;
}

async function setLocation(position: { lat: number; lng: number }): Promise<void> {
  await writeJson(SESSION_KEYS.location, { lat: position.lat, lng: position.lng });
}

async function getLocation(): Promise<StoredLocation | undefined> {
  return readJson<StoredLocation>(SESSION_KEYS.location);
}

/**
 * Signs out: tells the server when asked to, empties the store's record, clears every stored key and removes the
 * kit photos kept on the device.
 * A failed server call never keeps the professional signed in.
 */
async function logout(callServer = true): Promise<false | undefined> {
  if (callServer && dependencies) {
    try {
      await dependencies.signOutRequest();
    } catch (error) {
      // A sign-out the server already ended (a revoked session) is no failure worth a report.
      if (!isCancel(error)) errorHandler.handleError(error);
    }
  }
  // From here on, replies of the ended session write nothing.
  endGeneration();
  // No realtime session outlives the sign-out; a failed or slow realtime sign-out never holds it up.
  Promise.resolve()
    .then(() => realtimeAuth.signOut())
    .catch((error: unknown) => errorHandler.handleError(error));
  store.dispatch(update({}));
  try {
    await Promise.all([
      storage.clear(),
      secureStorage.removeItem(SESSION_KEYS.accessToken),
      secureStorage.removeItem(SESSION_KEYS.refreshToken),
      // Records its own failure: photos that cannot be removed never keep the storage from being cleared.
      removeKitPhotoFiles(),
    ]);
    return undefined;
  } catch (error) {
    recordStorageFailure(error);
    return false;
  }
}

export const userStorage = {
  setSession,
  getSession,
  setRefreshToken,
  getRefreshToken,
  setUser,
  getUser,
  getUserID,
  isLoggedIn,
  logout,
  setLocation,
  getLocation,
};
