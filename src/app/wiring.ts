import { onSessionEnded } from '@/core/http/sessionEvents';
import { authApi } from '@/core/services/authApi';
import { configureSession, userStorage } from '@/core/session/userStorage';

/**
 * Connects the session layer to the layers above it, which it does not import: the sign-out request goes
 * down to it, and the HTTP layer's "session ended" (a revoked or unrepairable token) comes back to it.
 */
export function wireSession(): void {
  configureSession({ signOutRequest: () => authApi.logout() });
  onSessionEnded(() => userStorage.logout(false));
}
