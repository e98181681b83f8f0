import { alert, csat } from '@/core/global';

import { seedSandboxRemoteConfig } from './remoteConfig';
import { holdRequestsUntil } from './requestGate';

// The chunk is fetched and run once the page is first idle, so its code does not delay the first screen.
const whenIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 300 });
    else setTimeout(resolve, 0);
  });

/**
 * The sandbox of the web preview. Its worker and handlers are one lazy chunk that starts beside the fonts and the
 * first screen; only requests to the back end wait for it.
 */
export function startPreviewSandbox(): void {
  // Before the root's first fetch of the remote configuration.
  seedSandboxRemoteConfig();
  // Browser tests reach the process-wide functions the way screens do.
  (globalThis as { veloraSandbox?: unknown }).veloraSandbox = { alert, csat };
  holdRequestsUntil(
    whenIdle()
      .then(() => import('./browser'))
      .then(({ startSandbox }) => startSandbox()),
  );
}
