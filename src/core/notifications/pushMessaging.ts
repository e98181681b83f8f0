import { logError } from '@/core/analytics';
import { pushMessaging as push } from '@/core/platform/pushMessaging';
import { storage } from '@/core/platform/storage';

export const FCM_TOKEN_KEY = 'fcmToken';

/** Keeps a device token: written under "fcmToken", without waiting; failures are ignored. */
function keepToken(token: string): void {
  if (!token) return;
  storage.setItem(FCM_TOKEN_KEY, token).catch(() => undefined);
}

export async function getToken(): Promise<void> {
  try {
    keepToken(await push.getToken());
  } catch {
    void logError({ message: 'Erro ao recuperar token no firebase' });
  }
}

export async function requestPermission(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') void getToken();
  } catch {
    void logError({ message: 'Erro ao solicitar permissão no firebase' });
  }
}

export async function checkPermission(): Promise<void> {
  try {
    const status = await push.hasPermission();
    if (status === 'authorized' || status === 'provisional') void getToken();
    else void requestPermission();
  } catch {
    void logError({ message: 'Erro ao verificar permissão no firebase' });
  }
}

/** Keeps every refreshed token; returns the operation that removes the listener. */
export function setupTokenRefresh(): () => void {
  return push.onTokenRefresh(keepToken);
}
