import { setupWorker } from 'msw/browser';

import { handlers } from './handlers';

/** Starts the sandbox in the web preview; requests to other addresses pass through. */
export async function startSandbox(): Promise<void> {
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
