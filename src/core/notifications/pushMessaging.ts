import { logError, logEvent } from '@/core/analytics';
import { pushMessaging as push, type PermissionStatus, type RemoteMessage } from '@/core/platform/pushMessaging';
import { storage } from '@/core/platform/storage';
import { artistApi } from '@/core/services/artistApi';

import { openPushLink } from './links';

export const FCM_TOKEN_KEY = 'fcmToken';

const granted = (status: PermissionStatus) => status === 'authorized' || status === 'provisional';

/**
 * Keeps a device token: written under "fcmToken" and sent to the back end (which sends nothing while
 * no one is signed in), both started at once and not waited for; failures are ignored.
 */
function keepToken(token: string): void {
  if (!token) return;
  storage.setItem(FCM_TOKEN_KEY, token).catch(() => undefined);
  try {
    artistApi.saveFCMToken(token).catch(() => undefined);
  } catch {
    // The upload is retried with the next token read; nothing to report.
  }
}

/** Reads the device token and keeps it; completes once it has been read. */
export async function getToken(): Promise<void> {
  try {
    keepToken(await push.getToken());
  } catch {
    await logError({ message: 'Erro ao recuperar token no firebase' });
  }
}

export async function requestPermission(): Promise<void> {
  try {
    if (granted(await push.requestPermission())) void getToken();
  } catch {
    await logError({ message: 'Erro ao solicitar permissão no firebase' });
  }
}

/** Reads the permission at every start and asks for it again while it is missing. */
export async function checkPermission(): Promise<void> {
  try {
    if (granted(await push.hasPermission())) void getToken();
    else void requestPermission();
  } catch {
    await logError({ message: 'Erro ao verificar permissão no firebase' });
  }
}

/** Keeps every refreshed token; returns the operation that removes the listener. */
export function setupTokenRefresh(): () => void {
  return push.onTokenRefresh(keepToken);
}

/** A push notification displayed by the push service opened the app. Never fails. */
async function openedFromNotification(message: RemoteMessage | null | undefined): Promise<void> {
  if (!message) return;
  try {
    await logEvent('notification_openned', { ...(message.data ?? {}) });
    await openPushLink(message.data?.link);
  } catch {
    // An opening that goes wrong leaves the app where it is.
  }
}

/**
 * Handles the push notification that launched the app from the closed state, and those that bring it
 * back from the background for the rest of the app's life (the listener is never removed).
 */
export async function setupNotificationHandlers(): Promise<void> {
  push.onNotificationOpenedApp((message) => void openedFromNotification(message));
  let launching: RemoteMessage | null = null;
  try {
    launching = await push.getInitialNotification();
  } catch {
    return;
  }
  await openedFromNotification(launching);
}
