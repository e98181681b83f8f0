import { alert, csat } from '@/core/global';

import { seedSandboxRemoteConfig } from './remoteConfig';
import { holdRequestsUntil } from './requestGate';

/**
 * The sandbox of the web preview. Its worker and handlers are one lazy chunk that starts beside the fonts and the
 * first screen; only requests to the back end wait for it.
 */
export function startPreviewSandbox(): void {
  // Before the root's first fetch of the remote configuration.
  seedSandboxRemoteConfig();
  // Browser tests reach the process-wide functions the way screens do.
  (globalThis as { veloraSandbox?: unknown }).veloraSandbox = { alert, csat };
  holdRequestsUntil(import('./browser').then(({ startSandbox }) => startSandbox()));
}
