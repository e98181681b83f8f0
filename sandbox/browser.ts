import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';
import { seedSandboxRealtime } from './realtime';

/** Starts the sandbox in the web preview; requests to other addresses pass through. */
export async function startSandbox(): Promise<void> {
  seedSandboxRealtime();
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
