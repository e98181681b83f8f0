import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { restoreWorld, saveWorld } from './persistence';
import { enforceSandboxRules, seedSandboxRealtime } from './realtime';

/** Starts the sandbox in the web preview; requests to other addresses pass through. */
export async function startSandbox(): Promise<void> {
  restoreWorld(sessionStorage);
  seedSandboxRealtime();
  enforceSandboxRules();
  const worker = setupWorker(...handlers);
  // Saved after every answer, so a reload at any moment finds what the last request left.
  worker.events.on('response:mocked', () => saveWorld(sessionStorage));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
