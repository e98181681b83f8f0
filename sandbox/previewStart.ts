import { alert, csat } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { whenIdle } from '@/core/utils/whenIdle';

import { seedSandboxRemoteConfig } from './remoteConfig';
import { holdRequestsUntil } from './requestGate';

/**
 * The sandbox of the web preview. Its worker and handlers are one lazy chunk that starts beside the fonts and the
 * first screen; only requests to the back end wait for it.
 */
export function startPreviewSandbox(): void {
  // Before the root's first fetch of the remote configuration.
  seedSandboxRemoteConfig();
  // Browser tests reach the process-wide functions the way screens do; `navigate` opens a route the way a
  // screen's button does (screens not built yet have no button).
  const navigate = (name: string, params?: object) =>
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  // `state` tells a stalled browser test whether the worker ever answered.
  const sandbox = { alert, csat, navigate, state: 'starting' };
  (globalThis as { veloraSandbox?: unknown }).veloraSandbox = sandbox;
  holdRequestsUntil(
    // Fetched and run once the page is first idle, so its code does not delay the first screen.
    whenIdle(300)
      .then(() => import('./browser'))
      .then(({ startSandbox }) => startSandbox())
      .then(
        () => void (sandbox.state = 'started'),
        (error: unknown) => {
          sandbox.state = `failed: ${String(error)}`;
          throw error;
        },
      ),
  );
}
